import { Listeners } from '@/utils/listeners';

import { failureMessage } from '../problems';

import { idKey, messageTime, newestFirst, sameId, uniqueById } from './messages';
import type { ChatId, ChatMessage, SendEnvelope, SentMessage } from './types';

/*
 * What the rooms' thread controllers share: a message list kept newest first as it changes
 * (never sorted per draw), the rule by which a history answer replaces it without losing what
 * only the phone holds, and the swap of a sent message's temporary id.
 */

const at = (message: ChatMessage) => {
  const time = messageTime(message.createdAt);
  return Number.isNaN(time) ? -Infinity : time;
};

/** The two lists (each newest first) as one, newest first; on equal times `a` goes first. */
function mergeSorted(a: readonly ChatMessage[], b: readonly ChatMessage[]): ChatMessage[] {
  const merged: ChatMessage[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    if (at(b[j]) > at(a[i])) merged.push(b[j++]);
    else merged.push(a[i++]);
  }
  while (i < a.length) merged.push(a[i++]);
  while (j < b.length) merged.push(b[j++]);
  return merged;
}

export const holdsId = (messages: readonly ChatMessage[], id: ChatId): boolean =>
  messages.some((m) => sameId(m._id, id));

/** The candidates, each once, whose id the list does not hold yet. */
function notHeld(
  messages: readonly ChatMessage[],
  candidates: readonly ChatMessage[] | null | undefined,
): ChatMessage[] {
  const held = new Set(messages.map((m) => idKey(m._id)));
  return uniqueById(candidates).filter((m) => !held.has(idKey(m._id)));
}

/** Adds the messages whose id the list does not hold yet, in their places by time. */
export function addMissing(
  messages: readonly ChatMessage[],
  candidates: readonly ChatMessage[] | null | undefined,
): ChatMessage[] {
  const fresh = notHeld(messages, candidates);
  if (fresh.length === 0) return messages as ChatMessage[];
  return mergeSorted(messages, newestFirst(fresh));
}

/**
 * Adds live messages (in the order they arrived) whose id the list does not hold yet. Server
 * times can be whole seconds, so on an equal time a message that arrived later is the newer one:
 * it goes above those the list holds and above the ones that came before it.
 */
export function addArrivals(
  messages: readonly ChatMessage[],
  arrivals: readonly ChatMessage[] | null | undefined,
): ChatMessage[] {
  const fresh = notHeld(messages, arrivals);
  if (fresh.length === 0) return messages as ChatMessage[];
  return mergeSorted(newestFirst([...fresh].reverse()), messages);
}

export function removeMessage(messages: readonly ChatMessage[], id: ChatId): ChatMessage[] {
  return messages.filter((m) => !sameId(m._id, id));
}

export function patchMessage(
  messages: readonly ChatMessage[],
  id: ChatId,
  patch: Partial<ChatMessage>,
): ChatMessage[] {
  return messages.map((m) => (sameId(m._id, id) ? { ...m, ...patch } : m));
}

/**
 * A send answered: the message under its temporary id takes the server's id (and time, when the
 * answer has one), wherever it stands now. When a history answer brought the server's copy in
 * first, the temporary one goes, so the message is not shown twice.
 */
export function settleSent(
  messages: readonly ChatMessage[],
  tempId: ChatId,
  sent: SentMessage,
  patch: Partial<ChatMessage> = {},
): ChatMessage[] {
  if (!sameId(tempId, sent._id) && holdsId(messages, sent._id)) {
    return removeMessage(messages, tempId);
  }
  const changes: Partial<ChatMessage> = { ...patch, _id: sent._id };
  if (sent.createdAt) changes.createdAt = sent.createdAt;
  const patched = patchMessage(messages, tempId, changes);
  if (!sent.createdAt) return patched;
  // A new time may move it. The server's times can be whole seconds, so a message stored just
  // now goes above the ones that share its time: it is the newest of them.
  const settled = patched.filter((m) => sameId(m._id, sent._id));
  return newestFirst([...settled, ...patched.filter((m) => !sameId(m._id, sent._id))]);
}

/** What the phone knows of its messages beyond the list itself. */
export type LocalKnowledge = {
  /** Temporary ids of sends not answered yet. */
  inFlight: ReadonlySet<string>;
  /** Ids that some history answer brought: the server had them then. */
  fromServer: ReadonlySet<string>;
  /** Ids deleted in this room: an answer asked before the deletion must not bring them back. */
  deleted: ReadonlySet<string>;
};

/**
 * The list after a history answer: the answer's messages (without those deleted here), and of
 * what the answer lacks only what the phone alone holds: a send not answered yet, a pending
 * message, a picture being sent, and a message newer than the answer's newest that no earlier
 * answer brought (a live message, a sent one answered after the request left). What the server
 * no longer has (deleted elsewhere, the conversation cleared) leaves the list.
 */
export function replaceWithAnswer(
  messages: readonly ChatMessage[],
  answer: readonly ChatMessage[] | null | undefined,
  known: LocalKnowledge,
): ChatMessage[] {
  const served = uniqueById(answer).filter((m) => !known.deleted.has(idKey(m._id)));
  const servedIds = new Set(served.map((m) => idKey(m._id)));
  const newest = served.reduce((max, m) => Math.max(max, at(m)), -Infinity);
  const kept = messages.filter((m) => {
    const key = idKey(m._id);
    if (servedIds.has(key)) return false;
    if (known.inFlight.has(key) || m.isPending || m.isAttaching) return true;
    return !known.fromServer.has(key) && at(m) > newest;
  });
  return mergeSorted(newestFirst(served), newestFirst(kept));
}

/** Notes the ids an answer brought. */
export function noteServed(
  fromServer: Set<string>,
  answer: readonly ChatMessage[] | null | undefined,
) {
  for (const m of answer ?? []) if (m?._id !== undefined) fromServer.add(idKey(m._id));
}

/** The stored message of a send answer; a refusal or an answer without an id is a failure. */
export function sentMessageOf(answer: SendEnvelope | null | undefined): SentMessage {
  const data = answer?.Data;
  if (
    !answer ||
    answer.IsSuccess === false ||
    !data ||
    data._id === undefined ||
    data._id === null
  ) {
    throw answer ?? new Error('The send was not answered.');
  }
  return data;
}

/** The sentence for a failed call: the server's own, else "Something went wrong". */
export const problemText = (failure: unknown): string => failureMessage(failure);

/** A small observable state, for the rooms' screens to draw from (useSyncExternalStore). */
export class Observable<S> {
  private readonly listeners = new Listeners();

  constructor(protected state: S) {}

  getState = (): S => this.state;

  subscribe = this.listeners.subscribe;

  protected setState(next: Partial<S>): void {
    this.state = { ...this.state, ...next };
    this.listeners.notify();
  }
}

/** Sends of one room, one at a time in the order they were typed; a failure stops none. */
export class SendQueue {
  private tail: Promise<unknown> = Promise.resolve();

  /** Runs the task after the ones queued before it; answers its result. */
  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
