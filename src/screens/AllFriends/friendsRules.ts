import type { ConfirmTexts } from '@/components/ConfirmPrompt';
import { sameId } from '@/services/postCopies';
import { shownName } from '@/services/profile/records';
import type { FriendSummary } from '@/services/profile/types';

export const REMOVE_FRIEND: ConfirmTexts = {
  message: 'Are you sure you want to remove this friend?',
  confirm: 'Yes',
};

/** The first request: page 1 of 10; only the size grows. */
export const FIRST_FRIENDS_PAGE = { size: 10, page: 1 } as const;
/** "Yes" closes the removal confirmation this long after it started the removal. */
export const REMOVE_CLOSE_MS = 1000;
/** The pull-to-refresh spinner shows this long, whatever the request takes. */
export const PULL_MS = 2000;

export type FriendButton = 'remove' | 'cancel' | 'addFriend' | null;

/**
 * The one button of a friend row, by the first condition that holds: a mutual friend can be
 * removed, a request of the signed-in account withdrawn; on the signed-in account's own list,
 * and on its own row, nothing else; anybody else can be asked. Until the signed-in account has
 * loaded, the own-list test never holds.
 */
export function friendRowButton(
  row: Pick<FriendSummary, 'Id' | 'IsMutual' | 'IsRequestSent'>,
  listUserId: unknown,
  signedInId: unknown,
): FriendButton {
  if (row.IsMutual) return 'remove';
  if (row.IsRequestSent) return 'cancel';
  if (sameId(listUserId, signedInId) || sameId(row.Id, signedInId)) return null;
  return 'addFriend';
}

export const FRIEND_BUTTON_LABELS = { remove: 'Remove', cancel: 'Cancel', addFriend: 'Add Friend' };

/** A row's name: cut to 15, or "Default User". */
export const friendRowName = (name: string | null | undefined) =>
  shownName(name, 15, 'Default User');

/** The text of a list without friends, with its trailing blank. */
export const noFriendsText = (name: string | null | undefined) =>
  `${name ?? ''} doesn't have any friend yet `;

/** The friends list grows by this many rows at each end of the list. */
export const FRIENDS_GROWTH = 10;

/**
 * Whether reaching the end of the list asks for a larger first page: not while a request runs,
 * and not once the last answer held fewer rows than asked for (the list is whole); a refresh
 * that comes back full lets it grow again.
 */
export const friendsCanGrow = (
  rowCount: number,
  size: number,
  fetching: boolean,
  failed: boolean,
): boolean => !fetching && !failed && rowCount >= size;
