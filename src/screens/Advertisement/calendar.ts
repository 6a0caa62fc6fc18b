import dayjs from 'dayjs';

/** A calendar day as year, month (0 to 11) and day of the month, in the phone's zone. */
export type Day = { year: number; month: number; day: number };

export const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

const order = ({ year, month, day }: Day) => year * 10_000 + month * 100 + day;

/** Whether a day may be picked: within the bounds' days, their times of day aside. */
export function dayAllowed(day: Day, minimum?: Date, maximum?: Date): boolean {
  if (minimum && order(day) < order(dayOf(minimum))) return false;
  if (maximum && order(day) > order(dayOf(maximum))) return false;
  return true;
}

/** The weeks of a month, Sunday first; days of the months around it are null. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from({ length }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** The month after (+1) or before (-1) a month, as a year and month. */
export function shiftMonth(year: number, month: number, by: 1 | -1) {
  const d = new Date(year, month + by, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** Whether any day of the month may be picked. */
export function monthAllowed(year: number, month: number, minimum?: Date, maximum?: Date) {
  const last = new Date(year, month + 1, 0).getDate();
  return (
    dayAllowed({ year, month, day: last }, minimum, undefined) &&
    dayAllowed({ year, month, day: 1 }, undefined, maximum)
  );
}

/** The picked day at the time of day of the value the picker opened on. */
export function withDay(value: Date, { year, month, day }: Day): Date {
  const picked = new Date(value.getTime());
  picked.setFullYear(year, month, day);
  return picked;
}

/** A day inside the bounds: the nearest bound's day for one outside them. */
export function clampDay(value: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && !dayAllowed(dayOf(value), minimum)) return withDay(value, dayOf(minimum));
  if (maximum && !dayAllowed(dayOf(value), undefined, maximum)) {
    return withDay(value, dayOf(maximum));
  }
  return value;
}

export const monthTitle = (year: number, month: number) =>
  dayjs(new Date(year, month, 1)).format('MMMM YYYY');

export const dayName = (day: Day) =>
  dayjs(new Date(day.year, day.month, day.day)).format('dddd, MMMM D, YYYY');
