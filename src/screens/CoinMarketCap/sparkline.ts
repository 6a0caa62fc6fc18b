import { pointTime, pointsWithin } from '@/services/markets/pricePoints';
import type { CoinPricePoint } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { formatPercentage } from '@/utils/helpers';

/** Days of each range index (1 day, 7 days, 30 days, a year); any other index a year. */
const RANGE_DAYS = [1, 7, 30, 365];
export const sparklineDays = (rangeIndex: number): number => RANGE_DAYS[rangeIndex] ?? 365;

/** The market rows draw a year. */
export const MARKET_ROW_RANGE = 3;

export type SparkPoint = { time: number; value: number };

/** Stands in when no point falls in the range: 10 July 2021, 19:43:20 UTC. */
export const PLACEHOLDER_POINT: SparkPoint = { time: 1625946200000, value: 33545.25 };

/** The points of the range, oldest first, as (time in ms, price); the placeholder when none. */
export function sparklinePoints(
  history: readonly CoinPricePoint[] | null | undefined,
  rangeIndex: number,
  now: number,
): SparkPoint[] {
  const points = pointsWithin(history, sparklineDays(rangeIndex), now).map((p) => ({
    time: pointTime(p),
    value: p.Price,
  }));
  return points.length > 0 ? points : [PLACEHOLDER_POINT];
}

export type Trend = {
  rising: boolean;
  colour: string;
  /** Without its sign: the colour and the icon show it. */
  text: string;
};

/** The change the period picks ("24 hours" for any other), its colour, icon and text. */
export function sparklineTrend(
  period: string,
  changes: { price24Hours?: number; price1Hour?: number; price7dHour?: number },
): Trend {
  const change =
    period === '1 hour'
      ? changes.price1Hour
      : period === '7 days'
        ? changes.price7dHour
        : changes.price24Hours;
  const rising = typeof change === 'number' && change >= 0;
  return {
    rising,
    colour: rising ? palette.rise : palette.fall,
    text: `${formatPercentage(change)}%`,
  };
}

export type SparkPaths = {
  /** The line, "M x y L x y ...". */
  line: string;
  /** The same line closed along the bottom edge, for the gradient beneath it. */
  area: string;
};

const at = (n: number) => String(Math.round(n * 100) / 100);

/**
 * SVG path texts of the points in a box of `width` by `height`: time runs left to right, the
 * highest price at the top. `inset` keeps a line of that width inside the box. A single point, or
 * prices all alike, draw a level line across the middle.
 */
export function sparklinePaths(
  points: readonly SparkPoint[],
  width: number,
  height: number,
  inset = 0,
): SparkPaths {
  const drawn = points.filter((p) => Number.isFinite(p.time) && Number.isFinite(p.value));
  if (drawn.length === 0) return { line: '', area: '' };
  const times = drawn.map((p) => p.time);
  const values = drawn.map((p) => p.value);
  const [t0, t1] = [Math.min(...times), Math.max(...times)];
  const [v0, v1] = [Math.min(...values), Math.max(...values)];
  const usable = Math.max(height - 2 * inset, 0);
  const y = (v: number) => (v1 === v0 ? height / 2 : inset + ((v1 - v) / (v1 - v0)) * usable);
  const coords =
    drawn.length === 1 || t1 === t0
      ? [
          [0, y(values[values.length - 1])],
          [width, y(values[values.length - 1])],
        ]
      : drawn.map((p) => [((p.time - t0) / (t1 - t0)) * width, y(p.value)]);
  const line = coords.map(([x, yy], i) => `${i === 0 ? 'M' : 'L'}${at(x)} ${at(yy)}`).join(' ');
  const first = coords[0][0];
  const last = coords[coords.length - 1][0];
  return { line, area: `${line} L${at(last)} ${at(height)} L${at(first)} ${at(height)} Z` };
}
