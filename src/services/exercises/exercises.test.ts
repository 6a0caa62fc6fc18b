/*
 * Covers the exercise endpoints and the rule that decides whether a streak is about to run out.
 * The first group compares dispatched calls with the requests they should send; the second calls
 * streakShortFrom directly with a fixed clock, so its results do not depend on when the tests run.
 */
import { makeTestStore } from '../../../test/store';
import {
  API,
  testRequests,
  namedCalls,
  JSON_HEADERS,
  type ExpectedRequest,
} from '../../../test/requestCases';
import { ok, useTestServer } from '../../../test/testServer';

import { getExercisesApi, streakShortFrom, type ExerciseCategory } from './index';

const server = useTestServer();

describe('requests of the exercise group', () => {
  // In [4, 9] the 9 must not appear in the URL, since only the first element is used. The text
  // '1&AccountId=9' must stay a single escaped value and not become a second parameter.
  const cases: [string, unknown, ExpectedRequest][] = [
    ['GetAllExercises', undefined, { method: 'GET', url: `${API}/streak/GetCategoryList` }],
    [
      'GetSubCategoryExercises',
      [4, 9],
      { method: 'GET', url: `${API}/streak/GetExerciseByCategory?CategoryId=4` },
    ],
    [
      'GetSubCategoryExercises',
      ['1&AccountId=9'],
      { method: 'GET', url: `${API}/streak/GetExerciseByCategory?CategoryId=1%26AccountId%3D9` },
    ],
    [
      'addStreak',
      { CategoryId: 4 },
      {
        method: 'POST',
        url: `${API}/streak/AddStreak`,
        json: { CategoryId: 4 },
        headers: JSON_HEADERS,
      },
    ],
  ];

  testRequests(server, namedCalls(getExercisesApi.endpoints, cases));

  // The server would answer any request with success, so the error can only arise before sending.
  test('a category list without its first element sends nothing', async () => {
    server.on('*', /.*/, ok(null));
    const result = await makeTestStore().dispatch(
      getExercisesApi.endpoints.GetSubCategoryExercises.initiate([]),
    );
    expect(result.isError).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe('streak flag', () => {
  const NOW = Date.parse('2024-03-01T00:30:00Z');
  // Drops the trailing Z to produce a time without a zone, which the rule has to read as UTC;
  // fractions of an hour are allowed.
  const inHours = (hours: number): ExerciseCategory => ({
    ExpiryTime: new Date(NOW + hours * 3600000).toISOString().replace('Z', ''),
  });

  // Columns are title, categories, current flag and expected flag. For 20 h then 5 h, the first
  // sets false and the loop goes on, then the second returns true. 12.98 hours floor to 12 and
  // still count as soon, and 10:00 at +05:00 is 05:00 UTC, 4.5 hours after NOW.
  test.each<[string, ExerciseCategory[], boolean, boolean]>([
    ['20 h then 5 h', [inHours(20), inHours(5)], false, true],
    ['5 h then 20 h: the first decides', [inHours(5), inHours(20)], false, true],
    ['20 h alone', [inHours(20)], true, false],
    ['12 h 59 min counts as 12', [inHours(12.98)], false, true],
    ['expired an hour ago keeps false', [inHours(-1)], false, false],
    ['expired an hour ago keeps true', [inHours(-1)], true, true],
    ['a null time, then an expired one', [{ ExpiryTime: null }, inHours(-1)], true, false],
    ['an unreadable time', [{ ExpiryTime: 'soon' }], true, false],
    ['no time at all: expiring now', [{}], false, true],
    ['a time with its zone', [{ ExpiryTime: '2024-03-01T10:00:00+05:00' }], false, true],
    ['no categories', [], true, true],
  ])('%s', (_name, categories, current, expected) => {
    expect(streakShortFrom(categories, current, NOW)).toBe(expected);
  });
});
