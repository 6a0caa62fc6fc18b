/*
 * Places expiry times at exact distances from a fixed moment and states the flag expected for each
 * list: true, false, or undefined when the stored flag should stay as it is.
 */
import { streakFlagFrom } from './startup';

const now = Date.parse('2026-05-01T10:00:00Z');
const at = (ms: number) => new Date(now + ms).toISOString();
const H = 3_600_000;
const M = 60_000;

// The edge is 13 hours and excludes it: 12 h 59 min gives true, 13 h gives false.
test.each([
  ['one running out in 12 h 59 min', [at(12 * H + 59 * M)], true],
  ['one running out in 13 h', [at(13 * H)], false],
  ['one running out now', [at(0)], true],
  ['all run out', [at(-M), at(-5 * H)], undefined],
  ['none', [], undefined],
  ['an unreadable one', ['not a date'], false],
  ['a missing one', [null], false],
  ['a far one, then a close one', [at(20 * H), at(2 * H)], true],
  ['a close one stops before an unreadable one', [at(2 * H), 'x'], true],
  ['a far one, then run out', [at(20 * H), at(-H)], false],
])('%s: %s', (_name, times, expected) => {
  expect(
    streakFlagFrom(
      times.map((ExpiryTime) => ({ ExpiryTime })),
      now,
    ),
  ).toBe(expected);
});

test('a time without an offset is read in the phone time zone (UTC in tests)', () => {
  // 22:30 is 12.5 hours after now; 23:00 is exactly 13.
  expect(streakFlagFrom([{ ExpiryTime: '2026-05-01T22:30:00' }], now)).toBe(true);
  expect(streakFlagFrom([{ ExpiryTime: '2026-05-01T23:00:00+00:00' }], now)).toBe(false);
});

test('no list at all keeps the flag', () => {
  expect(streakFlagFrom(undefined, now)).toBeUndefined();
});
