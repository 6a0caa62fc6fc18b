import dayjs from 'dayjs';

// Date and time, then an optional zone: "Z" or an offset ("+05:00", "-0330", "+05").
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC of a zone designator; a time without one is UTC. */
function offsetMinutes(zone: string | undefined): number | null {
  if (!zone || zone.toLowerCase() === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * The instant (ms since the epoch) of a server time, or NaN when it is none. The server writes
 * UTC without a zone; a time that carries one ("Z", "+05:00") is read as given.
 */
export function readUtc(text: string): number {
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return NaN;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const offset = offsetMinutes(zone);
  const parts = [Number(month), Number(day), Number(hour), Number(minute), Number(second)];
  const [mo, d, h, mi, s] = parts;
  if (offset === null || mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    return NaN;
  }
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(Number(year), mo - 1, d, h, mi, s, ms);
  // A day past the month's end (the 31st of April) is no day.
  if (new Date(utc).getUTCDate() !== d) return NaN;
  return utc - offset * 60_000;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
/**
 * Time left until `endTime` as "MM:SS" (minutes not capped). Server times come as UTC text
 * without a zone designator, so such a text is read as UTC; the zone name does not change
 * the result, since only instants are compared.
 */
export function getRemainingTime(
  endTime: string | number | Date,
  _timeZone?: string,
  now: number = Date.now(),
): string {
  const end = dayjs(typeof endTime === 'string' ? readUtc(endTime) : endTime);
  const diffMs = end.valueOf() - now;
  if (!end.isValid() || diffMs <= 0) return '00:00';
  const totalSeconds = Math.floor(diffMs / 1000);
  return `${pad2(Math.floor(totalSeconds / 60))}:${pad2(totalSeconds % 60)}`;
}
