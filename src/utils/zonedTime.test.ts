/*
 * Checks the conversions between wall-clock texts, named time zones and instants. The tables feed
 * good and bad texts to the readers, which answer null or NaN rather than throw, and where a
 * writer exists its output is compared with the text read. Instants are fixed with Date.UTC, so
 * the expectations hold whatever zone the machine runs in. Only the last test depends on a device
 * zone, and it starts a separate Node process to have one.
 */
import { execFileSync } from 'node:child_process';

import {
  clockText,
  dayAt,
  durationParts,
  formatIn,
  instantText,
  offsetText,
  readClock,
  readInstantText,
  readIsoDay,
  readSlashDate,
  zonedInstant,
} from './zonedTime';

// Surrounding blanks are trimmed and leading zeros are optional. 2/30/2024 fits the pattern but is
// refused by the calendar check, since February 2024 has 29 days.
test.each([
  ['6/1/2024', { year: 2024, month: 6, day: 1 }],
  ['06/01/2024', { year: 2024, month: 6, day: 1 }],
  [' 12/31/2025 ', { year: 2025, month: 12, day: 31 }],
  ['2/30/2024', null],
  ['13/1/2024', null],
  ['2024-06-01', null],
  ['', null],
  [undefined, null],
])('the day %p reads as %p', (text, day) => {
  expect(readSlashDate(text)).toEqual(day);
});

// Whatever follows the day is ignored, so 23:30 with a Z stays 1 June and is not shifted into
// another zone.
test.each([
  ['2024-06-01', { year: 2024, month: 6, day: 1 }],
  ['2024-06-01T00:00:00', { year: 2024, month: 6, day: 1 }],
  ['2024-06-01T23:30:00Z', { year: 2024, month: 6, day: 1 }],
  ['2024-6-1', null],
  ['tomorrow', null],
])('the ISO day %p reads as %p', (text, day) => {
  expect(readIsoDay(text)).toEqual(day);
});

test.each([
  ['09:00:00', 9 * 3600],
  ['23:59:59', 86399],
  ['10:45', 10 * 3600 + 45 * 60],
  ['24:00:00', null],
  ['9:00:00', null],
  ['09:60:00', null],
  [null, null],
])('the time %p is %p seconds', (text, seconds) => {
  expect(readClock(text)).toBe(seconds);
  // Only full "HH:mm:ss" texts can round-trip: "10:45" reads as 38700 seconds, which would be
  // written back as "10:45:00".
  if (seconds !== null && text?.length === 8) expect(clockText(seconds)).toBe(text);
});

test.each([
  ['a consultant five hours ahead', 'Asia/Karachi', '2024-06-01T09:00:00.000Z'],
  ['a zone half an hour off the hour', 'Asia/Kolkata', '2024-06-01T08:30:00.000Z'],
  ['a zone behind, on summer time', 'America/New_York', '2024-06-01T18:00:00.000Z'],
  ['UTC', 'UTC', '2024-06-01T14:00:00.000Z'],
])('14:00 of 1 June in %s is %s', (_name, zone, iso) => {
  const instant = zonedInstant({ year: 2024, month: 6, day: 1 }, 14 * 3600, zone);
  expect(new Date(instant).toISOString()).toBe(iso);
});

// On 10 March 2024 New York's clocks jump from 02:00 to 03:00, so 02:30 never shows. It is read as
// 03:30 summer time, four hours behind UTC, hence 07:30Z.
test('a time that summer time skips is read as the hour after; an unknown zone is no time', () => {
  const skipped = zonedInstant({ year: 2024, month: 3, day: 10 }, 2.5 * 3600, 'America/New_York');
  expect(new Date(skipped).toISOString()).toBe('2024-03-10T07:30:00.000Z');
  expect(zonedInstant({ year: 2024, month: 6, day: 1 }, 0, 'Mars/Olympus')).toBeNaN();
  expect(zonedInstant({ year: 2024, month: 6, day: 1 }, 0, '')).toBeNaN();
  expect(zonedInstant(null, 0, 'UTC')).toBeNaN();
});

test.each([
  ['UTC', 'Sat Jun 01 2024 09:00:00 GMT+0000', '+00:00'],
  ['Asia/Karachi', 'Sat Jun 01 2024 14:00:00 GMT+0500', '+05:00'],
  ['America/St_Johns', 'Sat Jun 01 2024 06:30:00 GMT-0230', '-02:30'],
  ['Pacific/Kiritimati', 'Sat Jun 01 2024 23:00:00 GMT+1400', '+14:00'],
])('an instant written in %s reads back as the same instant', (zone, text, offset) => {
  // The offset is subtracted when reading back: 06:30 at GMT-0230 becomes 06:30 plus 2:30, which
  // is 09:00 UTC.
  const instant = Date.UTC(2024, 5, 1, 9);
  expect(instantText(instant, zone)).toBe(text);
  expect(readInstantText(text)).toBe(instant);
  expect(offsetText(zone, instant)).toBe(offset);
});

// The second text lacks an offset and so names no single instant; the third matches the pattern,
// but June has 30 days.
test.each(['', 'Sat Jun 01 2024 09:00:00', 'Sat Jun 31 2024 09:00:00 GMT+0000', null])(
  '%p is no instant text',
  (text) => {
    expect(readInstantText(text)).toBeNaN();
  },
);

test('a day just after midnight in one zone is the day before in another', () => {
  const instant = Date.UTC(2024, 5, 1, 0, 15);
  expect(dayAt(instant, 'UTC')).toEqual({ year: 2024, month: 6, day: 1 });
  expect(dayAt(instant, 'America/New_York')).toEqual({ year: 2024, month: 5, day: 31 });
  expect(formatIn(NaN, 'HH:mm')).toBe('');
});

test('a duration splits into its calendar parts', () => {
  const ms = ((2 * 24 + 3) * 3600 + 5) * 1000;
  expect(durationParts(ms)).toEqual({
    years: 0,
    months: 0,
    days: 2,
    hours: 3,
    minutes: 0,
    seconds: 5,
  });
  // Negative spans are clamped to zero, so no part comes out below 0.
  expect(durationParts(-5)).toMatchObject({ days: 0, seconds: 0 });
});

test('the phone’s zone is the device’s, read once at start, and what the formatters default to', () => {
  // Jest's process.env is a copy, so the device's zone is set on a process of its own.
  const script = [
    "const { userTimeZone } = require('./src/utils/userTimeZone.ts');",
    "const { formatIn } = require('./src/utils/zonedTime.ts');",
    "process.env.TZ = 'UTC';",
    'console.log(userTimeZone, formatIn(Date.UTC(2024, 5, 1, 0), "HH:mm Z"));',
  ].join('\n');
  // The relative requires in the script resolve from the working directory, so this passes only
  // when run from the project root.
  const printed = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: 'Asia/Tokyo' },
    encoding: 'utf8',
  });
  // Midnight UTC is 09:00 in Tokyo; switching TZ after the modules were loaded changes nothing.
  expect(printed.trim()).toBe('Asia/Tokyo 09:00 +09:00');
});
