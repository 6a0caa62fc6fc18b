/** The call's signalling connection: Socket.IO events with JSON payloads. */

/** What the connection hears: its own life and the other side's messages. */
export type IncomingSignal =
  | 'connect'
  | 'disconnect'
  | 'reconnect'
  | 'connect_error'
  | 'newCall'
  | 'callAnswered'
  | 'ICEcandidate'
  | 'endCalled';

export type OutgoingSignal = 'call' | 'answerCall' | 'ICEcandidate' | 'endCall';

export type SignallingOptions = {
  /** The signalling server's address (a setting). */
  url: string;
  /** The sign-in token, sent in the handshake's auth payload (never in its address). */
  token: string;
  /** The handshake's query: the appointment's consultant and the appointment. */
  callerId: string;
  appointmentId: string;
};

/** A refused or failed handshake; `willRetry` false when the server itself said no. */
export type ConnectError = { message: string; willRetry: boolean };

export interface SignallingClient {
  readonly connected: boolean;
  on(event: IncomingSignal, listener: (payload?: unknown) => void): () => void;
  emit(event: OutgoingSignal, payload?: unknown): void;
  /**
   * Closes for good, without reconnecting; `finalEvent` is sent first and reaches the server
   * although the connection goes at once.
   */
  close(finalEvent?: OutgoingSignal): void;
}

export type SignallingConnector = (options: SignallingOptions) => SignallingClient;
