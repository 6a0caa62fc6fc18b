/*
 * Runs the two paging rules as plain functions, with no list or server: a row gives the state of
 * the last request and what must follow at the list's end. grownSize answers with a size, where
 * the same size means there is nothing new to ask for; nextPage answers with a step.
 */
import { grownSize, nextPage, type PageStep } from './growingPage';

test.each([
  ['a full answer grows the list', 10, { fetching: false, rows: 10 }, 20],
  ['an answer with more than asked grows it too', 10, { fetching: false, rows: 12 }, 20],
  ['a short answer ends it', 30, { fetching: false, rows: 25 }, 30],
  ['an empty answer ends it', 50, { fetching: false, rows: 0 }, 50],
  ['nothing while a request runs', 20, { fetching: true, rows: 20 }, 20],
  [
    'a failed or missing answer does not hold it back',
    20,
    { fetching: false, rows: undefined },
    30,
  ],
] as const)('%s', (_name, size, last, next) => {
  expect(grownSize(size, last)).toBe(next);
});

test('25 friends: 10, 20, 30, then no further request; a refresh that brings more lets it grow', () => {
  const answer = (size: number, total: number) => Math.min(size, total);
  const asked: number[] = [];
  let size = 10;
  // The end is reached five times: 10 and 20 come back full, 30 brings only 25 rows, so the size
  // stays 30 for the last two rounds and the set below folds the repeats.
  for (let end = 0; end < 5; end += 1) {
    asked.push(size);
    size = grownSize(size, { fetching: false, rows: answer(size, 25) });
  }
  expect([...new Set(asked)]).toEqual([10, 20, 30]);
  // Friends added meanwhile: the refreshed answer fills the size, so the end asks for more.
  expect(grownSize(30, { fetching: false, rows: answer(30, 31) })).toBe(40);
});

// The failed row also holds a full 13 rows, so it passes only while failure is checked before the
// row count.
test.each<[string, { fetching: boolean; failed: boolean; rows: number | undefined }, PageStep]>([
  [
    'a full page leads to the next',
    { fetching: false, failed: false, rows: 13 },
    { kind: 'next', page: 3 },
  ],
  ['a short page ends the list', { fetching: false, failed: false, rows: 12 }, { kind: 'stay' }],
  ['an empty page ends it too', { fetching: false, failed: false, rows: 0 }, { kind: 'stay' }],
  ['a failed page is asked again', { fetching: false, failed: true, rows: 13 }, { kind: 'again' }],
  ['nothing while a request runs', { fetching: true, failed: false, rows: 13 }, { kind: 'stay' }],
  [
    'an answer not known yet does not hold it back',
    { fetching: false, failed: false, rows: undefined },
    { kind: 'next', page: 3 },
  ],
])('paging by number: %s', (_name, last, step) => {
  expect(nextPage(2, last, 13)).toEqual(step);
});
