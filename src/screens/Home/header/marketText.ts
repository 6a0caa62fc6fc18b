import { formatLargeNumber, formatPercentage } from '@/utils/helpers';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** What a card shows for a figure that did not come (not loaded, failed, refused, not a number). */
export const NO_FIGURE = '-';

/** The total market cap with its "$": in full below a million, else cut to one decimal. */
export function marketCapText(value: unknown): string {
  if (!isNumber(value)) return NO_FIGURE;
  if (value === 0) return '$0';
  if (value < 1_000_000) return `$${value}`;
  // From a million up the kit's large-number text is the same rule: one decimal, cut.
  return `$${formatLargeNumber(value)}`;
}

/**
 * The change under the market cap: its size with "%" (the colour and marker tell the sign);
 * without a figure, no sign at all.
 */
export function marketCapChange(delta: unknown): { rise: boolean | null; text: string } {
  if (!isNumber(delta)) return { rise: null, text: NO_FIGURE };
  const text = delta !== 0 ? `${formatPercentage(delta)}%` : '0%';
  return { rise: delta >= 0, text };
}

/** A dominance: the kit's percentage text, or the empty mark. */
export const dominanceText = (value: unknown): string =>
  isNumber(value) ? formatPercentage(value) : NO_FIGURE;

/** Upper ends of the fear-and-greed bands; band 6 is exactly 50. */
const BANDS: [number, number][] = [
  [0, 10],
  [11, 20],
  [21, 30],
  [31, 40],
  [41, 49],
  [50, 50],
  [51, 60],
  [61, 70],
  [71, 80],
  [81, 90],
  [91, 100],
];

/** The gauge picture (1 to 11) for a fear-and-greed value, or null when it falls in no band. */
export function fearGreedBand(value: unknown): number | null {
  if (!isNumber(value)) return null;
  const index = BANDS.findIndex(([low, high]) => value >= low && value <= high);
  return index < 0 ? null : index + 1;
}

/** The value over the gauge: "-" for none or 0. */
export const fearGreedValue = (value: unknown): string =>
  isNumber(value) && value !== 0 ? String(value) : NO_FIGURE;

/** The band's name under the gauge: "Neutral" when a value came without one. */
export const fearGreedClass = (
  response: { Value?: unknown; ValueClassification?: string | null } | null | undefined,
): string => response?.ValueClassification ?? (isNumber(response?.Value) ? 'Neutral' : NO_FIGURE);
