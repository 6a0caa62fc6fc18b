import { compactCoinFigure } from '@/utils/coinFigures';

import { COIN_RISE } from './coinHeader';

/** The statistics' red for a falling volume. */
export const STATS_FALL = '#FF0004';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export type StatisticsInput = {
  marketCap?: unknown;
  Volume24h?: unknown;
  VolumeChange24h?: unknown;
  FDV?: unknown;
  TotalSupply?: unknown;
  MaxSupply?: unknown;
  CirculatingSupply?: unknown;
  InfiniteSupply?: boolean | null;
};

export type StatisticsCard = {
  label: string;
  value: string;
  /** Draw the infinity sign in place of the value. */
  infinite?: boolean;
  /** The volume change beside the volume, coloured by its sign. */
  badge?: { text: string; rising: boolean; colour: string };
  /** The last card spans its row. */
  wide?: boolean;
};

const dollars = (n: unknown) => `$${isNumber(n) && n !== 0 ? compactCoinFigure(n) : '0'}`;

/** A supply given as a number or as numeric text; 0, less or not a number reads "-". */
const supply = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return n > 0 ? compactCoinFigure(n) : '-';
};

const volumeChange = (change: unknown) =>
  isNumber(change) && change !== 0 ? `${Math.abs(change).toFixed(2)}%` : '0%';

/** The seven cards in reading order. */
export function statisticsCards(input: StatisticsInput): StatisticsCard[] {
  const change = volumeChange(input.VolumeChange24h);
  const rising = !(isNumber(input.VolumeChange24h) && input.VolumeChange24h < 0);
  return [
    { label: 'Market cap', value: dollars(input.marketCap) },
    {
      label: 'Volume (24h)',
      value: dollars(input.Volume24h),
      badge: { text: change, rising, colour: rising ? COIN_RISE : STATS_FALL },
    },
    { label: 'FDV', value: compactCoinFigure(input.FDV) },
    { label: 'Volume (24h)', value: change },
    { label: 'Total. supply', value: supply(input.TotalSupply) },
    input.InfiniteSupply
      ? { label: 'Max. supply', value: '', infinite: true }
      : { label: 'Max. supply', value: supply(input.MaxSupply) },
    { label: 'Circulating supply', value: supply(input.CirculatingSupply), wide: true },
  ];
}
