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

/** The minutes left of a boost, counted down once a minute while the card is mounted. */
export function useTimeLeft(expireTime: string | null | undefined): number {
  const [left, setLeft] = useState(() => ({ expireTime, minutes: minutesLeft(expireTime) }));
  // A new expiry starts the count again.
  if (left.expireTime !== expireTime) setLeft({ expireTime, minutes: minutesLeft(expireTime) });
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
