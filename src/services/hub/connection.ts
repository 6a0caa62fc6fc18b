import type {
  HttpTransportType,
  IHttpConnectionOptions,
  IRetryPolicy,
  LogLevel,
} from '@microsoft/signalr';

import { BASE_URL } from '@/config';
import type { HubConnectionLike } from '@/store/slices/socket';
import { lazyImport } from '@/platform/lazyImport';
import { afterStartDrawn } from '@/utils/startDrawn';
import { joinUrl, withQuery } from '@/utils/url';

/** What the app needs of a hub connection: the store's part plus starting it. */
export type HubClient = HubConnectionLike & { start(): Promise<void> };

export const HUB_PATH = '/chat';

/**
 * The hub's address. The token rides in the query too: a browser's WebSocket cannot send headers.
 * It carries a secret, so it is never logged.
 */
export const hubAddress = (token: string, baseUrl: string = BASE_URL): string =>
  withQuery(joinUrl(baseUrl, HUB_PATH), [['access_token', `Bearer ${token}`]]);

// The library's values, written out so that only a started connection needs the library.
const WEB_SOCKETS = 1 as HttpTransportType.WebSockets;
const LOG_NOTHING = 6 as LogLevel.None;

/** WebSockets straight away: the server has no negotiation endpoint. */
export const hubOptions = (token: string): IHttpConnectionOptions => ({
  transport: WEB_SOCKETS,
  skipNegotiation: true,
  headers: { Authorization: `Bearer ${token}` },
});

/** After a lost connection: retry for ever, 1000 ms plus a random part below 1000 ms apart. */
export const reconnectPolicy = (random: () => number = Math.random): IRetryPolicy => ({
  nextRetryDelayInMilliseconds: () => 1000 + Math.floor(random() * 1000),
});

/** The builder calls the app makes; the library's builder by default. */
export type HubBuilder = {
  withUrl(url: string, options: IHttpConnectionOptions): HubBuilder;
  withAutomaticReconnect(policy: IRetryPolicy): HubBuilder;
  configureLogging(level: LogLevel): HubBuilder;
  build(): HubClient;
};

export function buildHubConnection(
  token: string,
  {
    baseUrl = BASE_URL,
    random = Math.random,
    builder,
  }: { baseUrl?: string; random?: () => number; builder: HubBuilder },
): HubClient {
  return (
    builder
      .withUrl(hubAddress(token, baseUrl), hubOptions(token))
      .withAutomaticReconnect(reconnectPolicy(random))
      // The library logs the address (with its token) at several levels: it logs nothing.
      .configureLogging(LOG_NOTHING)
      .build()
  );
}

type Handler = (...args: any[]) => void;

// Fetched once the first feed is on screen: the connection is not what the start waits for.
const libraryBuilder = (): Promise<HubBuilder> =>
  afterStartDrawn()
    .then(() => lazyImport(() => import('@microsoft/signalr')))
    .then(({ HubConnectionBuilder }) => new HubConnectionBuilder() as unknown as HubBuilder);

/**
 * A connection whose library is fetched when it first starts, so the hub's code is not part of
 * what the first screen waits for. Handlers attached before that are handed on; a call before
 * it is refused as a call on a connection not started would be.
 */
export function deferredHubConnection(
  token: string,
  loadBuilder: () => Promise<HubBuilder> = libraryBuilder,
): HubClient {
  const handlers: [string, Handler][] = [];
  let real: HubClient | null = null;
  let loading: Promise<HubClient> | null = null;
  const ready = () =>
    (loading ??= loadBuilder().then((builder) => {
      real = buildHubConnection(token, { builder });
      for (const [event, handler] of handlers) real.on(event, handler);
      return real;
    }));
  return {
    start: () => ready().then((connection) => connection.start()),
    stop: () => (real ? real.stop() : Promise.resolve()),
    invoke: (method, ...args) =>
      real ? real.invoke(method, ...args) : Promise.reject(new Error('The hub is not connected.')),
    on(event, handler) {
      if (real) real.on(event, handler);
      else handlers.push([event, handler]);
    },
    off(event, handler) {
      if (real) {
        real.off(event, handler);
        return;
      }
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i][0] === event && (!handler || handlers[i][1] === handler)) {
          handlers.splice(i, 1);
        }
      }
    },
  };
}
