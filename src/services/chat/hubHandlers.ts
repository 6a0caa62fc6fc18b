import type { HubConnectionLike } from '@/store/slices/socket';

/** The chat events the screens listen to. */
export type ChatHubEvent =
  | 'ReceiveMessage'
  | 'ReceiveGroupMessage'
  | 'ReceiveGlobalMessage'
  | 'ReceiveAppointmentMessage'
  | 'DeletedGlobalMessage';

/** The invocations the chat screens make. */
export type ChatHubMethod = 'SubGlobalHub' | 'UnsubGlobalHub' | 'SubGroup';

export type ChatHubHandler = (payload: unknown) => void;
export type ChatHubHandlers = Partial<Record<ChatHubEvent, ChatHubHandler>>;

/** What a screen may do on the stored connection: invoke, never await. */
export type ChatHub = { invoke(method: ChatHubMethod, argument: string): void };

/**
 * An invocation that is not awaited. Its failure is logged by the method's name alone: the
 * connection's address carries the sign-in token, so neither it nor the error goes to the log.
 */
export function invokeHub(
  connection: Pick<HubConnectionLike, 'invoke'>,
  method: ChatHubMethod,
  argument: string,
): void {
  let call: Promise<unknown>;
  try {
    call = connection.invoke(method, argument);
  } catch {
    console.warn(`hub: ${method} was not taken`);
    return;
  }
  call.catch(() => console.warn(`hub: ${method} was not taken`));
}

export const chatHubOf = (connection: Pick<HubConnectionLike, 'invoke'>): ChatHub => ({
  invoke: (method, argument) => invokeHub(connection, method, argument),
});

/**
 * Registers one wrapper per event on the connection, each calling the handler that `current`
 * gives at the moment a payload arrives; the answer removes exactly those wrappers, never
 * another screen's handler of the same event.
 */
export function attachHubHandlers(
  connection: Pick<HubConnectionLike, 'on' | 'off'>,
  events: readonly ChatHubEvent[],
  current: () => ChatHubHandlers,
): () => void {
  const wrappers = events.map((event) => {
    const wrapper = (payload: unknown) => current()[event]?.(payload);
    connection.on(event, wrapper);
    return [event, wrapper] as const;
  });
  return () => {
    for (const [event, wrapper] of wrappers) connection.off(event, wrapper);
  };
}
