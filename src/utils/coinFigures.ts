import { formatPrice } from './helpers';

const SUFFIXES = ['', 'K', 'M', 'B', 'T', 'Q', 'Qn', 'Sx', 'Sp', 'Oc', 'N'];

/**
 * A coin figure in short (market caps, volumes, supplies): "0" for no number or 0; thousands
 * below 10 000 with two decimals; otherwise the largest suffix that leaves the value under 1000,
 * with no decimal from 100, one from 10, else two: 12 345 → "12.3K", 21 million → "21.0M".
 * Rounding may carry without moving on: 999 999 → "1000K".
 */
export function compactCoinFigure(x: unknown): string {
  if (typeof x !== 'number' || Number.isNaN(x) || x === 0) return '0';
  if (x >= 1000 && x < 10000) return `${(x / 1000).toFixed(2)}K`;
  let value = x;
  let tier = 0;
  while (value >= 1000 && tier < SUFFIXES.length - 1) {
    value /= 1000;
    tier += 1;
  }
  const decimals = value >= 100 ? 0 : value >= 10 ? 1 : 2;
  return `${value.toFixed(decimals)}${SUFFIXES[tier]}`;
}

export type PricePart = { text: string; small: boolean };

/** The price as drawn: "$" and the price, each bracketed group of digits small after a blank. */
export function coinPriceParts(price: unknown): PricePart[] {
  const parts: PricePart[] = [];
  for (const piece of `$${formatPrice(price)}`.split(/(\(\d+\))/)) {
    if (piece === '') continue;
    const small = /^\(\d+\)$/.test(piece);
    if (small) parts.push({ text: ' ', small: false });
    parts.push({ text: piece, small });
  }
  return parts;
}
