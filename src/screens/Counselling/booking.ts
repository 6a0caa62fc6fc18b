/**
 * The booking calendar: bookable weekdays, half-hour slots in the consultant's zone, the date
 * strip and month picker, the zone lines, the slot tap's checks and the hold.
 */
import type { ResponseEnvelope } from '@/services/envelope';
import { failureMessage } from '@/services/problems';
import type {
  BookingDetailsParams,
  CalendarDay,
  ConsultantProfile,
  PreAppointmentAnswer,
  PreAppointmentRequest,
  ServerId,
  SlotModel,
  TimeSlot,
  WeekdayAbbreviation,
} from '@/services/consultation/types';
import { userTimeZone } from '@/utils/userTimeZone';
import {
  clockText,
  formatIn,
  isoDayText,
  offsetText,
  readClock,
  readIsoDay,
  sameDay,
  zonedInstant,
  type WallDate,
} from '@/utils/zonedTime';

export const SLOT_MINUTES = 30;
/** The picker offers the current month and this many after it. */
export const MONTHS_AHEAD = 6;

export const SLOT_NOT_AVAILABLE = 'Sorry, this slot is not available, choose some other slot';
export const SLOT_ALREADY_BOOKED = 'This slot is already booked, choose some other slot';
export const NO_SLOT_TEXT = 'No Slot Available';
/** A hold refused without a word from the server (no connection, say). */
export const HOLD_FAILED = 'This slot could not be held. Please try again.';

export const WEEKDAYS: readonly WeekdayAbbreviation[] = [
  'Sun',
  'Mon',
  'Tue',
  'Wed',
  'Thu',
  'Fri',
  'Sat',
];

/** The booking calendar's route parameters, or null without a consultant (not-found). */
export function routeBooking(
  params: { consultantId?: ServerId | null; consultantFees?: number | string | null } | undefined,
): { consultantId: ServerId; consultantFees: number | string } | null {
  const id = params?.consultantId;
  if (id === undefined || id === null || String(id).trim() === '') return null;
  return { consultantId: id, consultantFees: params?.consultantFees ?? '' };
}

// Weekdays

/**
 * Whether a weekday is bookable: `Days` names weekdays separated by commas (blanks ignored,
 * their first three letters counting, case-sensitive), or holds "All"; none names none.
 */
export function isBookableWeekday(
  days: ConsultantProfile['Days'],
  weekday: WeekdayAbbreviation | null | undefined,
): boolean {
  if (!days || !weekday) return false;
  const parts = (Array.isArray(days) ? days : String(days).split(','))
    .flatMap((part) => String(part).split(','))
    .map((part) => part.trim());
  return parts.some((part) => part === 'All' || part.slice(0, 3) === weekday);
}

/** A calendar day's weekday, on the calendar alone. */
export const weekdayOf = ({ year, month, day }: WallDate): WeekdayAbbreviation =>
  WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];

// Slots

/**
 * The half hours from `from` to `to` (texts "HH:mm:ss"), contiguous from `from`; a remainder
 * shorter than a slot is dropped, and hours that are unreadable, empty or pass midnight give none.
 */
export function generateTimeSlots(
  from: string | null | undefined,
  to: string | null | undefined,
  minutes = SLOT_MINUTES,
): TimeSlot[] {
  const start = readClock(from);
  const end = readClock(to);
  if (start === null || end === null || start >= end) return [];
  const slots: TimeSlot[] = [];
  for (let at = start; at + minutes * 60 <= end; at += minutes * 60) {
    slots.push({ startTime: clockText(at), endTime: clockText(at + minutes * 60), booked: false });
  }
  return slots;
}

/** The slot models of the entries dated `day`; `dateOf` reads an entry's date. */
function slotsOn<T extends { SlotModel?: SlotModel[] | null }>(
  entries: readonly T[] | null | undefined,
  dateOf: (entry: T) => string | null | undefined,
  day: WallDate,
): SlotModel[] {
  return (entries ?? [])
    .filter((e) => sameDay(readIsoDay(dateOf(e)), day))
    .flatMap((e) => e.SlotModel ?? []);
}

