/*
 * Checks the wording and layout rules of the rewards page as plain functions: values go in, and
 * the returned texts or places are compared, with nothing rendered or mocked. The time-left cases
 * pass NOW in as the clock, so they give the same result on any day.
 */
import {
  counterLayout,
  monetizerTexts,
  taskIcon,
  timeLeftText,
  txDetailTimes,
  txRowTexts,
} from './rewardRules';

// 5 March 2025, 12:00 in the tests' zone (UTC).
const NOW = Date.UTC(2025, 2, 5, 12);

// Expected hours and minutes are floored. 14:07:30 is 7,650,000 ms after NOW: two whole hours,
// then 450,000 ms, or 7 whole minutes. 18:00 at +05:00 is 13:00 UTC, one hour ahead. Hours are not
// carried into days, hence 24h.
test.each([
  ['2 hours 7 minutes and 30 seconds ahead', '2025-03-05T14:07:30', '2h:7m'],
  ['with an offset', '2025-03-05T18:00:00+05:00', '1h:0m'],
  ['a day ahead', '2025-03-06T12:00:00Z', '24h:0m'],
  ['just ended', '2025-03-05T12:00:00Z', '0h:0m'],
  ['ended an hour ago', '2025-03-05T11:00:00Z', '0h:0m'],
  ['no expiry', '', '-'],
  ['an expiry that is no time', 'tomorrow', '-'],
])('time left, %s: %s', (_name, expiry, text) => {
  expect(timeLeftText(expiry, NOW)).toBe(text);
});

// Going from 1500 to 1600 keeps four places and only index 1 differs, so only that one rolls. With
// 900 the length drops to three, so nothing rolls.
test.each<[string, string[] | null, unknown, { places: string[]; rolling: number[] }]>([
  ['the first value', null, 1500, { places: ['1', '5', '0', '0'], rolling: [] }],
  [
    '1500 then 1600 rolls the second place',
    ['1', '5', '0', '0'],
    1600,
    { places: ['1', '6', '0', '0'], rolling: [1] },
  ],
  [
    '1500 then 900 is laid out again',
    ['1', '5', '0', '0'],
    900,
    { places: ['9', '0', '0'], rolling: [] },
  ],
  ['nothing yet', null, undefined, { places: [], rolling: [] }],
  ['the first value after nothing', [], 42, { places: ['4', '2'], rolling: [] }],
])('counter: %s', (_name, held, value, layout) => {
  expect(counterLayout(held, value)).toEqual(layout);
});

test('five or more tasks: four icons, then the fifth for the rest', () => {
  expect([0, 1, 2, 3, 4, 5, 9].map(taskIcon)).toEqual([0, 1, 2, 3, 4, 4, 4]);
});

test('a transaction of 5 March 2025, 16:07 without an offset', () => {
  const tx = { TaskName: 'Daily post', Amount: 10, Timestamp: '2025-03-05T16:07:00' };
  expect(txRowTexts(tx)).toEqual({ title: 'Daily post ZTR', amount: '10 ', date: '2025-03-05' });
  expect(txDetailTimes(tx)).toEqual({ date: 'Mar 05, 2025', time: '04:07 PM' });
  expect(txRowTexts({})).toEqual({ title: ' ZTR', amount: ' ', date: '' });
});

test('the monetizer total is the first row’s gains; nothing without rows', () => {
  expect(monetizerTexts({ IsSuccess: true, Data: [{ Task: 'Posts', Gains: 12 }] }).totalPosts).toBe(
    '12',
  );
  expect(monetizerTexts(undefined)).toEqual({ totalPosts: '', rows: [] });
});
