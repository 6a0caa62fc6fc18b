/*
 * Pins the review tab's helpers: the age text at the edges of its units, the selector's rows and
 * dividers, and a card's defaults. Ages are measured from a fixed `NOW` passed as an argument, so
 * the results do not depend on the real clock.
 */
import { FEEDBACK_TYPE, formatTimeAgo, reviewCard, selectorRows } from './reviews';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
/**
 * Cuts the Z that `toISOString` adds, to give a time without a zone; a negative `ms` gives one
 * later than `NOW`.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString().replace('Z', '');
const MIN = 60_000;
const DAY = 24 * 60 * MIN;

// Units round down: 359 days hold 11 months of 30, while 360 make 12 and so a year.
test.each([
  ['under a minute', ago(59_000), '0 minute ago'],
  ['61 seconds', ago(61_000), '1 minute ago'],
  ['two hours', ago(2 * 60 * MIN), '2 hours ago'],
  ['one day', ago(DAY + MIN), '1 day ago'],
  ['359 days are 11 months', ago(359 * DAY), '11 months ago'],
  ['360 days are a year', ago(360 * DAY), '1 year ago'],
  ['with its zone designator', `${ago(3 * 60 * MIN)}Z`, '3 hours ago'],
  ['later than the clock', ago(-5 * 60 * MIN), '0 minute ago'],
  ['unreadable', 'soon', ''],
  ['none', null, ''],
])('a review written %s: %p', (_name, date, text) => {
  expect(formatTimeAgo(date, NOW)).toBe(text);
});

test.each([
  [
    'Satisfied',
    [
      ['Unsatisfied', false],
      ['All', false],
    ],
  ],
  [
    'Unsatisfied',
    [
      ['Satisfied', true],
      ['All', false],
    ],
  ],
  [
    'All',
    [
      ['Unsatisfied', false],
      ['Satisfied', false],
    ],
  ],
] as const)('with %s selected the selector offers %p', (selected, rows) => {
  expect(selectorRows(selected).map((r) => [r.option, r.divider])).toEqual(rows);
  // The numbers are written out again, so a changed mapping fails here.
  expect(FEEDBACK_TYPE[selected]).toBe({ Satisfied: 1, Unsatisfied: 2, All: 3 }[selected]);
});

test('a review without `Satisfied` counts as unsatisfied', () => {
  expect(reviewCard({ Stars: 4 })).toMatchObject({
    satisfied: false,
    label: 'Unsatisfied',
    stars: 4,
  });
  expect(reviewCard({ Satisfied: true })).toMatchObject({ label: 'Satisfied', stars: 0 });
});
