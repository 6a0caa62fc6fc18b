import { clampDay, dayAllowed, monthAllowed, monthWeeks, withDay } from './calendar';

// Local dates: the picker works in the phone's zone.
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month, day, hour);

test.each([
  ['the first day, later in the day than the bound', { year: 2027, month: 2, day: 1 }, true],
  ['the day before the first', { year: 2027, month: 1, day: 28 }, false],
  ['the last day', { year: 2027, month: 5, day: 9 }, true],
  ['the day after the last', { year: 2027, month: 5, day: 10 }, false],
])('between Mar 1 and Jun 9: %s', (_name, day, allowed) => {
  expect(dayAllowed(day, at(2027, 2, 1, 23), at(2027, 5, 9, 0))).toBe(allowed);
});

test('a month opens on its weekday, Sunday first, padded to whole weeks', () => {
  // February 2027 begins on a Monday and has 28 days.
  const weeks = monthWeeks(2027, 1);
  expect(weeks[0]).toEqual([null, 1, 2, 3, 4, 5, 6]);
  expect(weeks.at(-1)).toEqual([28, null, null, null, null, null, null]);
  expect(weeks.flat().filter((d) => d !== null)).toHaveLength(28);
});

test('months outside the bounds cannot be shown; a value outside them opens on the bound', () => {
  const min = at(2027, 2, 15);
  const max = at(2027, 5, 9);
  expect([1, 2, 5, 6].map((month) => monthAllowed(2027, month, min, max))).toEqual([
    false,
    true,
    true,
    false,
  ]);
  expect(clampDay(at(2027, 0, 3, 8), min, max)).toEqual(at(2027, 2, 15, 8));
  expect(clampDay(at(2027, 8, 3, 8), min, max)).toEqual(at(2027, 5, 9, 8));
  // The picked day keeps the time of day of the value the picker opened on.
  expect(withDay(at(2027, 2, 15, 7), { year: 2027, month: 3, day: 2 })).toEqual(at(2027, 3, 2, 7));
});
