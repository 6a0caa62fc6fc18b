/*
 * Sends real requests through the shared client to a local test server and checks both directions:
 * which Authorization header and path arrive there, and how answers and failures reach the caller.
 * A new store is made before each test, and the session steps act through its dispatch, so a test
 * that needs a token awaits `startSession` before its first request. The server keeps the requests
 * it received, and the assertions read them from index 0.
 */
import * as SecureStore from 'expo-secure-store';

import { makeTestStore, type TestStore } from '../../test/store';
import { useTestServer, ok } from '../../test/testServer';

import { httpClient } from './httpClient';
import { failureMessage, getProblem } from './problems';
import { endSessionSteps, startSession } from './session';

const server = useTestServer();
let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
});

describe('authorisation', () => {
  // One catch-all reply for every method and path: these tests look at what the server received,
  // not at what it answered.
  beforeEach(() => server.on('*', /.*/, ok(null)));

  test.each([
    ['signed out, no header', null, undefined, undefined],
    ['signed out, the caller’s header', null, 'Bearer handed', 'Bearer handed'],
    ['the session’s token', 'stored', undefined, 'Bearer stored'],
    [
      'the caller’s header wins over the session’s token',
      'stored',
      'Bearer handed',
      'Bearer handed',
    ],
  ])('%s', async (_name, stored, callerHeader, expected) => {
    // A null `stored` skips the sign-in, so the first two rows run with no session at all.
    if (stored) await startSession(store.dispatch, { token: stored });
    await httpClient.get(
      '/Auth/current',
      callerHeader ? { headers: { Authorization: callerHeader } } : {},
    );
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  test('a relative path and a whole address reach the same endpoint', async () => {
    await httpClient.get('/community/VerifyDomain?communityId=4');
    // The whole address already holds `/api/v1`, while the relative path gets it from the client.
    // Equal URLs show that the prefix is added once and not doubled.
    await httpClient.get(`${server.url}/api/v1/community/VerifyDomain?communityId=4`);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v1/community/VerifyDomain?communityId=4',
      '/api/v1/community/VerifyDomain?communityId=4',
    ]);
  });

  test('the token never goes to another host', async () => {
    await startSession(store.dispatch, { token: 'stored' });
    // Same server, reached through another origin (a presigned storage address, say).
    await httpClient.put(`${server.url.replace('127.0.0.1', 'localhost')}/upload/slot-1`, 'bytes');
    // A token is stored by now, so the missing header comes from the different host and not from
    // being signed out.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  test('the token is stored in secure storage, not in the plain key-value store', async () => {
    await startSession(store.dispatch, { token: 'stored' });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'stored');
  });

  test('after the session ends, no token goes, whatever a stale stored copy says', async () => {
    await startSession(store.dispatch, { token: 'stored' });
    // Only the first of the steps runs, and its result is not awaited: the very next request must
    // already go without the token.
    endSessionSteps(store.dispatch)[0]();
    await httpClient.get('/Auth/current');
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('answers', () => {
  test('status 400 with NotFound rejects with the status and the envelope', async () => {
    server.on('GET', '/api/v1/post/getPostById', {
      status: 400,
      body: {
        IsSuccess: false,
        Data: null,
        Error: { ErrorCode: 'NotFound', ErrorMessage: 'Post not found' },
      },
    });
    // The `catch` turns the rejection into a plain value, so its fields can be checked below.
    const failure = await httpClient.get('/post/getPostById').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 400, data: { Error: { ErrorCode: 'NotFound' } } });
    expect(getProblem(failure)).toMatchObject({ kind: 'not-found', message: 'Post not found' });
  });

  test('status 200 with IsSuccess false resolves; the caller decides', async () => {
    // The HTTP status alone settles the promise; `IsSuccess: false` in the body does not make it
    // reject.
    server.on('GET', '/api/v1/x', { status: 200, body: { IsSuccess: false, Message: 'No' } });
    const response = await httpClient.get('/x');
    expect(response.data).toEqual({ IsSuccess: false, Message: 'No' });
  });

  test('no answer rejects without data, and reading its message does not fail', async () => {
    server.on('GET', '/api/v1/x', { drop: true });
    const failure = await httpClient.get('/x').catch((e: unknown) => e);
    expect((failure as { data?: unknown }).data).toBeUndefined();
    expect(getProblem(failure).kind).toBe('no-answer');
    // With no body to take a message from, the fallback handed in comes back unchanged.
    expect(failureMessage(failure, 'Some error occured.')).toBe('Some error occured.');
  });
});
