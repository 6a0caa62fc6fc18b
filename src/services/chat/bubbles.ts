import { messageTime, sameId } from './messages';
import type { ChatId, ChatMessage } from './types';

/*
 * How the rooms draw a message: its side, the sender's name and picture, where its avatar leads
 * and what a long press offers. An anonymous sender's account id is never shown, copied or used
 * to open a profile: it only tells the sides apart.
 */

export type RoomKind = 'oneToOne' | 'group' | 'global' | 'counsellor';

/**
 * Whether a message is the user's own (drawn on the right). The one-to-one and counsellor rooms
 * go by `From`; the group room by the sender's id as text; the global room by the sender's id,
 * a number and its text alike.
 */
export function isOwnMessage(room: RoomKind, message: ChatMessage, ownId: ChatId | undefined) {
  if (ownId === undefined || ownId === null) return false;
  switch (room) {
    case 'oneToOne':
    case 'counsellor':
      return sameId(message.From, ownId);
    case 'group':
      return String(message.user?._id) === String(ownId);
    case 'global':
      return sameId(message.user?._id, ownId);
  }
}

export const isAnonymousSender = (message: ChatMessage): boolean =>
  !!(message.user?.IsAnonymous || message.user?.isAnonymous);

/** The sender's name in either key case, or nothing. */
export const senderName = (message: ChatMessage): string =>
  message.user?.Name || message.user?.name || '';

/** The line above another sender's message: "~" and the name, or nothing without one. */
export const nameLine = (message: ChatMessage): string => {
  const name = senderName(message);
  return name ? `~${name}` : '';
};

/** The sender's picture in either key case, or null. */
export const senderPicture = (message: ChatMessage): string | null =>
  message.user?.ImageUrl || message.user?.imageUrl || null;

/** Where a tap on a sender's avatar leads: their profile, or nowhere for an anonymous sender. */
export function avatarTarget(
  message: ChatMessage,
): { route: 'Profile'; params: { userId: ChatId } } | null {
  if (isAnonymousSender(message)) return null;
  const id = message.user?._id;
  return id === undefined || id === null || id === ''
    ? null
    : { route: 'Profile', params: { userId: id } };
}

/**
 * A message's picture: the first entry of `Attachments` when that list is not empty, else the
 * first of `attachments`; an empty text is no picture.
 */
export function attachmentImage(message: ChatMessage): string | null {
  const upper = message.Attachments;
  const list = upper && upper.length > 0 ? upper : message.attachments;
  const first = list && list.length > 0 ? list[0] : '';
  return typeof first === 'string' && first !== '' ? first : null;
}

/** A bubble's time label: the message's hour and minute, or nothing without a time. */
export function clockLabel(message: ChatMessage): string {
  const at = messageTime(message.createdAt);
  return Number.isNaN(at)
    ? ''
    : new Date(at).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
}

export type LongPressAction = 'Copy' | 'Delete For Me' | 'Delete For Everyone' | 'Cancel';

/** The long-press sheet's entries, the cancel entry last. */
export function longPressActions(room: RoomKind, own: boolean): LongPressAction[] {
  if (room === 'oneToOne' || room === 'counsellor') return ['Copy', 'Delete For Me', 'Cancel'];
  return own ? ['Copy', 'Delete For Everyone', 'Cancel'] : ['Copy', 'Cancel'];
}

/** The global room's slide-in: a bubble rests at -30; a new one rises from 200 in 250 ms. */
export const BUBBLE_REST = -30;
export const BUBBLE_ENTRY = 200;
export const BUBBLE_ENTRY_MS = 250;
export const BUBBLE_NEW_WITHIN_MS = 100;
/** The vertical offset of a bubble: its animated value times 2/9. */
export const bubbleOffset = (value: number): number => (value * 2) / 9;

/** Whether a bubble first drawn at `now` slides in: its message is less than 100 ms old. */
export function slidesIn(createdAt: number, now: number): boolean {
  return Number.isFinite(createdAt) && now - createdAt < BUBBLE_NEW_WITHIN_MS;
}
