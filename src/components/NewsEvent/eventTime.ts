import dayjs from 'dayjs';

/**
 * The instant of an event's time text: one with a zone designator is read in that zone, one
 * without as the phone's local time (the news is asked in the phone's zone). NaN for none.
 */
export function eventInstant(text?: string | null): number {
  if (!text) return NaN;
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : NaN;
}

/** An event still to come (its time now or later) takes votes; one without a time never does. */
export const isUpcoming = (text: string | null | undefined, now: number): boolean =>
  eventInstant(text) >= now;

/**
 * The event's time in the phone's zone, by how many days it lies from the start of today:
 * a date beyond a week either way, the weekday within it, and Tomorrow, Today, Yesterday between.
 */
export function eventTimeText(text: string | null | undefined, now: number): string {
  const instant = eventInstant(text);
  if (Number.isNaN(instant)) return '-';
  const time = dayjs(instant);
  const days = time.diff(dayjs(now).startOf('day'), 'day', true);
  if (days >= 7 || days < -6) return time.format('DD/MM/YYYY hh:mm A');
  if (days >= 2) return time.format('dddd, hh:mm A');
  if (days >= 1) return time.format('[Tomorrow], hh:mm A');
  if (days >= 0) return time.format('[Today], hh:mm A');
  if (days >= -1) return time.format('[Yesterday], hh:mm A');
  return time.format('[Last] dddd, hh:mm A');
}
