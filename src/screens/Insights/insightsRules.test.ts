/*
 * Checks the pure rules behind the insights screens without rendering: the graph's scale, the
 * country shares and the tone of a change.
 */
import {
  SAMPLE_ACTIVE_VISITS,
  SAMPLE_TOP_COUNTRIES,
  SAMPLE_VISIT_COUNTRIES,
  barGraph,
  countryShares,
  statTone,
} from './insightsRules';

// The lowest value is 200 and the highest 2400, so the base is 100 and the top 2600. Su is then
// (2400 - 100) / 2500 * 90 = 82.8.
test('the sample graph reads 300 to 2800, its bars 82.8 % for Su down to 3.6 % for Fr', () => {
  const { labels, heights } = barGraph(SAMPLE_ACTIVE_VISITS);
  expect(labels).toEqual([300, 925, 1550, 2175, 2800]);
  expect(heights.map((h) => Number(h.toFixed(1)))).toEqual([82.8, 61.2, 46.8, 32.4, 18, 3.6, 7.2]);
});

// Zeros divide 0 by 0, and the NaN becomes 0; an empty list returns early.
test.each([
  ['all zeros', [0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0]],
  ['no values', [], [0, 0, 0, 0, 0], []],
])('a graph of %s draws flat', (_name, values, labels, heights) => {
  expect(barGraph(values)).toEqual({ labels, heights });
});

// Each share is rounded alone, so a column need not add up to 100: the five rows give 101.
test.each([
  ['five', SAMPLE_TOP_COUNTRIES, ['73%', '17%', '5%', '4%', '2%']],
  ['eight', SAMPLE_VISIT_COUNTRIES, ['44%', '25%', '17%', '5%', '3%', '3%', '2%', '1%']],
])('the %s-row list shows its shares', (_name, rows, percents) => {
  expect(countryShares(rows).map((r) => r.percent)).toEqual(percents);
});

// One of 200 visitors is 0.5 %, and the floor of 0.5 + 0.5 is 1.
test('a share of exactly one half rounds up; a list without visitors shows 0 %', () => {
  expect(
    countryShares([
      { country: 'A', visitors: 1 },
      { country: 'B', visitors: 199 },
    ])[0].percent,
  ).toBe('1%');
  expect(countryShares([{ country: 'A', visitors: 0 }])).toEqual([
    { country: 'A', visitors: 0, share: 0, percent: '0%' },
  ]);
});

test.each([
  [0, 'neutral'],
  [2, 'negative'],
  [1, 'positive'],
  [5, 'positive'],
])('a change of type %p is %p', (type, tone) => {
  expect(statTone(type)).toBe(tone);
});
