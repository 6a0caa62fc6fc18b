import type { FriendshipStatus } from '@/services/profile/types';

// The signed-in account is 1 in every fixture; the other side is account 8.

/** A request the signed-in account sent and can take back. */
export const ownRequest: FriendshipStatus = {
  StatusName: 'Pending',
  SenderId: 1,
  Id: 1,
  IsRequest: false,
  RequestId: 5029,
};

/** A request the other account sent, to accept or reject. */
export const theirRequest: FriendshipStatus = {
  StatusName: 'Pending',
  SenderId: 8,
  Id: 1,
  IsRequest: true,
  RequestId: 5030,
};

/** A friendship the signed-in account can end. */
export const friendship: FriendshipStatus = {
  StatusName: 'Friends',
  SenderId: 8,
  Id: 1,
  RequestId: 5001,
};
