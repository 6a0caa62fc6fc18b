/*
 * Turns a length in milliseconds into text through dayjs, whose duration plugin must be registered
 * before the function is called.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

/** The non-zero parts of a duration: 90061000 ms → "1 days, 1 hours, 1 mints, 1 seconds". */
export function TimeDifferenceFormatter(milliseconds: number): string {
  const span = dayjs.duration(milliseconds);
  const parts: [number, string][] = [
    [span.years(), 'years'],
    [span.months(), 'months'],
    [span.days(), 'days'],
    [span.hours(), 'hours'],
    [span.minutes(), 'mints'],
    [span.seconds(), 'seconds'],
  ];
  // Zero leaves no part and gives an empty text; 3605000 gives "1 hours, 5 seconds".
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit]) => `${count} ${unit}`)
    .join(', ');
}
