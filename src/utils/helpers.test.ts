/*
 * Fixes the exact output of the number, time and text helpers in tables of inputs and expected
 * texts. The three number formatters run on the same values, so their differences stand side by
 * side. The relative-time tests depend on a frozen clock, set before each one and put back after
 * it, and the random test queues its own values for Math.random; the other groups need no setup.
 */
import {
  formatLargeNumber,
  formatPercentage,
  formatPrice,
  getRandomNumber,
  isUrduText,
  notificationTimeAgo,
  postTimeAgo,
  timeAgo,
  truncateText,
  wordSpacing,
} from './helpers';
import { TimeDifferenceFormatter } from './timeDifference';
import { truncateString } from './truncateString';

describe('number formatters', () => {
  // Below 0.01 the price shows the count of zeros after the point in brackets, then two digits
  // cut, not rounded: 0.00129 reads "0.0(2)12", while the other two round it to 0.0013. From 1000
  // up those two cut as well, so 999999 stays at 999.99 thousand.
  test.each([
    [0, '0.0000', '0.0000', '0.0(0)0'],
    [0.005, '0.0050', '0.0050', '0.0(2)50'],
    [0.000123, '0.0001', '0.0001', '0.0(3)12'],
    [1.23e-7, '0.0000', '0.0000', '0.0(6)12'],
    [5e-7, '0.0000', '0.0000', '0.0(6)50'],
    [0.00129, '0.0013', '0.0013', '0.0(2)12'],
    [0.01, '0.0100', '0.0100', '0.0100'],
    [0.5, '0.5000', '0.5000', '0.5000'],
    [1, '1', '1', '1.0000'],
    [12.345, '12.35', '12.35', '12.3450'],
    [12.3, '12.3', '12.3', '12.3000'],
    [999.999, '1000', '1000', '999.9990'],
    [1000, '1.000K', '1.00K', '1000.0000'],
    [1234.5, '1.230K', '1.23K', '1234.5000'],
    // Cut without losing a digit to binary noise.
    [1130, '1.130K', '1.13K', '1130.0000'],
    [4.1e9, '4.1B', '4.1B', '4100000000.0000'],
    [999999, '999.990K', '999.99K', '999999.0000'],
    [1e6, '1.0M', '1.0M', '1000000.0000'],
    [1.99e6, '1.9M', '1.9M', '1990000.0000'],
    [2.56e9, '2.5B', '2.5B', '2560000000.0000'],
    [7.89e12, '7.8T', '7.8T', '7890000000000.0000'],
  ])('%p → %p, %p, %p', (value, large, percentage, price) => {
    expect(formatLargeNumber(value)).toBe(large);
    expect(formatPercentage(value)).toBe(percentage);
    expect(formatPrice(value)).toBe(price);
  });

  // Only the percentage gets a suffix here: -1234.5 becomes "1.23K", but as a large number it
  // keeps four decimals.
  test.each([
    [-3, '-3.0000', '3'],
    [-12.5, '-12.5000', '12.5'],
    [-0.25, '-0.2500', '0.2500'],
    [-1234.5, '-1234.5000', '1.23K'],
  ])(
    'negative %p: large number keeps the sign, percentage drops it',
    (value, large, percentage) => {
      expect(formatLargeNumber(value)).toBe(large);
      expect(formatPercentage(value)).toBe(percentage);
    },
  );

  // N is the last suffix, so 1.5e33 grows in front of it.
  test('the top tier has no bound', () => {
    expect(formatLargeNumber(1e30)).toBe('1.0N');
    expect(formatLargeNumber(1.5e33)).toBe('1500.0N');
  });

  test.each([undefined, null, NaN, '12', {}])('%p is no number', (value) => {
    expect(formatPercentage(value)).toBe('0');
    expect(formatPrice(value)).toBe('Invalid price');
  });
});

