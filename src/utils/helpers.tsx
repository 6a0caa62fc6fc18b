import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useCallback, useState, type ComponentType } from 'react';

import { newUuid } from '@/platform/ids';

import { readUtc } from './serverTime';
import { cutWhole } from './truncateString';
import { burstGate } from './leadingDebounce';

dayjs.extend(relativeTime);

/** Magnitude suffixes by tier (a power of 1000); tier 10 is the highest. */
const SUFFIXES = ['', 'K', 'M', 'B', 'T', 'Q', 'Qn', 'Sx', 'Sp', 'Oc', 'N'];
const TOP_TIER = SUFFIXES.length - 1;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Two decimals with the trailing zeros of the fraction and a bare point dropped. */
const trimmedTwoDecimals = (value: number) =>
  value
    .toFixed(2)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');

/**
 * Cuts to `decimals` without raising. The scaled value is read to 12 digits first, so binary
 * noise (1130 / 1000 * 100 is 112.99999999999999) does not cost a digit.
 */
const cut = (value: number, decimals: number) => {
  const scale = Math.pow(10, decimals);
  return Math.floor(Number((value * scale).toPrecision(12))) / scale;
};

function magnitude(value: number, thousandsDecimals: number): string {
  if (value < 1) return value.toFixed(4);
  const tier = Math.min(Math.floor(Math.log10(value) / 3), TOP_TIER);
  if (tier <= 0) return trimmedTwoDecimals(value);
  const quotient = value / Math.pow(1000, tier);
  if (tier === 1) return `${cut(quotient, 2).toFixed(thousandsDecimals)}K`;
  return `${cut(quotient, 1).toFixed(1)}${SUFFIXES[tier]}`;
}

/** A count or an amount with a magnitude suffix: 1234.5 → "1.230K", 2.56e9 → "2.5B". */
export const formatLargeNumber = (value: number): string => magnitude(value, 3);

/** The magnitude of a change without its sign (the caller shows it by colour): -1234.5 → "1.23K". */
export const formatPercentage = (value: unknown): string =>
  isNumber(value) ? magnitude(Math.abs(value), 2) : '0';

/**
 * A price with four decimals; below 0.01 the compact form "0.0(Z)DD", Z the zeros after the point
 * and DD the first two significant digits, cut: 0.00129 → "0.0(2)12".
 */
export function formatPrice(value: unknown): string {
  if (!isNumber(value)) return 'Invalid price';
  if (value < 0) return `-${formatPrice(-value)}`;
  if (value >= 0.01) return value.toFixed(4);
  const text = String(value);
  let zeros: number;
  let digits: string;
  const exponent = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (exponent) {
    zeros = Number(exponent[3]) - 1;
    digits = exponent[1] + (exponent[2] ?? '');
  } else {
    const fraction = text.split('.')[1] ?? '';
    const significant = fraction.replace(/^0+/, '');
    zeros = fraction.length - significant.length;
    digits = significant;
  }
  const shown = digits.slice(0, 2);
  return `0.0(${zeros})${shown.padEnd(shown ? 2 : 1, '0')}`;
}

const instantOf = (time: string) => dayjs(readUtc(time));

/** "5 minutes", "an hour", "3 years": relative time without "ago"; no time reads "1d ago". */
export function timeAgo(time?: string | null): string {
  if (!time) return '1d ago';
  const instant = instantOf(time);
  return instant.isValid() ? instant.fromNow(true) : '';
}

/** The short form of the notifications list: "5m", "1h", "3d", "a month", "1y". */
export function notificationTimeAgo(time?: string | null): string {
  if (!time) return '';
  const instant = instantOf(time);
  if (!instant.isValid()) return '';
  const text = instant.fromNow(true);
  if (text.includes('a few seconds')) return 'a few seconds';
  if (text.includes('seconds')) return `${text.split(' ')[0]} sec`;
  if (text.includes('an hour')) return '1h';
  if (text.includes('a minute')) return '1min';
  if (text.includes('a day')) return '1d';
  if (text.includes('a month')) return 'a month';
  if (text.includes('a year')) return '1y';
  const [count, unit = ''] = text.split(' ');
  return `${count}${unit.charAt(0).toLowerCase()}`;
}

/** Relative time with its affix ("5 minutes ago", "in a few seconds"), or nothing. */
export function postTimeAgo(time?: string | null): string | undefined {
  if (!time) return undefined;
  const instant = instantOf(time);
  return instant.isValid() ? instant.fromNow() : undefined;
}

/** The text cut to `length` code units plus "...": "Bitcoin" with 6 → "Bitcoi...". */
export function truncateText<T extends string | null | undefined>(text: T, length: number): T {
  if (!text || text.length <= length) return text;
  return `${cutWhole(text, length)}...` as T;
}

/** Each run of white space becomes `count` blanks. */
export const wordSpacing = (text: string, count = 2): string =>
  text.replace(/\s+/g, ' '.repeat(count));

export const getNewUuid = (): string => newUuid();

/** 1000000 plus a whole number below 9000: names uploaded parts, which may repeat. */
export const getRandomNumber = (): number => Math.floor(1000000 + Math.random() * 9000);

export const calculateMBperSecond = (bytes: number, seconds: number): number =>
  bytes / 1048576 / seconds;

/** True when the text holds Arabic-script characters (Urdu). */
export const isUrduText = (text?: string | null): boolean => /[\u0600-\u06FF]/.test(text ?? '');

type Pressable = { onPress?: ((...args: never[]) => unknown) | null };

/**
 * A pressable that passes on only the first press of a burst (presses less than 500 ms apart).
 * The press handler is called without the event.
 */
export function withPreventDoubleClick<P extends Pressable>(Wrapped: ComponentType<P>) {
  function PreventDoubleClick(props: P) {
    // The burst memory belongs to this instance; the handler always calls the current press input.
    const [gate] = useState(() => burstGate(500));
    const onPress = props.onPress as (() => unknown) | null | undefined;
    const handlePress = useCallback(() => {
      if (gate()) onPress?.();
    }, [gate, onPress]);
    const Component = Wrapped as ComponentType<P & { onPress: () => void }>;
    return <Component {...props} onPress={handlePress} />;
  }
  const Memoised = memo(PreventDoubleClick);
  Memoised.displayName = `withPreventDoubleClick(${Wrapped.displayName || Wrapped.name})`;
  return Memoised;
}
