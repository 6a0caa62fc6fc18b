/*
 * Checks the sparkline's three steps on their own: choosing the points of a range, reading the
 * period's change, and turning points into path texts. Time is passed in as a fixed value, so the
 * results do not depend on the day the tests run.
 */
import { palette } from '@/theme/palette';

import { PLACEHOLDER_POINT, sparklinePaths, sparklinePoints, sparklineTrend } from './sparkline';

/**
 * Months count from 0 in Date.UTC, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 3, 12);
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

test.each([
  ['a day', 0, [1, 20]],
  ['a week', 1, [1, 20, 100]],
  ['a year', 3, [1, 20, 100, 5000]],
  ['any other index: a year', 9, [1, 20, 100, 5000]],
])('range %s keeps the points strictly inside it, oldest first', (_name, range, hours) => {
  // Each price equals its point's age in hours, so the expected values name the points kept. The
  // input runs newest first and the answer is reversed. The last point is 366 days old, one day
  // outside the longest range.
  const history = [1, 20, 100, 5000, 24 * 366].map((h) => ({ Date: hoursAgo(h), Price: h }));
  const points = sparklinePoints(history, range, NOW);
  expect(points.map((p) => p.value)).toEqual([...hours].reverse());
});

test('a history older than the range gives the placeholder point', () => {
  expect(sparklinePoints([{ Date: hoursAgo(24 * 400), Price: 5 }], 3, NOW)).toEqual([
    PLACEHOLDER_POINT,
  ]);
});

/**
 * A change of 0 counts as rising, and the minus of -0.5 is dropped from the text because colour
 * and icon carry it.
 */
const changes = { price24Hours: 2, price1Hour: -0.5, price7dHour: 0 };
test.each([
  ['24 hours', { rising: true, colour: palette.rise, text: '2%' }],
  ['1 hour', { rising: false, colour: palette.fall, text: '0.5000%' }],
  ['7 days', { rising: true, colour: palette.rise, text: '0.0000%' }],
  ['anything else', { rising: true, colour: palette.rise, text: '2%' }],
])('with the period %s', (period, trend) => {
  expect(sparklineTrend(period, changes)).toEqual(trend);
});

test('a missing change is red and falling', () => {
  expect(sparklineTrend('24 hours', {})).toMatchObject({ rising: false, text: '0%' });
});

// The box is 100 by 10. In the first case prices run from 1 to 3, so 2 lies at (3 - 2) / (3 - 1) *
// 10 = 5 from the top. The area repeats the line, then runs along the bottom edge back to the
// start.
test.each([
  [
    'time left to right, the highest price on top',
    [
      { time: 0, value: 1 },
      { time: 50, value: 3 },
      { time: 100, value: 2 },
    ],
    { line: 'M0 10 L50 0 L100 5', area: 'M0 10 L50 0 L100 5 L100 10 L0 10 Z' },
  ],
  [
    'one point: a level line across the middle',
    [{ time: 7, value: 4 }],
    { line: 'M0 5 L100 5', area: 'M0 5 L100 5 L100 10 L0 10 Z' },
  ],
  [
    'prices all alike',
    [
      { time: 0, value: 4 },
      { time: 10, value: 4 },
    ],
    { line: 'M0 5 L100 5', area: 'M0 5 L100 5 L100 10 L0 10 Z' },
  ],
  ['no point that can be drawn', [{ time: 0, value: Number.NaN }], { line: '', area: '' }],
])('path: %s', (_name, points, paths) => {
  expect(sparklinePaths(points, 100, 10)).toEqual(paths);
});

// An inset of 1 leaves 8 of the height of 10, so the lowest price sits at 1 + 8 = 9 and the
// highest at 1. The horizontal ends stay at 0 and 10, as the inset applies to the height alone.
test('an inset keeps the line inside the box', () => {
  const { line } = sparklinePaths(
    [
      { time: 0, value: 0 },
      { time: 1, value: 1 },
    ],
    10,
    10,
    1,
  );
  expect(line).toBe('M0 9 L10 1');
});