describe('relative times', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  // Freezes Date at `now`, so the ages built by ago() cannot drift while a test runs.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  /** A server time (UTC, no zone designator) this long before now. */
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString().replace('Z', '');
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;

  // The notification form shortens "a day" and "a year" but leaves "a month" as it is.
  test.each([
    [10 * s, 'a few seconds', 'a few seconds'],
    [60 * s, 'a minute', '1min'],
    [5 * min, '5 minutes', '5m'],
    [60 * min, 'an hour', '1h'],
    [3 * h, '3 hours', '3h'],
    [26 * h, 'a day', '1d'],
    [5 * d, '5 days', '5d'],
    [30 * d, 'a month', 'a month'],
    [61 * d, '2 months', '2m'],
    [365 * d, 'a year', '1y'],
    [3 * 365 * d, '3 years', '3y'],
  ])('%p ms back reads %p, %p in notifications', (back, long, short) => {
    expect(timeAgo(ago(back))).toBe(long);
    expect(notificationTimeAgo(ago(back))).toBe(short);
  });

  test('a time with and without "Z" reads the same, as UTC', () => {
    expect(timeAgo(ago(3 * h))).toBe('3 hours');
    expect(timeAgo(`${ago(3 * h)}Z`)).toBe('3 hours');
  });

  test('no time', () => {
    expect(timeAgo(undefined)).toBe('1d ago');
    expect(timeAgo('')).toBe('1d ago');
    expect(postTimeAgo(undefined)).toBeUndefined();
  });

  test('an unreadable time shows nothing rather than "Invalid Date"', () => {
    expect(timeAgo('yesterday')).toBe('');
    expect(notificationTimeAgo('yesterday')).toBe('');
  });

  test('post times carry their affix', () => {
    expect(postTimeAgo(ago(5 * min))).toBe('5 minutes ago');
    expect(postTimeAgo(new Date(now.getTime() + 10 * s).toISOString())).toBe('in a few seconds');
  });
});

// Units that come to 0 are left out, so less than a second gives an empty text.
test.each([
  [(24 * 3600 + 3600 + 61) * 1000, '1 days, 1 hours, 1 mints, 1 seconds'],
  [90 * 1000, '1 mints, 30 seconds'],
  [999, ''],
])('TimeDifferenceFormatter(%p) → %p', (ms, text) => {
  expect(TimeDifferenceFormatter(ms)).toBe(text);
});

describe('truncation', () => {
  // The three dots count within the length: 8 leaves five characters of text. A length of 2 still
  // gives all three dots, so the result can be longer than asked.
  test.each([
    ['Hello world', 8, 'Hello...'],
    ['Hello', 5, 'Hello'],
    ['Hello!', 5, 'He...'],
    ['Hello', 2, '...'],
    ['Hi 😀 there', 7, 'Hi ...'], // the cut would split the emoji: it is left out whole
    ['Hi 😀 there', 8, 'Hi 😀...'],
  ])('truncateString(%p, %p) → %p', (text, n, cut) => {
    expect(truncateString(text, n)).toBe(cut);
  });

  test('no text or no length comes back as it is', () => {
    expect(truncateString(undefined, 5)).toBeUndefined();
    expect(truncateString('Hello world')).toBe('Hello world');
  });

  // Here the length counts the kept text only, with the dots on top. It is in UTF-16 units: the
  // fourth one is half an emoji, so three letters stay.
  test.each([
    ['Bitcoin', 6, 'Bitcoi...'],
    ['Bitcoin', 7, 'Bitcoin'],
    ['BTC😀😀', 4, 'BTC...'],
  ])('truncateText(%p, %p) → %p', (text, n, cut) => {
    expect(truncateText(text, n)).toBe(cut);
  });
});

test('wordSpacing replaces each run of white space', () => {
  expect(wordSpacing('a  b\n\tc')).toBe('a  b  c');
  expect(wordSpacing('a b', 3)).toBe('a   b');
});

test('getRandomNumber stays within 1000000 and 1008999', () => {
  const random = jest.spyOn(Math, 'random');
  // Math.random gives 0 up to but not including 1, so these two values reach both ends of the
  // range, 9000 whole numbers wide.
  random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
  expect(getRandomNumber()).toBe(1000000);
  expect(getRandomNumber()).toBe(1008999);
});

// One word in Arabic script is enough in a mixed text; digits and emoji do not count.
test.each([
  ['Hello میں', true],
  ['سلام', true],
  ['Hello 123 😀', false],
  [undefined, false],
])('isUrduText(%p) → %p', (text, urdu) => {
  expect(isUrduText(text)).toBe(urdu);
});
