import { io } from 'socket.io-client';

import type { SignallingClient, SignallingConnector } from './types';

/** WebSocket only; reconnection without limit, from 1 s growing to 5 s, half of it random. */
export const SOCKET_OPTIONS = {
  transports: ['websocket'],
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
} as const;

/** How long a closing connection waits for its last event to be taken. */
export const FINAL_EVENT_WAIT_MS = 1000;

/** The Socket.IO client. A reconnection is the manager's event; the rest are the socket's. */
export const connectSignalling: SignallingConnector = ({ url, token, callerId, appointmentId }) => {
  const socket = io(url, {
    ...SOCKET_OPTIONS,
    transports: [...SOCKET_OPTIONS.transports],
    query: { callerId, appointmentId },
    auth: { token },
  });
  const client: SignallingClient = {
    get connected() {
      return socket.connected;
    },
    on(event, listener) {
      if (event === 'reconnect') {
        socket.io.on('reconnect', listener);
        return () => {
          socket.io.off('reconnect', listener);
        };
      }
      if (event === 'connect_error') {
        const relay = (error: Error) =>
          listener({ message: error.message, willRetry: socket.active });
        socket.on('connect_error', relay);
        return () => {
          socket.off('connect_error', relay);
        };
      }
      socket.on(event, listener);
      return () => {
        socket.off(event, listener);
      };
    },
    emit(event, payload) {
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    },
    close(finalEvent) {
      socket.io.reconnection(false);
      if (!finalEvent || !socket.connected) {
        socket.disconnect();
        return;
      }
      // A server ignores what arrives together with the disconnection: close once it has taken
      // the last event (acknowledged), or after a second if it does not acknowledge.
      socket.timeout(FINAL_EVENT_WAIT_MS).emit(finalEvent, () => socket.disconnect());
    },
  };
  return client;
};
