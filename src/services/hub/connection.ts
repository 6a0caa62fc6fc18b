import {
  HttpTransportType,
  HubConnectionBuilder,
  LogLevel,
  type IHttpConnectionOptions,
  type IRetryPolicy,
} from '@microsoft/signalr';

import { BASE_URL } from '@/config';
import type { HubConnectionLike } from '@/store/slices/socket';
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

/** WebSockets straight away: the server has no negotiation endpoint. */
export const hubOptions = (token: string): IHttpConnectionOptions => ({
  transport: HttpTransportType.WebSockets,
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
    builder = new HubConnectionBuilder() as unknown as HubBuilder,
  }: { baseUrl?: string; random?: () => number; builder?: HubBuilder } = {},
): HubClient {
  return (
    builder
      .withUrl(hubAddress(token, baseUrl), hubOptions(token))
      .withAutomaticReconnect(reconnectPolicy(random))
      // The library logs the address (with its token) at several levels: it logs nothing.
      .configureLogging(LogLevel.None)
      .build()
  );
}