const unavailableOn = (profile: ConsultantProfile, day: WallDate) =>
  slotsOn(profile.UnavailableSlotTimeList, (u) => u.SlotDate, day);

const bookedOn = (profile: ConsultantProfile, day: WallDate) =>
  slotsOn(profile.BookedSlotTimeList, (b) => b.AppointmentDate, day);

const same = (slot: Pick<TimeSlot, 'startTime' | 'endTime'>, model: SlotModel) =>
  model.SlotStartTime === slot.startTime && model.SlotEndTime === slot.endTime;

/**
 * A date's slots: the working hours in half hours, without those unavailable on that date (same
 * start and end), those booked on it marked. A record without the two lists has none of either.
 */
export function slotsForDate(profile: ConsultantProfile, day: WallDate): TimeSlot[] {
  const unavailable = unavailableOn(profile, day);
  const booked = bookedOn(profile, day);
  return generateTimeSlots(profile.FromTime, profile.ToTime)
    .filter((slot) => !unavailable.some((u) => same(slot, u)))
    .map((slot) => ({ ...slot, booked: booked.some((b) => same(slot, b)) }));
}

/** The instant a slot of a date starts, in the consultant's zone. */
export const slotStart = (day: WallDate, startTime: string, zone: string): number =>
  zonedInstant(day, readClock(startTime), zone);

/**
 * The chips of a date: its slots that are not booked and do not start before now, on whatever
 * date (a slot starting exactly now stays). A slot whose start cannot be placed is left out.
 */
export const visibleSlots = (
  slots: readonly TimeSlot[],
  day: WallDate,
  consultantZone: string,
  now: number,
): TimeSlot[] =>
  slots.filter((slot) => !slot.booked && slotStart(day, slot.startTime, consultantZone) >= now);

/** A chip's label: its start in the user's zone, "Sat 09:00 AM". */
export const slotLabel = (
  day: WallDate,
  startTime: string,
  consultantZone: string,
  zone: string = userTimeZone,
): string => formatIn(slotStart(day, startTime, consultantZone), 'ddd hh:mm A', zone);

/** "Timezone: UTC+05:00 Asia/Karachi": a zone with its offset now. */
export const zoneLine = (zone: string, now: number): string =>
  `Timezone: UTC${offsetText(zone, now)} ${zone}`;

// The date strip and the month picker

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

const allDayOff = (profile: ConsultantProfile | null, day: WallDate) =>
  (profile?.UnavailableSlotTimeList ?? []).some(
    (u) => u.IsAllDay === true && sameDay(readIsoDay(u.SlotDate), day),
  );

/**
 * The strip of a month: today to the month's end for the current month, the whole month for a
 * later one; `status` marks an all-day unavailability in the last record received.
 */
export function monthDays(
  month: { year: number; month: number },
  today: WallDate,
  selected: WallDate,
  profile: ConsultantProfile | null,
): CalendarDay[] {
  const current = month.year === today.year && month.month === today.month;
  const first = current ? today.day : 1;
  const days: CalendarDay[] = [];
  for (let d = first; d <= daysIn(month.year, month.month); d += 1) {
    const day = { year: month.year, month: month.month, day: d };
    days.push({
      date: d,
      day: weekdayOf(day),
      active: sameDay(day, selected),
      month: month.month,
      currYear: month.year,
      status: allDayOff(profile, day),
    });
  }
  return days;
}

/** The tiles drawn: dates with an all-day unavailability are left out; others not bookable are disabled. */
export const stripTiles = (days: readonly CalendarDay[], profile: ConsultantProfile | null) =>
  days
    .filter((d) => !d.status)
    .map((d) => ({ ...d, disabled: !isBookableWeekday(profile?.Days, d.day) }));

