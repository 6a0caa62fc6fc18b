import { makeTestStore, type TestStore } from './store';
import { ok, type ReceivedRequest, type TestServer } from './testServer';

/** What a request table expects of the one request a call sends. */
export type ExpectedRequest = {
  method: string;
  /** Path and query as sent, under the API base. */
  url: string;
  /** A JSON body, parsed. */
  json?: unknown;
  /** A text body exactly as sent ('' for none). */
  body?: string;
  /** Multipart parts in order: [name, text] or [name, { filename, type, value }] for a file. */
  parts?: (readonly [string, unknown])[];
  /** Only the headers named are compared. */
  headers?: Record<string, unknown>;
};

type Initiable = Record<string, { initiate: (arg: unknown) => unknown }>;

/** Starts one endpoint by name (tables name their endpoints) and gives its result. */
export async function runEndpoint(
  store: TestStore,
  endpoints: unknown,
  name: string,
  arg: unknown,
): Promise<{ data?: unknown; error?: unknown }> {
  const action = (endpoints as Initiable)[name].initiate(arg);
  // Kept subscribed: an entry left without subscribers would start its removal timer.
  return (await (store.dispatch(action as Parameters<TestStore['dispatch']>[0]) as unknown)) as {
    data?: unknown;
    error?: unknown;
  };
}

/** A call of one endpoint by name, for `sentBy` (tables name their endpoints). */
export const endpointCall =
  (endpoints: unknown, name: string, arg: unknown) => (store: TestStore) =>
    runEndpoint(store, endpoints, name, arg);

/** The received request in the shape of `ExpectedRequest`, for one `toEqual`/`toMatchObject`. */
export function described(request: ReceivedRequest | undefined, expected: ExpectedRequest) {
  if (!request) return undefined;
  const seen: Record<string, unknown> = { method: request.method, url: request.url };
  if ('json' in expected) seen.json = request.json;
  if ('body' in expected) seen.body = request.body;
  if ('parts' in expected) {
    seen.parts = (request.parts ?? []).map((p) =>
      p.filename === undefined
        ? [p.name, p.value]
        : [p.name, { filename: p.filename, type: p.type, value: p.value }],
    );
  }
  if (expected.headers) {
    seen.headers = Object.fromEntries(
      Object.keys(expected.headers).map((k) => [k, request.headers[k]]),
    );
  }
  return seen;
}

export const API = '/api/v1';

/** A readable title for a case: the endpoint and its argument (a form by its part names). */
export function caseTitle(name: string, arg: unknown): string {
  if (arg instanceof FormData) {
    const keys = Array.from((arg as unknown as { keys(): Iterable<string> }).keys());
    return `${name}(form: ${keys.join(', ')})`;
  }
  return `${name}(${arg === undefined ? '' : JSON.stringify(arg)})`;
}

/** One row of a request table: its title, the call, and the one request the call must send. */
export type RequestRow = readonly [
  title: string,
  run: (store: TestStore) => PromiseLike<unknown>,
  expected: ExpectedRequest,
];

/** Rows calling endpoints by name, titled by the endpoint and its argument. */
export const namedCalls = (
  endpoints: unknown,
  cases: [name: string, arg: unknown, expected: ExpectedRequest][],
): RequestRow[] =>
  cases.map(([name, arg, expected]) => [
    caseTitle(name, arg),
    endpointCall(endpoints, name, arg),
    expected,
  ]);

/** A test a row: the call sends exactly one request, and it is the one expected. */
export function testRequests(server: TestServer, rows: readonly RequestRow[]): void {
  test.each(rows)('%s', async (_title, run, expected) => {
    expect(described(await sentBy(server, run), expected)).toEqual(expected);
  });
}

/** The headers of a form the app posts as multipart. */
export const MULTIPART = {
  accept: 'application/json, text/plain',
  'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
};

/** The headers of a JSON body the app posts. */
export const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };

/** A GET of a path under the API base. */
export const get = (path: string): ExpectedRequest => ({ method: 'GET', url: `${API}${path}` });

/** A POST of a plain-text body (an id, say) to a path under the API base. */
export const postText = (path: string, body: string): ExpectedRequest => ({
  method: 'POST',
  url: `${API}${path}`,
  body,
  headers: { 'content-type': 'text/plain' },
});

/** A POST of a JSON body to a path under the API base. */
export const postJson = (
  path: string,
  json: unknown,
  headers?: ExpectedRequest['headers'],
): ExpectedRequest => ({ method: 'POST', url: `${API}${path}`, json, ...(headers && { headers }) });

/**
 * Runs one endpoint call against a server that accepts anything, on a fresh store unless given
 * one, and gives the one request it sent.
 */
export async function sentBy(
  server: TestServer,
  run: (store: TestStore) => PromiseLike<unknown>,
  store: TestStore = makeTestStore(),
): Promise<ReceivedRequest> {
  server.on('*', /.*/, ok(null));
  // Left subscribed: an unsubscribed entry would wait hours in the cache to be dropped.
  await run(store);
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/** A multipart text part, as `ExpectedRequest.parts` lists it. */
export const part = (name: string, value: string) => [name, value] as const;
