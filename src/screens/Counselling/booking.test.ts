/*
 * Checks the booking calendar's rules without rendering or network: weekday and slot generation
 * first, then the date strip and month picker, then the tap check and the hold. One consultant
 * profile is shared by the slot, strip and tap tests, so changing its hours or lists shifts
 * expectations in several groups. Instants are fixed UTC values, chosen so that the consultant's
 * zone and UTC often differ in hour or day.
 */
import type { ConsultantProfile, TimeSlot } from '@/services/consultation/types';
import { heldAppointment } from '../../../test/booking';

import {
  HOLD_FAILED,
  SLOT_ALREADY_BOOKED,
  SLOT_NOT_AVAILABLE,
  generateTimeSlots,
  holdFailure,
  holdOutcome,
  isBookableWeekday,
  monthChoice,
  monthDays,
  pickerMonths,
  preAppointmentRequest,
  routeBooking,
  slotLabel,
  slotTapCheck,
  slotsForDate,
  stripTiles,
  visibleSlots,
  zoneLine,
} from './booking';

/**
 * Joins start and end, so a slot of the wrong length fails as well as one at the wrong time.
 */
const starts = (slots: TimeSlot[]) => slots.map((s) => `${s.startTime}-${s.endTime}`);

// From 09:00 to 10:45, a slot starting at 10:30 would end at 11:00, past the limit, so it is
// dropped. Hours of 22:00 to 02:00 give nothing, since a start at or after the end yields no
// slots.
test.each([
  ['09:00:00', '10:45:00', ['09:00:00-09:30:00', '09:30:00-10:00:00', '10:00:00-10:30:00']],
  ['09:15:00', '10:15:00', ['09:15:00-09:45:00', '09:45:00-10:15:00']],
  ['09:00:00', '09:20:00', []],
  ['10:00:00', '10:00:00', []],
  ['22:00:00', '02:00:00', []],
  ['', '10:00:00', []],
  [null, undefined, []],
])('working hours %s to %s give %p', (from, to, expected) => {
  expect(starts(generateTimeSlots(from, to))).toEqual(expected);
});

