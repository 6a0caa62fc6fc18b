import { useEffect, useRef, useState } from 'react';

import { newId } from '@/platform/ids';

import type { ChatId, ChatMessage } from './types';

/** What a room reports back to the list that opened it. */
export type RoomCallbacks = {
  /** A message the room sent, and the partner's id. */
  setAllMessages?: (message: ChatMessage, partnerId: ChatId) => void;
  /** The conversation with that partner was marked read. */
  countRefresher?: (partnerId: ChatId) => void;
  /** A message deleted for the user, and the partner's id. */
  DeleteMessageSync?: (messageId: ChatId, partnerId: ChatId) => void;
  /** The request of that partner (as text) was accepted. */
  convoDeleter?: (partnerId: string) => void;
  /** A global room's message was deleted: its id and the room's id as text. */
  messageDelete?: (messageId: ChatId, roomId: string) => void;
};

/*
 * Route parameters are plain values (the web build keeps them in the browser's history), so a
 * list keeps the callbacks it hands its rooms here, under an id that it puts in the room's
 * parameters. An unknown id (no opener, a list that has gone, a page loaded again) names none.
 */
const registry = new Map<string, RoomCallbacks>();

const NONE: RoomCallbacks = Object.freeze({});

/** Keeps the callbacks until `release`; the answer's id goes into the rooms' parameters. */
export function registerRoomCallbacks(callbacks: RoomCallbacks): {
  id: string;
  release(): void;
} {
  const id = newId();
  registry.set(id, callbacks);
  return { id, release: () => registry.delete(id) };
}

/** The callbacks an opener left under `id`; none for an unknown or missing id. */
export const roomCallbacks = (id: string | null | undefined): RoomCallbacks =>
  (id ? registry.get(id) : undefined) ?? NONE;

/**
 * A list's callbacks for the rooms it opens, kept while the list is mounted. The id stays the
 * same for the list's life; the calls always reach the list's latest callbacks, and after the
 * list unmounts they reach nothing.
 */
export function useRoomCallbacks(callbacks: RoomCallbacks): string {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const [held] = useState(() => {
    const forward = {} as RoomCallbacks;
    for (const name of Object.keys(callbacks) as (keyof RoomCallbacks)[]) {
      (forward as Record<string, unknown>)[name] = (...args: unknown[]) =>
        (latest.current[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
    }
    return { id: newId(), forward };
  });
  // Kept from mount to unmount (again after a remount of the same list).
  useEffect(() => {
    registry.set(held.id, held.forward);
    return () => {
      registry.delete(held.id);
    };
  }, [held]);
  return held.id;
}
