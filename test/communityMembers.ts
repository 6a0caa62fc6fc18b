import type { CommunityMember } from '@/services/community/types';

/** A row of a community's member list, named after its account. */
export const memberRow = (
  accountId: number,
  status: CommunityMember['CommunityStatus'],
  community: NonNullable<CommunityMember['Community']>,
): CommunityMember => ({
  Id: 100 + accountId,
  Account: {
    Id: accountId,
    Name: `Person ${accountId}`,
    Username: `p${accountId}`,
    ProfileImage: null,
    AccountType: 'User',
  },
  CommunityStatus: status,
  Community: community,
});
