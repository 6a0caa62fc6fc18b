/*
 * Sends one failing call through both the HTTP client and the request cache, and checks that
 * getProblem and failureMessage read the same kind and sentence from either. The server helper
 * plays each fault, while the limits on `deployment` are cut short so that a slow reply is simply
 * a multiple of one constant. Further tests check that a query ends by itself, that a form's parts
 * decide which time-out applies to it, and that failures built by hand, without any request, are
 * read by the same rules.
 */
import { makeTestStore } from '../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../test/testServer';
import { deployment } from '@/config';

import { api } from './api';
import { carriesFile } from './forms';
import { httpClient } from './httpClient';
import {
  SOMETHING_WENT_WRONG,
  TIMED_OUT_MESSAGE,
  failureMessage,
  getProblem,
  unusableAnswer,
  type ProblemKind,
} from './problems';

const server = useTestServer();
/**
 * Must differ from SOMETHING_WENT_WRONG: with one sentence for both, a server fault blamed on the
 * connection would go unnoticed.
 */
const OFFLINE = 'Check your connection and try again.';
/**
 * Delays are multiples of this: 4 × 150 = 600 ms overruns the request limit, while 2 × 150 = 300
 * ms falls between it and the upload limit of 8 × 150 = 1200 ms.
 */
const TIME_OUT_MS = 150;

const probe = api.injectEndpoints({
  endpoints: (build) => ({
    faultProbe: build.mutation<unknown, void>({
      query: () => ({ url: 'fault/probe', method: 'POST', body: {} }),
    }),
    faultProbeQuery: build.query<unknown, void>({ query: () => 'fault/probe' }),
  }),
});

// What each client hands its caller for one answer: a rejection, a failure record, or (for a
// refusal the HTTP client resolves with) the envelope the caller reads.
const CLIENTS: [string, () => Promise<unknown>][] = [
  [
    'httpClient',
    () =>
      httpClient.post('/fault/probe', {}).then(
        (answer) => answer.data,
        (failure: unknown) => failure,
      ),
  ],
  [
    'the caches',
    async () => {
      // Without `unwrap` a dispatched mutation resolves even when it fails, with either `error` or
      // `data`, so no catch is needed here.
      const result = await makeTestStore().dispatch(probe.endpoints.faultProbe.initiate());
      return 'error' in result ? result.error : result.data;
    },
  ],
];

/**
 * Each row holds the name, the kind, the sentence and the reply. The time-out row's reply is
 * itself a success, so its delay alone makes it fail.
 */
const FAULTS: [string, ProblemKind, string, Reply][] = [
  ['a time-out', 'timeout', TIMED_OUT_MESSAGE, { ...ok(true), delayMs: TIME_OUT_MS * 4 }],
  ['a refusal', 'refused', 'Not allowed', refused('Not allowed')],
  [
    'an error status with a message',
    'server-error',
    'Down for upkeep',
    { status: 500, body: refused('Down for upkeep').body },
  ],
  ['an error status without one', 'server-error', SOMETHING_WENT_WRONG, { status: 503, body: {} }],
  [
    'an HTML error page',
    'server-error',
    SOMETHING_WENT_WRONG,
    { status: 502, raw: '<!DOCTYPE html><h1>Bad Gateway</h1>' },
  ],
  [
    'an HTML page with 200',
    'bad-data',
    SOMETHING_WENT_WRONG,
    { status: 200, raw: '<html>hi</html>' },
  ],
  ['no answer', 'no-answer', OFFLINE, { drop: true }],
];

beforeEach(() => {
  // Replaced after the clients were imported, so these tests hold only while the limit is read
  // from `deployment` when a request starts.
  jest.replaceProperty(deployment, 'requestTimeoutMs', TIME_OUT_MS);
});

