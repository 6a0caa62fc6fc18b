import { sameId, toOneToOneMessage } from '@/services/chat/messages';
import type { ChatId, ChatMessage, ConversationItem } from '@/services/chat/types';
import { readUtc } from '@/utils/serverTime';

/*
 * The rows the Primary and Requests lists hold: filled by the server's answers, changed by live
 * messages, the rooms' reports and deletions. Every change is computed from the rows as they
 * are when it applies, so none undoes another.
 */

export type RowsAction =
  /** An answer's `Data`: it replaces the held rows. */
  | { type: 'answer'; rows: readonly ConversationItem[] | null | undefined }
  /** Live "ReceiveMessage" payloads, in arrival order. */
  | { type: 'live'; payloads: readonly unknown[] }
  /** A message a room sent (`setAllMessages`). */
  | { type: 'sent'; message: ChatMessage; partnerId: ChatId }
  /** The conversation was marked read (`countRefresher`), or a request row was opened. */
  | { type: 'read'; partnerId: ChatId }
  /** A message deleted for the user (`DeleteMessageSync`). */
  | { type: 'messageDeleted'; messageId: ChatId; partnerId: ChatId }
  /** An accepted request leaves the Requests list (`convoDeleter`). */
  | { type: 'partnerRemoved'; partnerId: ChatId }
  /** A conversation deleted for the user. */
  | { type: 'conversationDeleted'; conversationId: ChatId };

export type RowsList = 'primary' | 'requests';

const holds = (row: ConversationItem, id: ChatId) =>
  (row.recentMessage ?? []).some((m) => sameId(m._id, id));

/** The row with the message at the end of its latest messages, once, and one more unread. */
function withMessage(
  row: ConversationItem,
  message: ChatMessage,
  unread: boolean,
): ConversationItem {
  if (holds(row, message._id)) return row;
  return {
    ...row,
    recentMessage: [...(row.recentMessage ?? []), message],
    ...(unread ? { TotalUnreadMessages: String(Number(row.TotalUnreadMessages ?? 0) + 1) } : {}),
  };
}

const forPartner = (
  rows: readonly ConversationItem[],
  partnerId: unknown,
  change: (row: ConversationItem) => ConversationItem,
) => rows.map((row) => (sameId(row.UsersId, partnerId) ? change(row) : row));

/** A live payload in the form the list keeps: the one-to-one form, or (Requests) as it came. */
function liveMessage(list: RowsList, payload: unknown): ChatMessage | null {
  if (list === 'primary') return toOneToOneMessage(payload);
  const p = payload as ChatMessage | null;
  return p && p._id !== undefined && p._id !== null ? p : null;
}

export function conversationRows(
  list: RowsList,
  rows: readonly ConversationItem[],
  action: RowsAction,
): ConversationItem[] {
  switch (action.type) {
    case 'answer':
      return action.rows ? [...action.rows] : (rows as ConversationItem[]);
    case 'live':
      return action.payloads.reduce<ConversationItem[]>((held, payload) => {
        const message = liveMessage(list, payload);
        const from = (payload as { from?: unknown } | null)?.from;
        return message ? forPartner(held, from, (row) => withMessage(row, message, true)) : held;
      }, rows as ConversationItem[]);
    case 'sent':
      return forPartner(rows, action.partnerId, (row) => withMessage(row, action.message, false));
    case 'read':
      return forPartner(rows, action.partnerId, (row) => ({ ...row, TotalUnreadMessages: '0' }));
    case 'messageDeleted':
      return forPartner(rows, action.partnerId, (row) => ({
        ...row,
        recentMessage: (row.recentMessage ?? []).filter((m) => !sameId(m._id, action.messageId)),
      }));
    case 'partnerRemoved':
      return rows.filter((row) => !sameId(row.UsersId, action.partnerId));
    case 'conversationDeleted':
      return rows.filter((row) => !sameId(row.ConversationId, action.conversationId));
  }
}

export const primaryRowsReducer = (rows: ConversationItem[], action: RowsAction) =>
  conversationRows('primary', rows, action);
export const requestRowsReducer = (rows: ConversationItem[], action: RowsAction) =>
  conversationRows('requests', rows, action);

const activity = (row: ConversationItem) => {
  const time = row.CreatedAt ? readUtc(row.CreatedAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

const newestActivityFirst = (rows: ConversationItem[]) =>
  rows
    .map((row, index) => ({ row, index, at: activity(row) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ row }) => row);

/** The Primary list's rows: no requests, none the user hid, the latest activity first. */
export function primaryShownRows(
  rows: readonly ConversationItem[],
  hideChat: readonly ChatId[],
): ConversationItem[] {
  return newestActivityFirst(
    rows.filter(
      (row) => !row.IsRequest && !hideChat.some((hidden) => sameId(hidden, row.ConversationId)),
    ),
  );
}

/** The Requests list's rows: requests only, the latest activity first. */
export const requestShownRows = (rows: readonly ConversationItem[]): ConversationItem[] =>
  newestActivityFirst(rows.filter((row) => row.IsRequest));
