import { palette } from '@/theme/palette';

/** The coin page's green for a rise; the header's red for a fall is the app's `fall`. */
export const COIN_RISE = '#16C784';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A value to `digits` significant digits in its shortest form: below 0.000001 with an exponent. */
export const significant = (value: number, digits: number): string =>
  String(Number(value.toPrecision(digits)));

/**
 * The header's price: "0" without a dollar sign while there is none (or it is 0); below 1 to 4
 * significant digits ($0.1235, $1.234e-7), from 1 on with 4 decimals ($2.0000).
 */
export function headerPriceText(price: unknown): string {
  if (price === undefined || price === null || price === 0) return '0';
  if (!isNumber(price)) return '$Invalid price';
  return `$${price < 1 ? significant(price, 4) : price.toFixed(4)}`;
}

export type ChangeBadge = { rising: boolean; colour: string; text: string };

/** The 24-hour change without its sign; a missing change reads 0.00 and falls. */
export function changeBadge(percent: unknown): ChangeBadge {
  const rising = isNumber(percent) && percent >= 0;
  const size = isNumber(percent) ? Math.abs(percent).toFixed(2) : '0.00';
  return { rising, colour: rising ? COIN_RISE : palette.fall, text: `${size}% (1d)` };
}

export type CoinHeaderTexts = {
  name: string;
  symbol: string;
  /** A name of more than 50 characters wraps: the symbol stands a little lower. */
  symbolLowered: boolean;
  deprecated: boolean;
};

export function coinHeaderTexts(input: {
  coinName?: string | null;
  coinSymbol?: string | null;
  IsDeprecated?: boolean | null;
}): CoinHeaderTexts {
  const name = input.coinName || '-';
  return {
    name,
    symbol: input.coinSymbol || '-',
    symbolLowered: name.length > 50,
    deprecated: input.IsDeprecated === true,
  };
}
