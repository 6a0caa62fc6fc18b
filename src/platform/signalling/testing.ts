import type {
  IncomingSignal,
  OutgoingSignal,
  SignallingClient,
  SignallingConnector,
  SignallingOptions,
} from './types';

/** A signalling connection a test drives: the server's messages in, what the app sent out. */
export class FakeSignalling implements SignallingClient {
  connected = false;
  closed = false;
  readonly sent: [OutgoingSignal, unknown][] = [];
  private readonly listeners = new Map<IncomingSignal, Set<(payload?: unknown) => void>>();

  constructor(readonly options: SignallingOptions) {}

  on(event: IncomingSignal, listener: (payload?: unknown) => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }

  emit(event: OutgoingSignal, payload?: unknown): void {
    this.sent.push([event, payload]);
  }

  close(finalEvent?: OutgoingSignal): void {
    if (finalEvent) this.sent.push([finalEvent, undefined]);
    this.closed = true;
    this.connected = false;
  }

  /** The server (or the connection itself) says something. */
  serverSends(event: IncomingSignal, payload?: unknown): void {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    this.listeners.get(event)?.forEach((l) => l(payload));
  }

  /** A reconnection as Socket.IO reports it: the manager's "reconnect", then the socket's "connect". */
  reconnect(): void {
    this.serverSends('reconnect', 1);
    this.serverSends('connect');
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  sentOf(event: OutgoingSignal): unknown[] {
    return this.sent.filter(([e]) => e === event).map(([, p]) => p);
  }
}

/** A connector that hands out fake connections and keeps them. */
export function createFakeSignalling() {
  const connections: FakeSignalling[] = [];
  const connect: SignallingConnector = (options) => {
    const connection = new FakeSignalling(options);
    connections.push(connection);
    return connection;
  };
  return { connect, connections, last: () => connections[connections.length - 1] };
}
