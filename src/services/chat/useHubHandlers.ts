import { useEffect, useMemo, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';

import {
  attachHubHandlers,
  chatHubOf,
  type ChatHub,
  type ChatHubEvent,
  type ChatHubHandlers,
} from './hubHandlers';

export type HubHandlerOptions = {
  /** Register again when the sign-in token changes too (the one-to-one and counsellor rooms, the lists). */
  followToken?: boolean;
  /** Runs on each connection the handlers are registered on ("SubGroup" of the group room). */
  onConnection?: (hub: ChatHub) => void;
};

/**
 * The only way a screen touches the hub. Takes the connection the store's `socket` slice holds,
 * registers one stable wrapper per event of `handlers` on it (each calls the screen's latest
 * handler), moves them when the stored connection (or, with `followToken`, the token) changes
 * and removes exactly them at unmount. Without a stored connection nothing is registered.
 * Answers the connection's invocations, or null while there is none.
 */
export function useHubHandlers(
  handlers: ChatHubHandlers,
  { followToken = false, onConnection }: HubHandlerOptions = {},
): ChatHub | null {
  const connection = useAppSelector((state) => state.socket);
  const token = useAppSelector((state) => (followToken ? state.token : null));
  const latest = useRef(handlers);
  const latestOnConnection = useRef(onConnection);
  useEffect(() => {
    latest.current = handlers;
    latestOnConnection.current = onConnection;
  });
  // The set of events is the screen's, fixed by what it passes.
  const events = Object.keys(handlers).sort().join(',');
  const hub = useMemo(() => (connection ? chatHubOf(connection) : null), [connection]);

  useEffect(() => {
    if (!connection || !hub) return undefined;
    const detach = attachHubHandlers(
      connection,
      events.split(',').filter(Boolean) as ChatHubEvent[],
      () => latest.current,
    );
    latestOnConnection.current?.(hub);
    return detach;
  }, [connection, hub, events, token]);

  return hub;
}
