import type { UnknownAction } from '@reduxjs/toolkit';

import { getDeviceItem } from '@/services/deviceStorage';
import { disconnect, setSocket, type SocketState } from '@/store/slices/socket';

import { deferredHubConnection, type HubClient } from './connection';
import { HUB_EVENTS, dispatchHubEvent, type HubEventContext } from './events';

/** The part of the store the hub needs: the token, the held connection, and a way to watch them. */
export type HubStore = {
  dispatch(action: UnknownAction): unknown;
  getState(): { token: string | null; socket: SocketState };
  subscribe(listener: () => void): () => void;
};

/** The signed-in account as far as the hub reads it. */
export type HubAccount = { Id: number | string; CountryCode?: string | null };

export type HubConnectArgs = {
  store: HubStore;
  token: string | null;
  /** Undefined until the current account has loaded. */
  account: HubAccount | null | undefined;
};

/**
 * idle: no connection. starting: built, its start is under way. connected: started and held by
 * the store. waiting: the first start failed and the next try is timed.
 */
export type HubStatus = 'idle' | 'starting' | 'connected' | 'waiting';

export type HubManagerDeps = {
  build(token: string): HubClient;
  readCountryCode(): Promise<string | null>;
  /** Waits before the next try of a first start that failed; the last one repeats. */
  retryDelaysMs?: readonly number[];
};

export const FIRST_START_RETRY_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

const signedIn = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token !== '';

/**
 * Owns the app's one hub connection. Any number of signed-in frames may ask it to connect; it
 * builds a connection once per sign-in, keeps trying a first start that fails while the user
 * stays signed in, publishes the started connection in the store, and stops it at sign-out or
 * when the store lets go of it. Reconnecting after a lost connection is the library's.
 */
export class HubConnectionManager {
  private current: {
    connection: HubClient;
    store: HubStore;
    unsubscribe: () => void;
    retry: ReturnType<typeof setTimeout> | null;
  } | null = null;
  private state: HubStatus = 'idle';
  private readonly delays: readonly number[];

  constructor(private readonly deps: HubManagerDeps) {
    this.delays = deps.retryDelaysMs ?? FIRST_START_RETRY_MS;
  }

  get status(): HubStatus {
    return this.state;
  }

  /** The connection step: builds and starts a connection unless one is held already. */
  connect({ store, token, account }: HubConnectArgs): void {
    if (this.current || !signedIn(token) || !account?.CountryCode) return;
    const connection = this.deps.build(token);
    const context: HubEventContext = {
      connection,
      dispatch: (action) => store.dispatch(action),
      accountId: account.Id,
      accountCountryCode: account.CountryCode,
      readCountryCode: this.deps.readCountryCode,
    };
    // Attached before the start, so a "connected" sent right after the handshake is not missed.
    for (const event of HUB_EVENTS) {
      connection.on(event, (...args: unknown[]) => {
        void dispatchHubEvent(event, args, context);
      });
    }
    const unsubscribe = store.subscribe(() => this.onStoreChange(connection));
    this.current = { connection, store, unsubscribe, retry: null };
    this.start(connection, 0);
  }

  /** Stops the held connection and forgets it; the next `connect` builds a new one. */
  stop(): void {
    this.release(true);
  }

  private release(stopConnection: boolean): void {
    const held = this.current;
    if (!held) return;
    this.current = null;
    this.state = 'idle';
    held.unsubscribe();
    if (held.retry !== null) clearTimeout(held.retry);
    if (!stopConnection) return;
    if (held.store.getState().socket === held.connection) held.store.dispatch(disconnect());
    else held.connection.stop().catch(() => undefined);
  }

  private isCurrent(connection: HubClient): boolean {
    return this.current?.connection === connection;
  }

  private start(connection: HubClient, attempt: number): void {
    this.state = 'starting';
    connection.start().then(
      () => {
        if (!this.isCurrent(connection)) {
          // Signed out while starting.
          connection.stop().catch(() => undefined);
          return;
        }
        const { store } = this.current!;
        const previous = store.getState().socket;
        store.dispatch(setSocket(connection));
        // Only now: watchers may be told of earlier actions while the store takes it.
        this.state = 'connected';
        if (previous && previous !== connection) previous.stop().catch(() => undefined);
      },
      () => {
        if (!this.isCurrent(connection)) return;
        this.state = 'waiting';
        const delay = this.delays[Math.min(attempt, this.delays.length - 1)];
        this.current!.retry = setTimeout(() => {
          if (!this.isCurrent(connection)) return;
          this.current!.retry = null;
          this.start(connection, attempt + 1);
        }, delay);
      },
    );
  }

  private onStoreChange(connection: HubClient): void {
    const held = this.current;
    if (!held || held.connection !== connection) return;
    const { token, socket } = held.store.getState();
    // The sign-out's `disconnect` stopped the held connection; a replaced one stops here.
    if (this.state === 'connected' && socket !== connection) this.release(socket !== null);
    else if (!signedIn(token)) this.release(true);
  }
}

/** The app's hub connection. */
export const hubConnection = new HubConnectionManager({
  build: (token) => deferredHubConnection(token),
  readCountryCode: () => getDeviceItem('countryCode'),
});
