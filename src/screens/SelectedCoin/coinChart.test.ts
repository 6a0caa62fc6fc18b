/*
 * Pins down the numbers and texts behind the price chart and the statistics cards. The clock is
 * the fixed NOW and histories are built backwards from it, so results do not depend on the day the
 * tests run. The zone does matter, because day labels are formatted in local time.
 */
import { EMPTY_CHART, chartData, dotLabel, yAxisDecimals } from './coinChart';
import { STATS_FALL, statisticsCards } from './coinStatistics';
import { COIN_RISE } from './coinHeader';

// 3 May 2026, noon, in the tests' zone (UTC).
const NOW = Date.UTC(2026, 4, 3, 12);
/**
 * Counts whole days back from NOW, then shifts to the given hour: daysAgo(1, 20) is 2 May at
 * 20:00. For day 0 an hour after 12 lies in the future of NOW.
 */
const daysAgo = (d: number, hour = 12) =>
  new Date(NOW - d * 86_400_000 + (hour - 12) * 3_600_000).toISOString();
/** One point a day at noon, newest first, the price its age in days. */
const daily = (days: number) =>
  Array.from({ length: days }, (_, d) => ({ Date: daysAgo(d), Price: d + 1 }));

describe('price chart', () => {
  // The 400 days exceed the longest range, so every row really cuts. A point exactly as old as the
  // range falls out: for two days, ages 0 and 1 stay (prices 1 and 2) and age 2 goes. The values
  // come back oldest first although the history is newest first.
  test.each([
    ['1D shows two days', 0, [2, 1]],
    ['7D', 1, [7, 6, 5, 4, 3, 2, 1]],
    ['1M', 2, 30],
    ['1Y', 3, 365],
    ['All is a year too', 4, 365],
    ['any other range a year', 7, 365],
  ])('%s', (_name, range, expected) => {
    const { values } = chartData(daily(400), range, NOW);
    if (typeof expected === 'number') expect(values).toHaveLength(expected);
    else expect(values).toEqual(expected);
  });

  // Four points on two days keep four values but share two labels. The first value, 1, is written
  // "1.0000", which gives the 4 decimals.
  test('one label per day, oldest first', () => {
    const history = [
      { Date: daysAgo(0, 14), Price: 4 },
      { Date: daysAgo(0, 9), Price: 3 },
      { Date: daysAgo(1, 20), Price: 2 },
      { Date: daysAgo(1, 8), Price: 1 },
    ];
    expect(chartData(history, 1, NOW)).toEqual({
      values: [1, 2, 3, 4],
      labels: ['May 02', 'May 03'],
      decimals: 4,
    });
  });

  test.each([
    ['a history older than the range', [{ Date: daysAgo(10), Price: 5 }]],
    ['no history yet', undefined],
  ])('%s gives the flat chart', (_name, history) => {
    expect(chartData(history, 1, NOW)).toEqual(EMPTY_CHART);
  });

  // 0.000123456 becomes "0.00012", five digits after the point. 0 becomes "0", which has no point,
  // and so falls back to 3, as does a string.
  test.each<[unknown, number]>([
    [0.5, 1],
    [12.5, 4],
    [0.000123456, 5],
    [0, 3],
    ['12', 3],
    // Written with an exponent: the decimals of two significant digits.
    [0.0000001, 8],
    [0.00000015, 8],
    [0.0000000042, 10],
  ])('the first price %p gives y-axis labels with %p decimals', (first, decimals) => {
    expect(yAxisDecimals(first)).toBe(decimals);
  });

  // Index 0 gives null whatever the value, and the two trailing spaces are part of the expected
  // text.
  test.each<[unknown, number, string | null]>([
    [5, 0, null],
    [0.000123456, 1, '0.0001235  '],
    [0.0000001, 2, '1e-7  '],
    [12.345678, 3, '12.3457  '],
    ['x', 4, 'Invalid price  '],
  ])('dot label of %p at %p', (value, index, label) => {
    expect(dotLabel(value, index)).toBe(label);
  });
});

describe('statistics', () => {
  // The figures sit on edges: 999_999 rounds to "$1000K" without moving up a unit, a fall loses
  // its minus sign and keeps only the colour and rising flag, and InfiniteSupply wins over a given
  // MaxSupply.
  test('the seven cards of a coin', () => {
    const cards = statisticsCards({
      marketCap: 9999,
      Volume24h: 999_999,
      VolumeChange24h: -12.3456,
      FDV: 1.5e9,
      TotalSupply: '21000000',
      MaxSupply: 21e6,
      CirculatingSupply: 'many',
      InfiniteSupply: true,
    });
    expect(cards).toEqual([
      { label: 'Market cap', value: '$10.00K' },
      {
        label: 'Volume (24h)',
        value: '$1000K',
        badge: { text: '12.35%', rising: false, colour: STATS_FALL },
      },
      { label: 'FDV', value: '1.50B' },
      { label: 'Volume (24h)', value: '12.35%' },
      { label: 'Total. supply', value: '21.0M' },
      { label: 'Max. supply', value: '', infinite: true },
      { label: 'Circulating supply', value: '-', wide: true },
    ]);
  });

  test('before the coin has come', () => {
    // Missing money and change figures read as zero, missing supplies as a dash. A change of
    // exactly 0 counts as rising.
    expect(statisticsCards({}).map((c) => c.value)).toEqual(['$0', '$0', '0', '0%', '-', '-', '-']);
    expect(statisticsCards({ VolumeChange24h: 0 })[1].badge).toEqual({
      text: '0%',
      rising: true,
      colour: COIN_RISE,
    });
  });
});
