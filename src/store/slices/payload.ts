/** The text several chat-side actions take to empty their slice. */
export const DISCONNECT = 'disconnect';
export type Disconnect = typeof DISCONNECT;

export const isDisconnect = (payload: unknown): payload is Disconnect => payload === DISCONNECT;

/** An action that makes its payload the whole slice leaves it as it is when the payload is absent. */
export const orKeep = <T>(payload: T | undefined, current: T): T =>
  payload === undefined ? current : payload;
