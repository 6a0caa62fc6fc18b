import type { LocaleService } from './types';

/** A phone whose time zone a test sets (null: the phone does not say). */
export function createFakeLocale(zone: string | null = 'UTC') {
  let current = zone;
  const service: LocaleService = { timeZone: () => current };
  return {
    service,
    setTimeZone(next: string | null) {
      current = next;
    },
  };
}
