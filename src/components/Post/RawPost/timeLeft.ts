import { useEffect, useState } from 'react';

import { readUtc } from '@/utils/serverTime';

const MINUTE = 60_000;

/** Whole minutes from `now` until `expireTime` (the fraction dropped); 0 when past or missing. */
export function minutesLeft(expireTime: string | null | undefined, now = Date.now()): number {
  if (!expireTime) return 0;
  const end = readUtc(expireTime);
  if (!Number.isFinite(end) || end <= now) return 0;
  return Math.floor((end - now) / MINUTE);
}

type TimeLeftOptions = {
  /** A past or missing expiry leaves the count as it was instead of 0 (the post screen). */
  keepWhenPast?: boolean;
};

const isAhead = (expireTime: string | null | undefined, now = Date.now()) =>
  !!expireTime && readUtc(expireTime) > now;

/**
 * The minutes left of a boost, counted down once a minute while mounted. The count stops when
 * the expiry changes and on unmount.
 */
export function useTimeLeft(
  expireTime: string | null | undefined,
  { keepWhenPast = false }: TimeLeftOptions = {},
): number {
  const [left, setLeft] = useState(() => ({ expireTime, minutes: minutesLeft(expireTime) }));
  // A new expiry starts the count again.
  if (left.expireTime !== expireTime) {
    const kept = keepWhenPast && !isAhead(expireTime);
    setLeft({ expireTime, minutes: kept ? left.minutes : minutesLeft(expireTime) });
  }
  const start = left.expireTime === expireTime ? left.minutes : minutesLeft(expireTime);

  useEffect(() => {
    let minutes = minutesLeft(expireTime);
    if (minutes <= 0) return undefined;
    const timer = setInterval(() => {
      minutes -= 1;
      if (minutes <= 0) {
        minutes = 0;
        clearInterval(timer);
      }
      setLeft({ expireTime, minutes });
    }, MINUTE);
    return () => clearInterval(timer);
  }, [expireTime]);

  return start;
}
