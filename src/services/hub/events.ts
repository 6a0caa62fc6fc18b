import type { UnknownAction } from '@reduxjs/toolkit';

import { setMessages, type HubChatMessage } from '@/store/slices/chat';
import type { HubConnectionLike } from '@/store/slices/socket';

/** What an event handler may use: the connection it came on and the account it was built for. */
export type HubEventContext = {
  connection: Pick<HubConnectionLike, 'invoke'>;
  dispatch: (action: UnknownAction) => unknown;
  /** The signed-in account's id and country code when the connection was built. */
  accountId: number | string;
  accountCountryCode: string;
  /** The country the global chat's picker stored ("countryCode"), if any. */
  readCountryCode(): Promise<string | null>;
};

/** The server's events this connection listens to itself; chat screens add their own. */
export const HUB_EVENTS = ['connected', 'ReceiveGlobalMessage'] as const;
export type HubEventName = (typeof HUB_EVENTS)[number];

/** "connected" (also after every reconnection): subscribe to the country's global chat. */
export async function onConnected(context: HubEventContext): Promise<void> {
  let country: string | null = null;
  try {
    country = await context.readCountryCode();
  } catch {
    // Unreadable storage: the account's own country still applies.
  }
  try {
    await context.connection.invoke('SubGlobalHub', country || context.accountCountryCode);
  } catch {
    // A refused subscription leaves the chat without live messages; nothing to tell the user.
  }
}

/** A global chat message: filed unless the user wrote it (ids compared as numbers). */
export function onReceiveGlobalMessage(context: HubEventContext, message: unknown): void {
  const sender = (message as Partial<HubChatMessage> | null)?.user;
  if (!sender || sender._id === undefined || sender._id === null) return;
  if (Number(sender._id) === Number(context.accountId)) return;
  context.dispatch(setMessages(message));
}

/** The one entry point of the server's events. */
export function dispatchHubEvent(
  event: HubEventName,
  args: unknown[],
  context: HubEventContext,
): Promise<void> | void {
  switch (event) {
    case 'connected':
      return onConnected(context);
    case 'ReceiveGlobalMessage':
      return onReceiveGlobalMessage(context, args[0]);
  }
}
