/*
 * Checks the pure rules behind the market table: the texts of a row, the price format, the
 * fallback of the period and the paging decision at the end of the list. The tables of cases feed
 * plain values straight to the functions, so no screen or request is involved.
 */
import { coinDefaultLink } from '@/config';
import type { MarketCoin } from '@/services/markets/types';

import { coinRow, periodRow } from './marketRows';
import { marketEndReached } from './marketPaging';

/**
 * Builds a coin from flat fields, moving Price and MarketCap into the dollar quote. The other
 * fields are spread last and so replace the defaults, as with an empty Symbol. Price is typed
 * unknown so that a case can pass text where a number belongs.
 */
const coin = (
  fields: Partial<MarketCoin> & { Price?: unknown; MarketCap?: number },
): MarketCoin => {
  const { Price, MarketCap, ...rest } = fields;
  return { Id: 1, Symbol: 'BTC', Quote: { USD: { Price: Price as number, MarketCap } }, ...rest };
};

// Each case names just the fields it is about, as the match is partial. Index 4 is used
// throughout, hence place 5 in every row.
test.each([
  ['an 8-letter symbol is cut to 6', coin({ Symbol: 'ABCDEFGH' }), { symbol: 'ABCDEF...' }],
  [
    'a 6-letter symbol shows whole',
    coin({ Symbol: 'ABCDEF' }),
    { symbol: 'ABCDEF', key: '1_ABCDEF' },
  ],
  ['no symbol', coin({ Symbol: '' }), { symbol: '-', key: '1_' }],
  ['a market cap of 0', coin({ MarketCap: 0 }), { marketCap: '-' }],
  ['no market cap', coin({}), { marketCap: '-' }],
  ['1.29 billion is cut, not rounded', coin({ MarketCap: 1.29e9 }), { marketCap: '1.2B' }],
  ['1234.5', coin({ MarketCap: 1234.5 }), { marketCap: '1.230K' }],
  ['an empty logo', coin({ Logo: '' }), { logo: coinDefaultLink }],
  ['no price points', coin({ CoinHistories: [] }), { hasHistory: false }],
  [
    'a price point',
    coin({ CoinHistories: [{ Date: '2025-01-01', Price: 1 }] }),
    { hasHistory: true },
  ],
])('row: %s', (_name, item, expected) => {
  expect(coinRow(item, 4)).toMatchObject({ place: 5, ...expected });
});

// The number in brackets counts the zeros after the decimal point: 0.005 has two before its 5, and
// 0.00000015 has six before 15. Text is refused even when it looks like a number.
test.each<[unknown, string]>([
  [0.5, '$0.5000'],
  [12.345678, '$12.3457'],
  [0.005, '$0.0 (2)50'],
  [0.00000015, '$0.0 (6)15'],
  [undefined, '$Invalid price'],
  ['12', '$Invalid price'],
])('price %p reads %s', (price, text) => {
  const segments = coinRow(coin({ Price: price }), 0).price;
  // The pieces are joined because only the whole reading matters here, not where the small type
  // begins.
  expect(segments.map((s) => s.text).join('')).toBe(text);
});

// The three changes differ, so a period wired to the wrong field would fail. "a year" is not a
// listed period and falls back to 24 hours.
test.each([
  ['24 hours', '24h  %', -1],
  ['1 hour', '1h  %', -2],
  ['7 days', '7d  %', -3],
  ['a year', '24h  %', -1],
])('period %s: heading %s', (period, heading, change) => {
  const row = periodRow(period);
  const quote = { PercentChange24h: -1, PercentChange1h: -2, PercentChange7d: -3 };
  expect([row.heading, row.change(quote)]).toEqual([heading, change]);
});

// Twenty items count as a full page here. Only "next" moves the page on; "retry" keeps page 1,
// since the same page has to be asked again, and an error wins over a full last page.
test.each([
  [
    'a full page, nothing on its way',
    { isFetching: false, isError: false, lastPageItems: 20 },
    2,
    'next',
  ],
  ['a page on its way', { isFetching: true, isError: false, lastPageItems: 20 }, 1, 'wait'],
  [
    'the last page was short: the end',
    { isFetching: false, isError: false, lastPageItems: 7 },
    1,
    'wait',
  ],
  ['a page with no coins', { isFetching: false, isError: false, lastPageItems: 0 }, 1, 'wait'],
  ['the last page failed', { isFetching: false, isError: true, lastPageItems: 20 }, 1, 'retry'],
])('end of the list, %s', (_name, list, page, step) => {
  expect(marketEndReached({ page: 1 }, list)).toEqual({ paging: { page }, step });
});
