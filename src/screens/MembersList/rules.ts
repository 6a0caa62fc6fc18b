import type { CommunityJoinRequest, CommunityMember } from '@/services/community/types';
import { truncateString } from '@/utils/truncateString';

import { sameId } from '../CommunityInfo/rules';

export const MEMBERS = 0;
export const REQUESTS = 1;

export const PRIVATE_MEMBERS = "You can't see private community members";
export const NO_REQUESTS = "You don't have any request yet ";
export const NO_MEMBERS = 'This community has no members yet.';

/** The viewer may see the rows when listed as a user among them, or when the community is public. */
export function canSeeMembers(rows: readonly CommunityMember[], viewerId: unknown): boolean {
  return rows.some(
    (row) =>
      (row.Account?.AccountType === 'User' && sameId(row.Account?.Id, viewerId)) ||
      row.Community?.IsPublic === 'Public',
  );
}

export type MemberPage = 'list' | 'empty' | 'private' | 'waiting' | 'failed';

/** The member page: the spinner only while nothing has answered; a list that failed says so. */
export function memberPage(
  rows: readonly CommunityMember[] | null | undefined,
  viewerId: unknown,
  answered: boolean,
  failed = false,
): MemberPage {
  if (!Array.isArray(rows)) return failed ? 'failed' : answered ? 'private' : 'waiting';
  if (rows.length === 0) return 'empty';
  return canSeeMembers(rows, viewerId) ? 'list' : 'private';
}

/** Only the creator removes, and only plain members. */
export const canRemove = (row: CommunityMember, viewerId: unknown): boolean =>
  row.CommunityStatus === 'Member' && sameId(row.Community?.CreatorId, viewerId);

export const memberName = (row: CommunityMember) => truncateString(row.Account?.Name ?? '', 20);
export const requestName = (row: CommunityJoinRequest) => truncateString(row.Name ?? '', 15);

/** The letter of an avatar: the name's first character in upper case. */
export const initialOf = (name: string | null | undefined): string =>
  (name ?? '').charAt(0).toUpperCase();

/** "Members " with the count when the rows are listed. */
export const membersTab = (rows: readonly CommunityMember[] | undefined, listed: boolean) =>
  listed && rows ? `Members (${rows.length})` : 'Members ';

/** "Requests" with the count when there is at least one. */
export const requestsTab = (rows: readonly CommunityJoinRequest[] | undefined) =>
  rows && rows.length > 0 ? `Requests(${rows.length})` : 'Requests';
