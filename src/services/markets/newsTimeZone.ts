import { NEWS_TIME_ZONE_FALLBACK } from '@/config';
import { locale, type LocaleService } from '@/platform/locale';

// A zone of the tz database: "UTC", "Asia/Karachi", "America/Argentina/Buenos_Aires". A bare
// offset ("GMT+05:00", which some phones report) names no zone the server knows.
const IANA_ZONE = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+)*$/;

/**
 * The zone the news is asked in: the phone's own, so that the server's day filters cut the days
 * where the app's day groups do; the configured one when the phone names none it can use.
 */
export function newsTimeZone(source: LocaleService = locale): string {
  const zone = source.timeZone()?.trim();
  return zone && IANA_ZONE.test(zone) ? zone : NEWS_TIME_ZONE_FALLBACK;
}
