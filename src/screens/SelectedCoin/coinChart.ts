import dayjs from 'dayjs';

import { pointTime, pointsWithin } from '@/services/markets/pricePoints';
import type { CoinPricePoint } from '@/services/markets/types';

import { significant } from './coinHeader';

/** The range tabs; "1D" shows two days and "All" a year, as the server's history allows. */
export const CHART_RANGES = [
  { text: '1D', days: 2 },
  { text: '7D', days: 7 },
  { text: '1M', days: 30 },
  { text: '1Y', days: 365 },
  { text: 'All', days: 365 },
] as const;

/** The page opens on "7D". */
export const FIRST_CHART_RANGE = 1;

/** Days of a range index; any other index a year. */
export const chartDays = (rangeIndex: number): number => CHART_RANGES[rangeIndex]?.days ?? 365;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Decimals of the y-axis labels, read off the first price written as text: below 1 to two
 * significant digits, from 1 on with 4 decimals; as many decimals as that text has after its
 * point, 3 when it has none. A price so small that it is written with an exponent (below
 * 0.000001) gets the decimals its two significant digits need, so its labels are not all 0.
 */
export function yAxisDecimals(first: unknown): number {
  if (!isNumber(first)) return 3;
  const text = first < 1 ? significant(first, 2) : first.toFixed(4);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return Number(exponent[1]) + 1;
  const point = text.indexOf('.');
  return point < 0 ? 3 : text.length - point - 1;
}

export type ChartData = {
  values: number[];
  /** One per day, as "Feb 01", in the order the days first come. */
  labels: string[];
  decimals: number;
};

/** Before the coin has come, or with no point in the range, a flat chart at 0. */
export const EMPTY_CHART: ChartData = { values: [0], labels: ['Feb 01'], decimals: 3 };

/** What the price chart draws of a coin's history for a range, measured back from `now`. */
export function chartData(
  history: readonly CoinPricePoint[] | null | undefined,
  rangeIndex: number,
  now: number,
): ChartData {
  const points = pointsWithin(history, chartDays(rangeIndex), now);
  if (points.length === 0) return EMPTY_CHART;
  const values = points.map((p) => p.Price);
  const labels = [...new Set(points.map((p) => dayjs(pointTime(p)).format('MMM DD')))];
  return { values, labels, decimals: yAxisDecimals(values[0]) };
}

/**
 * The price over a dot, followed by two spaces; none over the first (oldest). Below 1 to 4
 * significant digits, from 1 on with 4 decimals.
 */
export function dotLabel(value: unknown, index: number): string | null {
  if (index === 0) return null;
  if (!isNumber(value)) return 'Invalid price  ';
  return `${value < 1 ? significant(value, 4) : value.toFixed(4)}  `;
}
