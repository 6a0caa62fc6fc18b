import { coinDefaultLink } from '@/config';
import type { CoinUsdQuote, MarketCoin } from '@/services/markets/types';
import { formatLargeNumber, formatPrice, truncateText } from '@/utils/helpers';

/** The periods of the filter, in its order. */
export const PERIODS = ['24 hours', '1 hour', '7 days'] as const;
export type Period = (typeof PERIODS)[number];
export const FIRST_PERIOD: Period = '24 hours';

type PeriodRow = {
  /** Material Icons glyph of the option. */
  glyph: string;
  /** The column heading; two spaces before the "%". */
  heading: string;
  change: (quote: CoinUsdQuote | undefined) => number | undefined;
};

const PERIOD_ROWS: Record<Period, PeriodRow> = {
  '24 hours': { glyph: 'access-time', heading: '24h  %', change: (q) => q?.PercentChange24h },
  '1 hour': { glyph: 'hourglass-empty', heading: '1h  %', change: (q) => q?.PercentChange1h },
  '7 days': { glyph: 'date-range', heading: '7d  %', change: (q) => q?.PercentChange7d },
};

/** Any other value reads as "24 hours". */
export const periodRow = (period: string): PeriodRow =>
  PERIOD_ROWS[period as Period] ?? PERIOD_ROWS[FIRST_PERIOD];

/** The list's key of a coin, as "1_BTC". */
export const coinRowKey = (coin: MarketCoin): string => `${coin.Id}_${coin.Symbol ?? ''}`;

export type PriceSegment = { text: string; small: boolean };

/**
 * A price text cut around its parenthesised zero counts, each drawn smaller with a space before
 * it: "$0.0(3)12" reads "$0.0", " (3)" small, "12".
 */
export function priceSegments(text: string): PriceSegment[] {
  const segments: PriceSegment[] = [];
  let rest = text;
  for (let match = /\(\d+\)/.exec(rest); match; match = /\(\d+\)/.exec(rest)) {
    if (match.index > 0) segments.push({ text: rest.slice(0, match.index), small: false });
    segments.push({ text: ` ${match[0]}`, small: true });
    rest = rest.slice(match.index + match[0].length);
  }
  if (rest !== '' || segments.length === 0) segments.push({ text: rest, small: false });
  return segments;
}

export type CoinRow = {
  key: string;
  /** Its place in the list, from 1. */
  place: number;
  logo: string;
  symbol: string;
  marketCap: string;
  price: PriceSegment[];
  /** Whether the row draws a sparkline ("-" otherwise). */
  hasHistory: boolean;
};

/** The texts of one market row. */
export function coinRow(coin: MarketCoin, index: number): CoinRow {
  const quote = coin.Quote?.USD;
  const marketCap = quote?.MarketCap;
  return {
    key: coinRowKey(coin),
    place: index + 1,
    logo: coin.Logo || coinDefaultLink,
    symbol: coin.Symbol ? truncateText(coin.Symbol, 6) : '-',
    marketCap:
      typeof marketCap === 'number' && marketCap !== 0 ? formatLargeNumber(marketCap) : '-',
    price: priceSegments(`$${formatPrice(quote?.Price)}`),
    hasHistory: (coin.CoinHistories?.length ?? 0) > 0,
  };
}
