import assert from 'node:assert/strict';
import { test } from 'node:test';

import { uncovered, type RequestPattern } from './coverage';

const patterns: RequestPattern[] = [
  { path: '/api/v1/post/reaction' },
  { path: '/api/v1/Auth/GetAppVersion', method: 'post' },
  { path: '/media/*', method: 'GET' },
];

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
    assert.deepEqual(uncovered([entry], patterns), taken ? [] : [entry]);
  });
}

test('what is left comes sorted, each once', () => {
  const sent = ['GET /b', 'GET /a', 'GET /b', 'GET /media/x.png'];
  assert.deepEqual(uncovered(sent, patterns), ['GET /a', 'GET /b']);
});
