import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { uniqueById } from '@/services/chat/messages';
import type {
  ChatId,
  ChatroomParams,
  ConversationItem,
  UserChatroomParams,
  UserChatroomScreen,
} from '@/services/chat/types';
import { countBadge } from '@/utils/countBadge';
import { readUtc } from '@/utils/serverTime';
import { cutWhole } from '@/utils/truncateString';

dayjs.extend(relativeTime);

/*
 * What a row of the conversation lists shows: its title, preview, badge and time, and the
 * parameters of the room it opens.
 */

export const NO_NAME = 'Varaz';
export const TAP_TO_SEND = 'Tap to send a message..';
export const ATTACHMENT_PREVIEW = 'Attachment..';

const TITLE_LENGTH = 15;
const PREVIEW_LENGTH = 25;
const PREVIEW_CUT = 22;

/** The name, its first 15 characters and "..." when longer; "Varaz" when there is none. */
export function rowTitle(name: string | null | undefined): string {
  if (!name) return NO_NAME;
  return name.length > TITLE_LENGTH ? `${cutWhole(name, TITLE_LENGTH)}...` : name;
}

const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

/** A text on one line, its first 22 characters and `ellipsis` when longer than 25. */
const shortened = (text: string, ellipsis: string) => {
  const line = oneLine(text);
  return line.length > PREVIEW_LENGTH ? `${cutWhole(line, PREVIEW_CUT)}${ellipsis}` : line;
};

/** What a Primary row shows under its title; an attachment goes with its icon. */
export type RowPreview = { text: string; attachment: boolean };

const none: RowPreview = { text: '', attachment: false };

export function primaryPreview(row: ConversationItem): RowPreview {
  if (row.IsGroup) {
    const body = row.MessageBody;
    if (!body) return { text: TAP_TO_SEND, attachment: false };
    // A group's body of 25 characters or fewer is shown as it is, line breaks and all.
    return {
      text: body.length > PREVIEW_LENGTH ? shortened(body, '....') : body,
      attachment: false,
    };
  }
  const recent = row.recentMessage;
  if (!recent) return { text: TAP_TO_SEND, attachment: false };
  const last = recent[recent.length - 1];
  if (!last || typeof last.text !== 'string') return none;
  if (last.text === '') return { text: ATTACHMENT_PREVIEW, attachment: true };
  return { text: shortened(last.text, '...'), attachment: false };
}

/** A Requests row's preview: the last text, or nothing (no attachment label). */
export function requestPreview(row: ConversationItem): string {
  const last = row.recentMessage?.[row.recentMessage.length - 1];
  return typeof last?.text === 'string' ? shortened(last.text, '...') : '';
}

/** The unread badge: nothing, the count, or "9+"; group rows never show one. */
export const rowBadge = (row: ConversationItem): string =>
  row.IsGroup ? '' : countBadge(row.TotalUnreadMessages);

/**
 * The relative time of a row's `CreatedAt` (UTC, with or without "Z"): "a minute ago", "in 2
 * hours"… The moments around now read "just now": both ways in the Primary list, only a time
 * slightly ahead of the phone's clock in the Requests list.
 */
export function rowTime(
  createdAt: string | null | undefined,
  list: 'primary' | 'requests',
): string {
  if (!createdAt) return '';
  const instant = readUtc(createdAt);
  if (Number.isNaN(instant)) return '';
  const text = dayjs(instant).fromNow();
  if (text === 'in a few seconds') return 'just now';
  if (text === 'a few seconds ago' && list === 'primary') return 'just now';
  return text;
}

/** The one-to-one room a row opens, in the list's mode, with its recent messages each once. */
export function userChatroomParams(
  row: ConversationItem,
  screen: UserChatroomScreen,
  callbacksId?: string,
  messageCount: ConversationItem['TotalUnreadMessages'] = row.TotalUnreadMessages,
): UserChatroomParams {
  return {
    Name: row.UsersName,
    messageUserId: row.UsersId ?? '',
    screen,
    url: row.UsersProfileImage,
    recentMessage: uniqueById(row.recentMessage),
    MessageCount: messageCount,
    ConversationId: row.ConversationId,
    userId: row.UsersId,
    AppUserId: row.AppUserId,
    email: row.Email,
    DeletedChat: row.DeletedChat,
    fireStoreConversationId: row.fireStoreConversationId,
    ...(callbacksId ? { callbacksId } : {}),
  };
}

/** The group room a group row opens: the community's id as both ids. */
export function chatroomParams(row: ConversationItem, callbacksId?: string): ChatroomParams {
  return {
    Name: row.UsersName,
    ConversationId: row.ConversationId,
    userId: row.ConversationId,
    fireStoreConversationId: row.fireStoreConversationId,
    DeletedChat: row.DeletedChat,
    AppUserId: row.UsersId as ChatId,
    url: row.UsersProfileImage,
    recentMessage: uniqueById(row.recentMessage),
    MessageCount: row.TotalUnreadMessages,
    screen: 'community',
    ...(callbacksId ? { callbacksId } : {}),
  };
}