// Parts are trimmed and cut to three letters before an exact comparison, so 'Monday' matches Mon
// while 'monday' matches nothing. 'All' wins even beside other names in an array.
test.each<[ConsultantProfile['Days'], string[]]>([
  ['All', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ['Monday, Wednesday', ['Mon', 'Wed']],
  [' Mon ,Fri', ['Mon', 'Fri']],
  ['monday', []],
  [
    ['Tue', 'All'],
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ],
  [['Tuesday'], ['Tue']],
  ['', []],
  [null, []],
])('`Days` %p makes %p bookable', (days, bookable) => {
  const all = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
  expect(all.filter((d) => isBookableWeekday(days, d))).toEqual(bookable);
});

const JUNE_3 = { year: 2024, month: 6, day: 3 };
/**
 * Four half hours, 09:00 to 11:00, with entries that each test one rule. The 09:30 to 09:45 entry
 * shares only its start with a generated slot: it leaves that slot in the day's list but makes a
 * tap on it fail. The 4 June entry must not touch 3 June, and the 11 June one removes a whole
 * tile. Dates appear with and without a time part because both must be read as the same day.
 */
const profile: ConsultantProfile = {
  Days: 'Monday, Tuesday',
  TimeZone: 'Asia/Karachi',
  FromTime: '09:00:00',
  ToTime: '11:00:00',
  UnavailableSlotTimeList: [
    {
      SlotDate: '2024-06-03T00:00:00',
      SlotModel: [{ SlotStartTime: '09:00:00', SlotEndTime: '09:30:00' }],
    },
    { SlotDate: '2024-06-03', SlotModel: [{ SlotStartTime: '09:30:00', SlotEndTime: '09:45:00' }] },
    { SlotDate: '2024-06-04', SlotModel: [{ SlotStartTime: '10:00:00', SlotEndTime: '10:30:00' }] },
    { SlotDate: '2024-06-11', IsAllDay: true, SlotModel: [] },
  ],
  BookedSlotTimeList: [
    {
      AppointmentDate: '2024-06-03T00:00:00',
      SlotModel: [{ SlotStartTime: '10:30:00', SlotEndTime: '11:00:00' }],
    },
  ],
};

test('a date’s slots: unavailable ones of that date dropped (same start and end), booked ones marked', () => {
  const slots = slotsForDate(profile, JUNE_3);
  expect(slots.map((s) => [s.startTime, s.booked])).toEqual([
    ['09:30:00', false],
    ['10:00:00', false],
    ['10:30:00', true],
  ]);
  // Null lists count as empty, so all four half hours remain.
  expect(
    slotsForDate({ ...profile, UnavailableSlotTimeList: null, BookedSlotTimeList: null }, JUNE_3),
  ).toHaveLength(4);
});

describe('visible slots', () => {
  const slots = generateTimeSlots('09:00:00', '11:00:00');
  // 10:00 in Karachi on 3 June.
  const now = Date.UTC(2024, 5, 3, 5, 0);
  // With now at 10:00 in Karachi, the 09:00 and 09:30 slots have begun; the 10:00 one stays
  // because a start equal to now passes the check.
  test.each([
    [
      'today: those started before now are hidden, one starting now stays',
      JUNE_3,
      now,
      ['10:00:00', '10:30:00'],
    ],
    [
      'a later date: all',
      { year: 2024, month: 6, day: 4 },
      now,
      ['09:00:00', '09:30:00', '10:00:00', '10:30:00'],
    ],
    ['a date already past', { year: 2024, month: 6, day: 2 }, now, []],
  ])('%s', (_name, day, at, expected) => {
    expect(visibleSlots(slots, day, 'Asia/Karachi', at).map((s) => s.startTime)).toEqual(expected);
  });

  test('a date the phone’s calendar has not reached but the consultant’s has: its passed slots hidden', () => {
    // 23:00 UTC on 2 June is 04:00 on 3 June in Karachi.
    const early = generateTimeSlots('02:00:00', '05:00:00');
    const at = Date.UTC(2024, 5, 2, 23, 0);
    expect(visibleSlots(early, JUNE_3, 'Asia/Karachi', at).map((s) => s.startTime)).toEqual([
      '04:00:00',
      '04:30:00',
    ]);
  });

  test('booked slots are never chips', () => {
    const marked = slotsForDate(profile, JUNE_3);
    // A now of 0 puts every start in the future, so only the booked mark can remove 10:30. The
    // 09:00 slot is already gone as unavailable.
    expect(visibleSlots(marked, JUNE_3, 'Asia/Karachi', 0).map((s) => s.startTime)).toEqual([
      '09:30:00',
      '10:00:00',
    ]);
  });
});

test('a slot five hours ahead of a user at UTC is labelled in the user’s day and hour; the zone lines', () => {
  const day = { year: 2024, month: 6, day: 1 };
  expect(slotLabel(day, '14:00:00', 'Asia/Karachi', 'UTC')).toBe('Sat 09:00 AM');
  // 02:00 on Saturday in Karachi is 21:00 UTC on Friday, so the weekday has to come from the
  // user's zone, not from the slot's date.
  expect(slotLabel(day, '02:00:00', 'Asia/Karachi', 'UTC')).toBe('Fri 09:00 PM');
  const now = Date.UTC(2024, 5, 1);
  expect(zoneLine('Asia/Karachi', now)).toBe('Timezone: UTC+05:00 Asia/Karachi');
  expect(zoneLine('UTC', now)).toBe('Timezone: UTC+00:00 UTC');
  // St. John's is on summer time in June; the offset depends on the instant passed, and it isn't a
  // whole number of hours.
  expect(zoneLine('America/St_Johns', now)).toBe('Timezone: UTC-02:30 America/St_Johns');
});

describe('the date strip and the month picker', () => {
  const today = { year: 2024, month: 6, day: 28 };
  // Today is also the selected day in the first call, which is why the first entry is active. In
  // July the list starts from the 1st.
  test('the current month lists today to its end; a later month all its days', () => {
    const june = monthDays({ year: 2024, month: 6 }, today, today, profile);
    expect(june.map((d) => `${d.day} ${d.date}`)).toEqual(['Fri 28', 'Sat 29', 'Sun 30']);
    expect(june[0]).toMatchObject({ active: true, month: 6, currYear: 2024, status: false });
    const first = { year: 2024, month: 7, day: 1 };
    expect(monthDays({ year: 2024, month: 7 }, today, first, profile)).toHaveLength(31);
  });

  // 11 June is a Tuesday, normally bookable, but its all-day entry removes the tile instead of
  // disabling it. Without a profile there are no `Days` to match, so every tile is disabled.
  test('an all-day unavailability has no tile; weekdays not bookable are disabled', () => {
    const days = monthDays(
      { year: 2024, month: 6 },
      { year: 2024, month: 6, day: 10 },
      JUNE_3,
      profile,
    );
    const tiles = stripTiles(days, profile);
    expect(tiles.map((t) => t.date)).not.toContain(11);
    expect(tiles.filter((t) => !t.disabled).map((t) => `${t.day} ${t.date}`)).toEqual([
      'Mon 10',
      'Mon 17',
      'Tue 18',
      'Mon 24',
      'Tue 25',
    ]);
    expect(stripTiles(days, null).every((t) => t.disabled)).toBe(true);
  });

  // Months are counted as one running index, so four months after September 2024 becomes month 1
  // of 2025 rather than month 13.
  test('the picker offers this month and the six after it, across the year', () => {
    expect(
      pickerMonths({ year: 2024, month: 9, day: 15 }).map((m) => `${m.month}/${m.year}`),
    ).toEqual(['9/2024', '10/2024', '11/2024', '12/2024', '1/2025', '2/2025', '3/2025']);
  });

  // Seen from June 2024, the last month offered is December; January 2025 is the seventh month
  // ahead and gives null.
  test.each([
    [
      'the current month selects today',
      { year: 2024, month: 6 },
      { selected: today, scrollToStart: false },
    ],
    [
      'a later month its 1st, scrolled to the start',
      { year: 2024, month: 12 },
      { selected: { year: 2024, month: 12, day: 1 }, scrollToStart: true },
    ],
    ['past the range: refused', { year: 2025, month: 1 }, null],
    ['before it: refused', { year: 2024, month: 5 }, null],
  ])('%s', (_name, month, choice) => {
    expect(monthChoice(month, today)).toEqual(choice);
  });
});

describe('a slot tap', () => {
  const now = Date.UTC(2024, 5, 3, 4, 0); // 09:00 in Karachi
  // The time check comes first, then the lookup among generated slots. 10:15 isn't a generated
  // start, so it returns 'ok' before either list is read. 09:30 is refused on its start, although
  // the entry ends at 09:45 and the slot at 10:00, whereas a booked slot must match at both ends.
  test.each([
    ['a free slot', '10:00:00', now, 'ok'],
    ['a start that has passed', '09:00:00', now + 60_000, SLOT_NOT_AVAILABLE],
    ['unavailable by its start alone', '09:30:00', now, SLOT_NOT_AVAILABLE],
    ['booked on that date', '10:30:00', now, SLOT_ALREADY_BOOKED],
    ['no longer one of the hours: the server decides', '10:15:00', now, 'ok'],
  ])('%s', (_name, start, at, result) => {
    expect(slotTapCheck(profile, JUNE_3, start, at)).toBe(result);
  });
});

describe('the hold', () => {
  // Shared by the tests below; doctor 7, the date and the time reappear in the confirmation's
  // metadata.
  const request = preAppointmentRequest(7, { year: 2024, month: 6, day: 3 }, '10:00:00');

  test('its body: the date with two-digit month and day, the slot’s wall-clock start', () => {
    expect(request).toEqual({
      DoctorId: 7,
      AppointmentDate: '2024-06-03',
      AppointmentTime: '10:00:00',
    });
  });

  // A confirmation needs both `IsSuccess` true and an appointment id. A success without the id
  // falls back to the fixed text, because its own 'OK' would make no sense as a warning.
  test.each([
    ['held', { IsSuccess: true, Data: { AppointmentId: 91 } }, { kind: 'confirm' }],
    [
      'refused',
      { IsSuccess: false, Data: null, Message: 'Slot taken' },
      { kind: 'warning', message: 'Slot taken' },
    ],
    [
      'refused with only an error',
      { IsSuccess: false, Error: { ErrorMessage: 'Too late' } },
      { kind: 'warning', message: 'Too late' },
    ],
    [
      'a success without the appointment',
      { IsSuccess: true, Data: {}, Message: 'OK' },
      { kind: 'warning', message: HOLD_FAILED },
    ],
    ['no answer', null, { kind: 'warning', message: HOLD_FAILED }],
  ])('%s', (_name, answer, outcome) => {
    // A partial match: the held row checks only the kind here, and the next test compares its
    // params in full.
    expect(holdOutcome(answer, request, 40)).toMatchObject(outcome);
  });

  // The fixture must agree with the id 91, the fee 40 and the request above, since the whole
  // outcome is compared.
  test('the confirmation’s params carry the request and empty card fields only', () => {
    const outcome = holdOutcome({ IsSuccess: true, Data: { AppointmentId: 91 } }, request, 40);
    expect(outcome).toEqual({
      kind: 'confirm',
      params: heldAppointment('10:00:00'),
    });
  });

  test('a failed request warns with the server’s message, else the fixed one', () => {
    expect(
      holdFailure({
        status: 400,
        data: { IsSuccess: false, Error: { ErrorMessage: 'Past slot' } },
      }),
    ).toEqual({
      kind: 'warning',
      message: 'Past slot',
    });
    // A plain Error carries no server answer, so its own 'Network Error' text is not shown to the
    // user.
    expect(holdFailure(new Error('Network Error'))).toEqual({
      kind: 'warning',
      message: HOLD_FAILED,
    });
  });
});

// A blank consultant id counts as missing, just like absent params, and gives null whatever the
// fees are.
test.each([
  [
    { consultantId: 7, consultantFees: 40 },
    { consultantId: 7, consultantFees: 40 },
  ],
  [{ consultantId: '', consultantFees: '' }, null],
  [undefined, null],
])('the calendar opened with %p', (params, route) => {
  expect(routeBooking(params)).toEqual(route);
});
