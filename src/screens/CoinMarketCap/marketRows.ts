import { coinDefaultLink } from '@/config';
import type { CoinUsdQuote, MarketCoin } from '@/services/markets/types';
import { coinPriceParts, type PricePart } from '@/utils/coinFigures';
import { formatLargeNumber, truncateText } from '@/utils/helpers';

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

export type CoinRow = {
  key: string;
  /** Its place in the list, from 1. */
  place: number;
  logo: string;
  symbol: string;
  marketCap: string;
  price: PricePart[];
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
    price: coinPriceParts(quote?.Price),
    hasHistory: (coin.CoinHistories?.length ?? 0) > 0,
  };
}
