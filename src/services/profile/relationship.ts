import { sameId } from '../postCopies';

import type { AccountRecord, FriendshipStatus } from './types';

/**
 * The relationship button's states, in the order they are tested: the profile's pill and the
 * older profile header draw the same table.
 */
export type RelationshipState =
  'busy' | 'unblock' | 'cancelRequest' | 'respond' | 'removeFriend' | 'edit' | 'addFriend' | 'none';

export type RelationshipInput = {
  busy: boolean;
  viewed: Pick<AccountRecord, 'UserBlockedStatus'> | null | undefined;
  status: FriendshipStatus | null | undefined;
  own: boolean;
  suspended: boolean;
};

/** The first row of the state table that holds. */
export function relationshipState({
  busy,
  viewed,
  status,
  own,
  suspended,
}: RelationshipInput): RelationshipState {
  const blocked = viewed?.UserBlockedStatus;
  const pending = status?.StatusName === 'Pending';
  if (busy) return 'busy';
  if (blocked === 1) return 'unblock';
  if (blocked === 2) return 'none';
  if (pending && !suspended && sameId(status?.SenderId, status?.Id)) return 'cancelRequest';
  if (status?.IsRequest === true && pending) return 'respond';
  if (status?.StatusName === 'Friends') return 'removeFriend';
  if (!suspended) return own ? 'edit' : 'addFriend';
  return 'none';
}
