/*
 * Pins how server time text becomes an instant, and what is shown from it. The tables feed text
 * straight to `readUtc`; the later tests go through `timeAgo` and `getRemainingTime`, with a faked
 * or passed-in clock so the results stay fixed.
 */
import { timeAgo } from './helpers';
import { getRemainingTime, readUtc } from './serverTime';

/**
 * Months count from 0 here, so 4 is May.
 */
const NOON = Date.UTC(2026, 4, 1, 12, 0, 0);

test.each([
  ['2026-05-01T12:00:00', NOON],
  ['2026-05-01T12:00:00.250', NOON + 250],
  ['2026-05-01T12:00:00.1234567', NOON + 123],
  ['2026-05-01 12:00:00', NOON],
  ['2026-05-01T12:00', NOON],
  ['2026-05-01', Date.UTC(2026, 4, 1)],
  ['2026-05-01T12:00:00Z', NOON],
  ['2026-05-01T12:00:00z', NOON],
  ['2026-05-01T17:00:00+05:00', NOON],
  ['2026-05-01T17:00:00+0500', NOON],
  ['2026-05-01T17:00:00+05', NOON],
  ['2026-05-01T08:30:00-03:30', NOON],
  ['2026-05-01T12:00:00+00:00', NOON],
  ['  2026-05-01T12:00:00  ', NOON],
])('%p is the instant given', (text, instant) => {
  expect(readUtc(text)).toBe(instant);
});

// April 31 would roll over to May 1; the changed day number is what gives it away.
test.each([
  'yesterday',
  '',
  '2026-05-01T12:00:00ZZ',
  '2026-05-01T12:00:00+25:00',
  '2026-13-01T12:00:00',
  '2026-04-31T12:00:00',
  '2026-05-01T24:00:00',
])('%p is no time', (text) => {
  expect(readUtc(text)).toBeNaN();
});

test('a post time with an offset reads as its age, not as nothing', () => {
  jest.useFakeTimers({ now: NOON + 3 * 3600_000 });
  try {
    expect(timeAgo('2026-05-01T17:00:00+05:00')).toBe('3 hours');
    expect(timeAgo('2026-05-01T12:00:00')).toBe('3 hours');
  } finally {
    jest.useRealTimers();
  }
});

describe('getRemainingTime', () => {
  const now = Date.parse('2026-05-01T10:00:00Z');
  // From 10:00:00 to 11:02:05 is 3725 seconds: 62 whole minutes and 5 seconds.
  test.each([
    ['2026-05-01T11:02:05', '62:05'], // server time: UTC text without an offset
    ['2026-05-01T11:02:05Z', '62:05'],
    ['2026-05-01T13:02:05+02:00', '62:05'],
    ['2026-05-01T10:00:09', '00:09'],
    ['2026-05-01T09:59:00', '00:00'],
    ['not a time', '00:00'],
  ])('%s gives %s', (end, expected) => {
    expect(getRemainingTime(end, 'Asia/Karachi', now)).toBe(expected);
  });
});
