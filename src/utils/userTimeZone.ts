/**
 * The device's IANA time zone, read once when this module is first loaded. A module of its own:
 * the first date formatter a page makes costs tens of milliseconds, which the start need not pay.
 * An engine that reports no zone is taken to be on UTC, so zone arithmetic always has one.
 */
export const userTimeZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
