import type { CoinPricePoint } from './types';

const DAY_MS = 86_400_000;

/** The time of a price point: its text read as the phone reads a date-time, with no zone added. */
export const pointTime = (point: CoinPricePoint): number => new Date(point.Date).getTime();

/**
 * The points strictly later than `days` days before `now`, oldest first (histories arrive newest
 * first). A point whose time cannot be read is left out.
 */
export function pointsWithin(
  history: readonly CoinPricePoint[] | null | undefined,
  days: number,
  now: number,
): CoinPricePoint[] {
  const since = now - days * DAY_MS;
  const kept: CoinPricePoint[] = [];
  for (const point of history ?? []) {
    if (pointTime(point) > since) kept.push(point);
  }
  return kept.reverse();
}
