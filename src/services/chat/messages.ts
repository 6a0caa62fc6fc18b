import type { HubChatMessage } from '@/store/slices/chat';
import { readUtc } from '@/utils/serverTime';

import type { ChatId, ChatMessage } from './types';

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

const present = (id: unknown): id is ChatId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * Whether two ids name the same account, room or message. Ids come from REST answers, hub
 * payloads and route parameters, as numbers or as decimal text, so numbers are compared as
 * numbers; a client-made text id only equals itself. A missing id equals nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!present(a) || !present(b)) return false;
  const numeric = (id: ChatId) => typeof id === 'number' || NUMERIC.test(id);
  if (numeric(a) && numeric(b)) return Number(a) === Number(b);
  return String(a) === String(b);
}

/**
 * Whether a live payload is someone else's (never the echo of the user's own) and names `id` in
 * `key`: the partner it came from, or the room it went to.
 */
export function othersFor(
  payload: unknown,
  ownId: unknown,
  key: 'from' | 'to',
  id: unknown,
): boolean {
  const p = payload as { from?: unknown; to?: unknown; user?: { _id?: unknown } } | null;
  return !!p?.user && !sameId(p.user._id, ownId) && sameId(p[key], id);
}

/** The key under which an id is kept in a set: the number's text for numeric ids. */
export const idKey = (id: ChatId): string =>
  typeof id === 'number' || NUMERIC.test(id) ? String(Number(id)) : id;

/** The list with each `_id` once: its first occurrence, order kept. */
export function uniqueById<T extends { _id: ChatId }>(
  messages: readonly T[] | null | undefined,
): T[] {
  const seen = new Set<string>();
  const unique: T[] = [];
  for (const message of messages ?? []) {
    if (!present(message?._id)) continue;
    const key = idKey(message._id);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(message);
  }
  return unique;
}

/** The instant of a message: server times are UTC text, the phone's own are milliseconds. */
export function messageTime(createdAt: ChatMessage['createdAt'] | null | undefined): number {
  if (createdAt instanceof Date) return createdAt.getTime();
  if (typeof createdAt === 'number') return createdAt;
  if (typeof createdAt === 'string') {
    const utc = readUtc(createdAt);
    return Number.isNaN(utc) ? Date.parse(createdAt) : utc;
  }
  return NaN;
}

/** Newest first; messages without a readable time go last, in their order. */
export function newestFirst<T extends { createdAt: ChatMessage['createdAt'] }>(
  messages: readonly T[],
): T[] {
  const time = (m: T) => {
    const t = messageTime(m.createdAt);
    return Number.isNaN(t) ? -Infinity : t;
  };
  return messages
    .map((message, index) => ({ message, index, at: time(message) }))
    .sort((x, y) => y.at - x.at || x.index - y.index)
    .map(({ message }) => message);
}

const pictures = (list: unknown): string[] | undefined =>
  Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

type Mappable = Partial<HubChatMessage> & Partial<ChatMessage>;

/**
 * A "ReceiveMessage" payload in the one-to-one form. An item that already carries the
 * upper-case keys keeps them, so mapping twice gives the same record. A payload without a
 * sender or a receiving account is nothing the rooms can use.
 */
export function toOneToOneMessage(payload: unknown): ChatMessage | null {
  const p = (payload ?? {}) as Mappable;
  const toUser = p.ToUser ?? p.toUser;
  if (!present(p._id) || !present(p.user?._id) || !present(toUser?._id)) return null;
  return {
    Attachments: pictures(p.Attachments ?? p.attachments),
    From: p.From ?? p.from,
    To: p.To ?? p.to,
    ToUser: { _id: toUser._id },
    _id: p._id,
    createdAt: p.createdAt ?? '',
    text: p.text ?? '',
    user: { _id: p.user._id },
  };
}

/**
 * A "ReceiveGroupMessage" or "ReceiveGlobalMessage" payload in the group form: the sender's name,
 * picture and anonymous flag under the keys the bubbles read; no picture list means [""].
 */
export function toGroupMessage(payload: unknown): ChatMessage | null {
  const p = (payload ?? {}) as Partial<HubChatMessage>;
  if (!present(p._id) || !p.user || !present(p.user._id)) return null;
  return {
    _id: p._id,
    createdAt: p.createdAt ?? '',
    text: p.text ?? '',
    attachments: pictures(p.attachments) ?? [''],
    user: {
      Name: p.user.name,
      ImageUrl: p.user.imageUrl,
      _id: p.user._id,
      IsAnonymous: p.user.isAnonymous,
    },
  };
}
