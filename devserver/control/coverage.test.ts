/*
 * Checks which logged requests count as covered by the fault sweep. The first tests feed `METHOD
 * path` texts to uncovered() with a small pattern list, then with the real NOT_SWEPT list. The
 * last group starts a server and reads its log, because the sweep relies on the test's own control
 * calls staying out of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeStandIn } from '../testing/harness';

import { NOT_SWEPT, uncovered, type RequestPattern } from './coverage';

const patterns: RequestPattern[] = [
  { path: '/api/v1/post/reaction' },
  { path: '/api/v1/Auth/GetAppVersion', method: 'post' },
  { path: '/media/*', method: 'GET' },
];

/**
 * Each row holds a test name, one request, and whether the patterns above take it.
 */
const cases: [string, string, boolean][] = [
  ['a row without a method takes any', 'PUT /api/v1/post/reaction', true],
  ['paths match without case', 'POST /API/v1/Post/Reaction', true],
  ['a longer path is not the row', 'POST /api/v1/post/reactions', false],
  ["a row's method matches without case", 'POST /api/v1/auth/getappversion', true],
  ['another method is not the row', 'GET /api/v1/Auth/GetAppVersion', false],
  ['"*" takes a prefix', 'GET /media/pictures/p01.png', true],
  ['"*" keeps its method', 'POST /media/uploads/a.png', false],
  ['nothing names it', 'GET /api/v1/Auth/tags', false],
];

for (const [name, entry, taken] of cases) {
  test(`${name}: ${entry}`, () => {
    // uncovered() returns what is left over, so a taken entry gives an empty list and any other
    // comes back unchanged.
    assert.deepEqual(uncovered([entry], patterns), taken ? [] : [entry]);
  });
}

test('what is left comes sorted, each once', () => {
  const sent = ['GET /b', 'GET /a', 'GET /b', 'GET /media/x.png'];
  assert.deepEqual(uncovered(sent, patterns), ['GET /a', 'GET /b']);
});

// What the app asks of the stand-in's own routes either has its row or is named here; sign-in
// and the push token fail like the real providers, so the sweep must show them failing.
const appCalls: [string, boolean][] = [
  ['POST /__standin/identity/google', false],
  ['POST /__standin/identity/apple', false],
  ['POST /__standin/identity/firebase', false],
  ['GET /__standin/push/token', false],
  ['GET /__standin/push/stream', true],
  ['GET /__standin/identity/accounts', true],
  ['GET /__standin/ads/native?kind=video', true],
];

for (const [entry, exempt] of appCalls) {
  test(`${entry} ${exempt ? 'is named as not swept' : 'needs a row of the sweep'}`, () => {
    assert.deepEqual(uncovered([entry], NOT_SWEPT), exempt ? [] : [entry]);
  });
}

describeStandIn('what the stand-in logs of its own routes', {}, (h) => {
  test("the app's calls are logged, the tests' control calls are not", async () => {
    await h.control('/identity/google', { email: 'complete@standin.test' });
    await h.control('/health');
    await h.control('/accounts');
    // The log is read through a control call as well, which must not show up in its own answer.
    const res = await h.control('/log');
    const { entries } = (await res.json()) as { entries: { method: string; path: string }[] };
    assert.deepEqual(
      entries.map((e) => `${e.method} ${e.path}`),
      ['POST /__standin/identity/google'],
    );
  });
});
