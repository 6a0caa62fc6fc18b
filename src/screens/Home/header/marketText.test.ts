/*
 * Checks the header's pure functions with tables of an input and its exact result, so nothing is
 * rendered and no store is needed. Figures reach these functions as unknown values, which is why
 * missing values, NaN and numeric strings stand beside ordinary numbers. The rows sit mostly at
 * the edges where a rule changes, so moving a limit or swapping cutting for rounding fails a named
 * case.
 */
import { formatPercentage } from '@/utils/helpers';

import { orderedChips } from './chipOrder';
import {
  dominanceText,
  fearGreedBand,
  fearGreedClass,
  fearGreedValue,
  marketCapChange,
  marketCapText,
} from './marketText';
import { headerTitle, searchFilter } from './routing';

test.each([
  [undefined, '-'],
  [Number.NaN, '-'],
  ['2500000', '-'],
  [0, '$0'],
  [-5, '$-5'],
  [999999.5, '$999999.5'],
  [1_000_000, '$1.0M'],
  [1.999999e6, '$1.9M'],
  [1.25e9, '$1.2B'],
  [4.1e9, '$4.1B'],
  [2.345e12, '$2.3T'],
  [7.5e30, '$7.5N'],
  [1e34, '$10000.0N'],
])('a market cap of %p reads %s', (value, text) => {
  expect(marketCapText(value)).toBe(text);
});

// The text drops the sign and `rise` carries it, with 0 counted as a rise.
test.each([
  [-2.5, false, '2.5%'],
  [0, true, '0%'],
  [3.456, true, '3.46%'],
  [1234, true, '1.23K%'],
  [undefined, null, '-'],
  [Number.NaN, null, '-'],
])('a market-cap change of %p: rise %p, %p', (delta, rise, text) => {
  expect(marketCapChange(delta)).toEqual({ rise, text });
});

test.each([
  [54, '54'],
  [0, '0.0000'],
  [undefined, '-'],
  ['54', '-'],
])('a dominance of %p reads %p', (value, text) => {
  expect(dominanceText(value)).toBe(text);
});

// The name is not worked out from the value: 70 without a classification reads "Neutral".
test.each([
  [{ Value: 70, ValueClassification: 'Greed' }, 'Greed'],
  [{ Value: 70 }, 'Neutral'],
  [{}, '-'],
  [undefined, '-'],
])('the fear-and-greed answer %p is named %p', (response, text) => {
  expect(fearGreedClass(response)).toBe(text);
});

// An absent value gives "0" here, so `dominanceText` has to test for a number first to show the
// dash.
test.each([
  [0.5, '0.5000'],
  [54, '54'],
  [7.125, '7.13'],
  [52.3, '52.3'],
  [-52.3, '52.3'],
  [1234, '1.23K'],
  [1.999999e6, '1.9M'],
  [undefined, '0'],
])('the dominance %p reads %p', (value, text) => {
  expect(formatPercentage(value)).toBe(text);
});

// The bands join only at whole numbers: 49.5 lies between 41–49 and 50–50 and gets no gauge.
test.each([
  [0, 1],
  [10, 1],
  [11, 2],
  [30, 3],
  [40, 4],
  [41, 5],
  [49, 5],
  [50, 6],
  [51, 7],
  [70, 8],
  [80, 9],
  [90, 10],
  [91, 11],
  [100, 11],
  [49.5, null],
  [10.5, null],
  [-1, null],
  [101, null],
  [undefined, null],
])('a fear-and-greed value of %p shows gauge %p', (value, band) => {
  expect(fearGreedBand(value)).toBe(band);
});

test.each([
  [50, '50'],
  [0, '-'],
  [undefined, '-'],
])('the value %p over the gauge reads %p', (value, text) => {
  expect(fearGreedValue(value)).toBe(text);
});

test.each([
  ['Communities', 'Communities'],
  ['CoinMarketCap', 'Markets'],
  ['News', 'News Calendar'],
  ['Home', 'Feeds'],
  ['Consultants', 'Feeds'],
  [undefined, 'Feeds'],
])('on the route %p the title is %p', (route, title) => {
  expect(headerTitle(route)).toBe(title);
});

// The title is tested before the route, so "Counselor" gives null although Consultants has a
// filter. The toString row holds because a Map finds no inherited names.
test.each([
  ['Home', 'Home', 'Suggestions'],
  ['Global Chatroom', 'globalMain', 'Global Chat'],
  ['Communities', 'Communities', 'Communities'],
  ['CoinMarketCap', 'CoinMarketCap', 'Coins'],
  ['Home', 'Messaging', 'Private Chat'],
  ['Home', 'Consultants', 'Therapist'],
  ['Home', 'Profile', 'Suggestions'],
  ['Home', 'toString', 'Suggestions'],
  ['Counselor', 'Consultants', null],
  ['Exercises', 'Home', null],
])('titled %p on the route %p the search opens with %p', (title, route, filter) => {
  expect(searchFilter(title, route)).toBe(filter);
});

// The chosen tags are given as 9, then "3", yet 3 leads because the server's list sets the order;
// ids match across number and string.
test('the account’s tags lead, each group in the server’s order', () => {
  const all = [5, 7, 1, 3, 9].map((Id) => ({ Id, Name: `Tag ${Id}` }));
  const chips = orderedChips(all, [{ TagId: 9 }, { TagId: '3' }]);
  expect(chips.map((c) => [c.tag.Id, c.chosen])).toEqual([
    [3, true],
    [9, true],
    [5, false],
    [7, false],
    [1, false],
  ]);
});
