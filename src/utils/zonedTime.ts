/**
 * Wall clocks of named time zones. Counselling times travel as wall-clock texts of the
 * consultant's zone ("M/D/YYYY", "HH:mm:ss") and are shown in the phone's zone; this module is
 * the one place that turns one into the other. It is pure: every function takes its zones and
 * its "now" as arguments, the phone's zone defaulting to the one read at start.
 *
 * dayjs with its utc and timezone plugins: dayjs is already in the app (and in its start), its
 * format tokens are the ones the screens' texts are written in, and the zone plugin adds about a
 * kilobyte over the platform's Intl time zones. Texts are read here with strict patterns rather
 * than dayjs's lenient parser, so an unreadable time is no time instead of a guess.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { userTimeZone } from './userTimeZone';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);

/** A calendar day, month 1 to 12. */
export type WallDate = { year: number; month: number; day: number };

/** A wall clock of some zone: its day, its time of day and its weekday (0 Sunday). */
export type WallClock = WallDate & {
  hour: number;
  minute: number;
  second: number;
  weekday: number;
};

/** The date library's default text of an instant, which the appointment params carry. */
export const INSTANT_TEXT_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

const pad2 = (n: number) => String(n).padStart(2, '0');

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

function wallDate(year: number, month: number, day: number): WallDate | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** "M/D/YYYY" (one or two digits for month and day), as appointments carry their day. */
export function readSlashDate(text: string | null | undefined): WallDate | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec((text ?? '').trim());
  return match ? wallDate(Number(match[3]), Number(match[1]), Number(match[2])) : null;
}

/**
 * The calendar day written at the start of an ISO 8601 date or date-time ("2026-05-01",
 * "2026-05-01T00:00:00"): the consultant's own day, whatever follows it.
 */
export function readIsoDay(text: string | null | undefined): WallDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec((text ?? '').trim());
  return match ? wallDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** "HH:mm:ss" (or "HH:mm") as seconds after midnight, or null. */
export function readClock(text: string | null | undefined): number | null {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec((text ?? '').trim());
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? '0')];
  return h > 23 || m > 59 || s > 59 ? null : h * 3600 + m * 60 + s;
}

/** Seconds after midnight as "HH:mm:ss". */
export const clockText = (seconds: number): string =>
  `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;

/** "YYYY-MM-DD" of a day, as the app sends dates. */
export const isoDayText = ({ year, month, day }: WallDate): string =>
  `${year}-${pad2(month)}-${pad2(day)}`;

export const sameDay = (a: WallDate | null, b: WallDate | null): boolean =>
  a !== null && b !== null && a.year === b.year && a.month === b.month && a.day === b.day;

/** Whether the platform knows the zone by this name. */
export function isZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The instant (ms) at which the zone's wall clock shows `seconds` after midnight of `date`, or
 * NaN when the zone is unknown. A time that a change to summer time skips is read as the hour
 * after it.
 */
export function zonedInstant(date: WallDate | null, seconds: number | null, zone: string): number {
  if (date === null || seconds === null || !isZone(zone)) return NaN;
  const text = `${isoDayText(date)}T${clockText(seconds)}`;
  return dayjs.tz(text, zone).valueOf();
}

/** The zone's wall clock at an instant. */
export function wallClockAt(instant: number, zone: string = userTimeZone): WallClock {
  const d = dayjs(instant).tz(zone);
  return {
    year: d.year(),
    month: d.month() + 1,
    day: d.date(),
    hour: d.hour(),
    minute: d.minute(),
    second: d.second(),
    weekday: d.day(),
  };
}

/** The zone's day at an instant ("today" there). */
export const dayAt = (instant: number, zone: string = userTimeZone): WallDate => {
  const { year, month, day } = wallClockAt(instant, zone);
  return { year, month, day };
};

/** An instant written with dayjs format tokens in a zone; "" for no instant. */
export function formatIn(instant: number, pattern: string, zone: string = userTimeZone): string {
  return Number.isFinite(instant) ? dayjs(instant).tz(zone).format(pattern) : '';
}

/** The zone's offset from UTC at an instant: "+05:00", "-03:30", "+00:00". */
export const offsetText = (zone: string, instant: number): string => formatIn(instant, 'Z', zone);

/** The default text of an instant in a zone: "Sat Jun 01 2024 09:00:00 GMT+0000". */
export const instantText = (instant: number, zone: string = userTimeZone): string =>
  formatIn(instant, INSTANT_TEXT_FORMAT, zone);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The instant of a text in the default form (its offset says where it was written), or NaN. */
export function readInstantText(text: string | null | undefined): number {
  const match =
    /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/.exec(
      (text ?? '').trim(),
    );
  if (!match) return NaN;
  const [, mon, dd, yyyy, hh, mm, ss, sign, oh, om] = match;
  const date = wallDate(Number(yyyy), MONTHS.indexOf(mon) + 1, Number(dd));
  const clock = readClock(`${hh}:${mm}:${ss}`);
  if (date === null || clock === null) return NaN;
  const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  return Date.UTC(date.year, date.month - 1, date.day) + clock * 1000 - offset * 60_000;
}

/** A span split as the date library splits a duration: years, months (of 365/12 days), ... */
export function durationParts(ms: number) {
  const span = dayjs.duration(Math.max(0, ms));
  return {
    years: span.years(),
    months: span.months(),
    days: span.days(),
    hours: span.hours(),
    minutes: span.minutes(),
    seconds: span.seconds(),
  };
}
