import { profileDefaultImageLink } from '@/config';
import { cutWhole, truncateString } from '@/utils/truncateString';

import type { NotificationRecord } from '../notifications/types';
import { sameId } from '../postCopies';

import type {
  AccountRecord,
  FriendSummary,
  FriendshipStatus,
  ReceivedRequestSummary,
  SentRequestSummary,
} from './types';

/** The name shown for an account without one. */
export const NO_NAME = 'Varaz';

/** A name as shown: cut to `length` when given, "Varaz" (or `fallback`) when empty. */
export function shownName(
  name: string | null | undefined,
  length?: number,
  fallback: string = NO_NAME,
): string {
  if (!name || name.trim() === '') return fallback;
  return length === undefined ? name : truncateString(name, length);
}

/** As the request lists show a name: its first `length` characters and "..." when longer. */
export function nameCutAfter(name: string | null | undefined, length: number): string {
  if (!name || name.trim() === '') return NO_NAME;
  return name.length > length ? `${cutWhole(name, length)}...` : name;
}

/** The upper-case first letter of a name, for a letter avatar. */
export const initialOf = (name: string | null | undefined): string =>
  (name ?? '').trim().charAt(0).toUpperCase();

/** Null, missing, empty, or the text "null" or "undefined" in its place: no picture. */
export const isNoPicture = (picture: string | null | undefined): boolean =>
  !picture || picture.trim() === '' || picture === 'null' || picture === 'undefined';

/** The account's picture, or the configured default one. */
export const accountPicture = (picture: string | null | undefined): string =>
  isNoPicture(picture) ? profileDefaultImageLink : (picture as string);

/** The signed-in record and the viewed one are the same account (ids compared as values). */
export const isOwnAccount = (
  signedIn: Pick<AccountRecord, 'Id'> | null | undefined,
  viewed: Pick<AccountRecord, 'Id'> | null | undefined,
): boolean => sameId(signedIn?.Id, viewed?.Id);

/** The route's `userId` names this record, by its id or its hash id. */
export const recordMatchesRoute = (
  userId: unknown,
  viewed: Pick<AccountRecord, 'Id' | 'HashAccountId'> | null | undefined,
): boolean => !!viewed && (sameId(userId, viewed.Id) || sameId(userId, viewed.HashAccountId));

/** Only 2 means private. */
export const isPrivateAccount = (
  viewed: Pick<AccountRecord, 'IsPrivateAccount'> | null | undefined,
) => viewed?.IsPrivateAccount === 2;

type RequestId = number | string;

/** The row each friend action takes its `requestId` from. */
type ActionRows = {
  /** The profile's "Cancel Request", "Accept", "Reject" and "Remove Friend". */
  profile: Pick<FriendshipStatus, 'RequestId'>;
  /** The notification row's "Accept" and "Reject". */
  notification: Pick<NotificationRecord, 'RequestId'>;
  /** "Accept" and "Reject" of a received request. */
  receivedRequest: Pick<ReceivedRequestSummary, 'RequestId'>;
  /** "Cancel" of a sent request. */
  sentRequest: Pick<SentRequestSummary, 'Id'>;
  /** The friends list's "Cancel" of the signed-in account's pending request. */
  friendCancel: Pick<FriendSummary, 'RequestId'>;
  /** The friends list's "Remove". */
  friendRemove: Pick<FriendSummary, 'Id'>;
  /** Every card action of the older requests route. */
  olderCard: { RequestId?: RequestId | null };
};

export type FriendAction = keyof ActionRows;

const REQUEST_ID_OF: { [A in FriendAction]: (row: ActionRows[A]) => RequestId | null | undefined } =
  {
    profile: (status) => status.RequestId,
    notification: (record) => record.RequestId,
    // To confirm with the server: a received request is answered by the request's own id. The
    // row's `ReceiverId` is the signed-in account itself, so it cannot name the request.
    receivedRequest: (row) => row.RequestId,
    sentRequest: (row) => row.Id,
    friendCancel: (row) => row.RequestId,
    // A question for the server: "Remove" sends the friend's account id, not a request id.
    friendRemove: (row) => row.Id,
    olderCard: (card) => card.RequestId,
  };

/**
 * The `requestId` that a friend action sends, taken from its row; undefined when the row has
 * none, so nothing is sent.
 */
export function requestIdFor<A extends FriendAction>(
  action: A,
  row: ActionRows[A] | null | undefined,
): RequestId | undefined {
  if (!row) return undefined;
  const id = REQUEST_ID_OF[action](row);
  return id === null || id === undefined || id === '' ? undefined : id;
}

/**
 * The account a request row opens: the sender of a received request (to confirm with the
 * server, as its `ReceiverId` is the signed-in account), the receiver of a sent one.
 */
export function requestRowAccountId(
  list: 'received' | 'sent',
  row: Pick<ReceivedRequestSummary, 'Id' | 'SenderId' | 'ReceiverId'>,
): number | undefined {
  return list === 'received' ? row.SenderId : (row.ReceiverId ?? row.Id);
}
