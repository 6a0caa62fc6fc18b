import type { ChatMessage, SendEnvelope } from '@/services/chat/types';

/** The moment the chat tests' messages are dated from. */
export const T0 = Date.UTC(2026, 0, 2, 10);

/** UTC text of `minutes` after T0, as the server writes times. */
export const minutesIn = (minutes: number): string => new Date(T0 + minutes * 60_000).toISOString();

/** A message as a history answer carries it, `minutes` after T0. */
export const storedMessage = (
  id: number,
  minutes: number,
  user: ChatMessage['user'] = { _id: 4 },
  extra: Partial<ChatMessage> = {},
): ChatMessage => ({ _id: id, createdAt: minutesIn(minutes), text: `m${id}`, user, ...extra });

/** A send answer with the stored message's id. */
export const sentAnswer = (id: number, createdAt?: string): SendEnvelope => ({
  Data: { _id: id, ...(createdAt ? { createdAt } : {}) },
  IsSuccess: true,
  Message: '',
  Error: null,
});

/** A promise the test settles. */
export function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
