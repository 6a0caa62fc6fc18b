import { throttle } from '@/utils/throttle';

import { idKey } from './messages';
import type { ChatId } from './types';

/** Runs `run` later (after running interactions, say); the answer cancels it. */
export type Defer = (run: () => void) => () => void;

export const INCOMING_FLUSH_MS = 2000;

export type IncomingBufferOptions<P, M extends { _id: ChatId }> = {
  /** A payload in the room's form, or null for one the room cannot use. */
  map: (payload: P) => M | null;
  /** Whether the room shows a message of that id, asked when the batch is added. */
  holds?: (id: ChatId) => boolean;
  /** Adds one batch in one update; never called with an empty batch. */
  add: (batch: M[]) => void;
  /** The group and global rooms add after running interactions and a zero timer. */
  defer?: Defer;
  intervalMs?: number;
};

export type IncomingBuffer<P> = {
  push(payload: P): void;
  /** At unmount: a due flush is cancelled and what the buffer holds is dropped. */
  cancel(): void;
};

/**
 * The rooms' buffer of live messages: payloads collect and are flushed at most once per
 * interval, the first of a quiet spell at once (leading and trailing). A flush maps the
 * payloads and adds, in one update, those whose id the room does not show at that moment.
 */
export function createIncomingBuffer<P, M extends { _id: ChatId }>(
  options: IncomingBufferOptions<P, M>,
): IncomingBuffer<P> {
  let buffered: P[] = [];
  let cancelled = false;
  /** Deferred additions still to come, each with the way to call it off. */
  const waiting = new Set<{ cancel?: () => void }>();

  const add = (mapped: M[]) => {
    const seen = new Set<string>();
    const fresh = mapped.filter((message) => {
      const key = idKey(message._id);
      if (seen.has(key) || options.holds?.(message._id)) return false;
      seen.add(key);
      return true;
    });
    if (fresh.length > 0) options.add(fresh);
  };

  const flush = throttle(() => {
    const taken = buffered;
    buffered = [];
    const mapped = taken.map(options.map).filter((m): m is M => m !== null);
    if (mapped.length === 0) return;
    if (!options.defer) {
      add(mapped);
      return;
    }
    const entry: { cancel?: () => void } = {};
    waiting.add(entry);
    entry.cancel = options.defer(() => {
      waiting.delete(entry);
      if (!cancelled) add(mapped);
    });
  }, options.intervalMs ?? INCOMING_FLUSH_MS);

  return {
    push(payload) {
      if (cancelled) return;
      buffered.push(payload);
      flush();
    },
    cancel() {
      cancelled = true;
      buffered = [];
      flush.cancel();
      for (const entry of waiting) entry.cancel?.();
      waiting.clear();
    },
  };
}
