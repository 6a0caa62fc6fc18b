/**
 * What a friend action leaves the other account among its notifications: a new request to
 * answer, or the news that a request was accepted. The friend endpoints hand these to `notify`.
 */
import type { NewNotification } from './notifications';

type Notice = Pick<NewNotification, 'Type' | 'Name' | 'sender'> & Partial<NewNotification>;

type Person = { Id: number; Name?: string };

/** For the receiver of a new request, with the request to answer. */
export const friendRequestNotice = (from: Person, requestId: number): Notice => ({
  Type: 'FriendRequest',
  Name: `${from.Name ?? ''} sent you a friend request`,
  sender: from.Id,
  isFriendRequest: true,
  RequestId: requestId,
});

/** For the sender of a request its receiver has accepted. */
export const nowFriendsNotice = (by: Person): Notice => ({
  Type: 'AcceptFriendRequest',
  Name: `You are now friends with ${by.Name ?? ''}`,
  sender: by.Id,
});