const addMonths = ({ year, month }: { year: number; month: number }, n: number) => {
  const index = year * 12 + (month - 1) + n;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

/** The picker's range: the current month to the month six after it. */
export const pickerRange = (today: WallDate) => ({
  earliest: { year: today.year, month: today.month },
  latest: addMonths(today, MONTHS_AHEAD),
});

/** The months the picker offers, in order. */
export const pickerMonths = (today: WallDate) =>
  Array.from({ length: MONTHS_AHEAD + 1 }, (_, i) => addMonths(today, i));

/**
 * A month chosen in the picker: the current month selects today, a later one its 1st and
 * scrolls the strip back to its start. A month outside the range is refused (null).
 */
export function monthChoice(
  month: { year: number; month: number },
  today: WallDate,
): { selected: WallDate; scrollToStart: boolean } | null {
  const offered = pickerMonths(today).some((m) => m.year === month.year && m.month === month.month);
  if (!offered) return null;
  const current = month.year === today.year && month.month === today.month;
  return current
    ? { selected: today, scrollToStart: false }
    : { selected: { year: month.year, month: month.month, day: 1 }, scrollToStart: true };
}

/** The date as the hold sends it, "YYYY-MM-DD". */
export const bookingDate = isoDayText;

// A slot tap

/**
 * The checks of a tapped slot against a fresh record: passed by now, unavailable (by its start
 * alone) or booked on that date, or free to be held.
 */
export function slotTapCheck(
  profile: ConsultantProfile,
  day: WallDate,
  startTime: string,
  now: number,
): 'ok' | typeof SLOT_NOT_AVAILABLE | typeof SLOT_ALREADY_BOOKED {
  const zone = profile.TimeZone ?? '';
  if (!(slotStart(day, startTime, zone) >= now)) return SLOT_NOT_AVAILABLE;
  const slot = generateTimeSlots(profile.FromTime, profile.ToTime).find(
    (s) => s.startTime === startTime,
  );
  if (!slot) return 'ok';
  if (unavailableOn(profile, day).some((u) => u.SlotStartTime === startTime))
    return SLOT_NOT_AVAILABLE;
  if (bookedOn(profile, day).some((b) => same(slot, b))) return SLOT_ALREADY_BOOKED;
  return 'ok';
}

export const preAppointmentRequest = (
  consultantId: ServerId,
  day: WallDate,
  startTime: string,
): PreAppointmentRequest => ({
  DoctorId: consultantId,
  AppointmentDate: bookingDate(day),
  AppointmentTime: startTime,
});

export type HoldOutcome =
  { kind: 'confirm'; params: BookingDetailsParams } | { kind: 'warning'; message: string };

const heldId = (answer: ResponseEnvelope<PreAppointmentAnswer> | null | undefined) => {
  const id = answer?.Data?.AppointmentId;
  return id === undefined || id === null || id === '' || id === 0 ? null : id;
};

/**
 * The hold's answer: the confirmation only when the server says so and names the held
 * appointment; otherwise a warning with the server's message. Card fields stay empty.
 */
export function holdOutcome(
  answer: ResponseEnvelope<PreAppointmentAnswer> | null | undefined,
  request: PreAppointmentRequest,
  fees: number | string,
): HoldOutcome {
  const id = heldId(answer);
  if (answer?.IsSuccess !== true)
    return { kind: 'warning', message: failureMessage(answer, HOLD_FAILED) };
  if (id === null) return { kind: 'warning', message: HOLD_FAILED };
  return {
    kind: 'confirm',
    params: {
      AppointmentId: id,
      metadata: {
        doctorId: request.DoctorId,
        fees,
        appointmentDate: request.AppointmentDate,
        appointmentTime: request.AppointmentTime,
        cardNumber: '',
        cardHolderName: '',
        expiryMonth: '',
        expiryYear: '',
        cvv: '',
      },
    },
  };
}

/** A hold that failed on its way: the server's message, or the fixed one. */
export const holdFailure = (failure: unknown): HoldOutcome => ({
  kind: 'warning',
  message: failureMessage(failure, HOLD_FAILED),
});
