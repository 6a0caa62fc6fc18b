import { readUtc } from '@/utils/serverTime';

/** An exercise category; the client reads only when its streak expires. */
export type ExerciseCategory = { ExpiryTime?: string | null } & Record<string, unknown>;

const HOUR_MS = 3600000;

/**
 * Whether a streak runs out soon (within 12 whole hours), from the categories in order: the
 * first category due in 0 to 12 hours decides true; one whose time is null or unreadable, or
 * more than 12 hours away, makes it false for now; an expired one changes nothing. A category
 * without the field counts as expiring now. `current` is kept when nothing decides.
 */
export function streakShortFrom(
  categories: readonly ExerciseCategory[] | null | undefined,
  current: boolean,
  now: number = Date.now(),
): boolean {
  let flag = current;
  for (const category of categories ?? []) {
    const expiry =
      !('ExpiryTime' in category) || category.ExpiryTime === undefined
        ? now
        : typeof category.ExpiryTime === 'string'
          ? readUtc(category.ExpiryTime)
          : NaN;
    if (Number.isNaN(expiry)) {
      flag = false;
      continue;
    }
    const hours = Math.floor((expiry - now) / HOUR_MS);
    if (hours < 0) continue;
    if (hours > 12) {
      flag = false;
      continue;
    }
    return true;
  }
  return flag;
}
