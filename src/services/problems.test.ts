import { makeTestStore } from '../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../test/testServer';
import { deployment } from '@/config';

import { api } from './api';
import { httpClient } from './httpClient';
import {
  SOMETHING_WENT_WRONG,
  TIMED_OUT_MESSAGE,
  failureMessage,
  getProblem,
  type ProblemKind,
} from './problems';

const server = useTestServer();
const OFFLINE = 'Check your connection and try again.';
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
      const result = await makeTestStore().dispatch(probe.endpoints.faultProbe.initiate());
      return 'error' in result ? result.error : result.data;
    },
  ],
];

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
  expect(Date.now() - started).toBeLessThan(TIME_OUT_MS * 3);
  expect(getProblem(result.error).kind).toBe('timeout');
});

test('a form upload waits for the upload time-out, not the request one', async () => {
  jest.replaceProperty(deployment, 'uploadTimeoutMs', TIME_OUT_MS * 8);
  server.on('POST', '/api/v1/fault/upload', { ...ok(true), delayMs: TIME_OUT_MS * 2 });
  const form = new FormData();
  form.append('file', 'bytes');
  const answer = await httpClient.post('/fault/upload', form);
  expect(answer.data).toMatchObject({ IsSuccess: true });
});
