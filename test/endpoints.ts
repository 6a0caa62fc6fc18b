import { ok, type ReceivedRequest, type TestServer } from './testServer';
import { makeTestStore, type TestStore } from './store';

/** What a request table expects of the one request sent. */
export type Expected = {
  method: string;
  url: string;
  body?: string;
  json?: unknown;
  parts?: Partial<NonNullable<ReceivedRequest['parts']>[number]>[];
  headers?: Record<string, string>;
};

type Started = PromiseLike<unknown>;

/** Runs one endpoint call on a fresh store against a server that accepts anything. */
export async function requestOf(
  server: TestServer,
  run: (store: TestStore) => Started,
): Promise<ReceivedRequest> {
  server.on('*', /.*/, ok(null));
  const store = makeTestStore();
  // Left subscribed: an unsubscribed entry would wait hours in the cache to be dropped.
  await run(store);
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/** A multipart text part as the server sees it. */
export const part = (name: string, value: string) => ({ name, value });

/** Resolves once the store has had time to send what a tag change asks for. */
export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