describe.each(CLIENTS)('%s', (_client, send) => {
  test.each(FAULTS)(
    '%s is a %s problem; the user reads "%s"',
    async (_name, kind, message, reply) => {
      server.on('POST', '/api/v1/fault/probe', reply);
      const failure = await send();
      expect(getProblem(failure).kind).toBe(kind);
      // Only a missing answer is the connection's fault.
      expect(failureMessage(failure, SOMETHING_WENT_WRONG, OFFLINE)).toBe(message);
    },
  );
});

test('every request ends: a query that gets no answer fails as a time-out', async () => {
  server.on('GET', '/api/v1/fault/probe', { ...ok(true), delayMs: TIME_OUT_MS * 4 });
  const started = Date.now();
  const result = await makeTestStore().dispatch(probe.endpoints.faultProbeQuery.initiate());
  // The bound of 450 ms lies under the server's delay of 600 ms, so the query must have ended by
  // its own limit and not by the late answer.
  expect(Date.now() - started).toBeLessThan(TIME_OUT_MS * 3);
  expect(getProblem(result.error).kind).toBe('timeout');
});

describe('only a form that carries a file waits for the upload time-out', () => {
  const file = { uri: 'file:///cache/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' };
  const fill = (body: FormData, parts: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(parts)) body.append(name, value as string);
    return body;
  };
  const form = (parts: Record<string, unknown>) => fill(new FormData(), parts);
  beforeEach(() => {
    // The outer hook has already set the request limit to 150 ms. The reply comes after 300 ms, so
    // a form gets its answer under this limit and fails under the other.
    jest.replaceProperty(deployment, 'uploadTimeoutMs', TIME_OUT_MS * 8);
    server.on('POST', '/api/v1/fault/upload', { ...ok(true), delayMs: TIME_OUT_MS * 2 });
  });

  test('a picture with its fields is answered after the request time-out has passed', async () => {
    const answer = await httpClient.post('/fault/upload', form({ PostId: '1', file }));
    expect(answer.data).toMatchObject({ IsSuccess: true });
  });

  test.each([
    ['a reaction', { PostId: '1', Reaction: 'Laugh' }],
    ['a form with a held picture address', { Id: '4', ComunityProfile: 'https://x/p.png' }],
  ])('%s ends at the request time-out', async (_name, parts) => {
    // The catch turns a rejection into a value. If an answer did arrive, getProblem would not call
    // it a time-out, so the test would still fail.
    const failure = await httpClient.post('/fault/upload', form(parts)).catch((e: unknown) => e);
    expect(getProblem(failure).kind).toBe('timeout');
  });

  test("a phone's form tells its file parts from its texts", () => {
    // requireActual takes React Native's own class even where the module is mocked.
    const PhoneForm = jest.requireActual<{ default: new () => FormData }>(
      'react-native/Libraries/Network/FormData',
    ).default;
    expect(carriesFile(fill(new PhoneForm(), { PostId: '1' }))).toBe(false);
    expect(carriesFile(fill(new PhoneForm(), { PostId: '1', file }))).toBe(true);
  });
});

// The DOMException has no numeric status and is known by its name. The success answer becomes
// status 200 with null data, which reads as bad data; the refusal is passed on whole, so its "Not
// now" survives.
test.each<[string, unknown, ProblemKind, string]>([
  [
    'an upload given up by its time-out signal',
    new DOMException('late', 'TimeoutError'),
    'timeout',
    TIMED_OUT_MESSAGE,
  ],
  [
    'a success answer without what was asked',
    unusableAnswer({ Data: null, IsSuccess: true, Message: 'OK' }),
    'bad-data',
    SOMETHING_WENT_WRONG,
  ],
  [
    'a refusal without it',
    unusableAnswer({ Data: null, IsSuccess: false, Message: 'Not now' }),
    'refused',
    'Not now',
  ],
])('%s is a %s problem; the user reads "%s"', (_name, failure, kind, message) => {
  expect(getProblem(failure).kind).toBe(kind);
  expect(failureMessage(failure, SOMETHING_WENT_WRONG, OFFLINE)).toBe(message);
});
