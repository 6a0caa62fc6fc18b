/*
 * Tests the appointment detail's rules without rendering a screen: the phase and what it allows,
 * the texts for time and money, the route's params and the clock. Most cases are tables around one
 * half-hour appointment from START to END, with the current instant passed in as a number.
 * DetailClock is run once on Jest's fake timers and once on injected ones.
 */
import type { AppointmentData } from '@/services/consultation/types';

import {
  DetailClock,
  amountPaid,
  appointmentPhase,
  canJoin,
  detailTimes,
  historyActions,
  invoiceOf,
  joinLook,
  receiptWhen,
  routeAppointment,
  timeLeftText,
} from './appointmentDetail';

/**
 * Months count from zero in Date.UTC, so this is 3 June 2024, 10:00 UTC, which is 15:00 in
 * Karachi.
 */
const START = Date.UTC(2024, 5, 3, 10);
const END = START + 30 * 60_000;

// The start belongs to the appointment and the end does not: START is live, END is already over.
// The first row shows that the history flag wins before any time is compared.
test.each([
  ['the History tab, whatever the time', true, START - 1, 'history'],
  ['before the start', false, START - 1, 'early'],
  ['at the start', false, START, 'live'],
  ['a second before the end', false, END - 1000, 'live'],
  ['at the end', false, END, 'over'],
  ['long after, opened from Upcoming', false, END + 86_400_000, 'over'],
] as const)('%s: %s', (_name, isHistory, now, phase) => {
  expect(appointmentPhase(isHistory, START, END, now)).toBe(phase);
});

test.each([
  ['early', 'transparent', false],
  ['live', 'gradient', true],
  ['over', 'dimmed', false],
  ['history', 'dimmed', false],
] as const)('the join button %s: %s, joins %s', (phase, look, joins) => {
  expect(joinLook(phase)).toBe(look);
  expect(canJoin(phase)).toBe(joins);
});

test('times that cannot be read never open the call', () => {
  expect(appointmentPhase(false, NaN, NaN, START)).toBe('over');
});

// Parts that are zero are left out, even between others: 2 days, 3 hours and 5 seconds has no
// "0m", and nothing left gives an empty text.
test.each([
  [((2 * 24 + 3) * 3600 + 5) * 1000, '2d 3h 5s'],
  [(2 * 24 * 3600 + 4 * 3600 + 5 * 60 + 9) * 1000, '2d 4h 5m 9s'],
  [59_000, '59s'],
  [0, ''],
])('%i ms left: %p', (ms, text) => {
  expect(timeLeftText(ms)).toBe(text);
});

/**
 * The same half hour is written twice, as Karachi wall times and as texts with an offset;
 * detailTimes reads only the latter, time and endTime.
 */
const data = (patch: Partial<AppointmentData> = {}): AppointmentData => ({
  AppointmentId: 12,
  DoctorId: 3,
  AppointmentDate: '6/3/2024',
  StartTime: '15:00:00',
  EndTime: '15:30:00',
  TimeZone: 'Asia/Karachi',
  Name: 'Dana',
  timeZone: 'Asia/Karachi',
  date: '03-06-2024',
  time: 'Mon Jun 03 2024 10:00:00 GMT+0000',
  endTime: 'Mon Jun 03 2024 10:30:00 GMT+0000',
  ...patch,
});

test('the params’ texts give the instants back', () => {
  expect(detailTimes(data())).toEqual({ start: START, end: END });
});

test.each([
  [false, { bookAgain: { id: 3 }, feedback: { name: 'Dana', AppointmentId: 12 } }],
  [true, { bookAgain: { id: 3 }, feedback: null }],
])('history actions with IsGaveReview %s', (given, actions) => {
  expect(historyActions(data({ IsGaveReview: given }))).toEqual(actions);
});

test.each([
  [{ isHistory: true, data: data() }, true],
  [{ data: data() }, false],
  [{ isHistory: false }, null],
  [undefined, null],
])('opened with %p', (params, isHistory) => {
  // Params without data give null whatever isHistory says; with data, a missing isHistory becomes
  // false.
  const route = routeAppointment(params);
  expect(route === null ? null : route.isHistory).toBe(isHistory);
});

test('the clock ticks once a second while focused, and not after blur', () => {
  jest.useFakeTimers({ now: START });
  const clock = new DetailClock();
  const redraws = jest.fn();
  clock.subscribe(redraws);
  clock.focus();
  // A second focus must not start a second interval, which would double the redraws and survive
  // blur.
  clock.focus();
  jest.advanceTimersByTime(3000);
  // One redraw comes at once from the first focus and three from the seconds that follow.
  expect(redraws).toHaveBeenCalledTimes(4);
  expect(clock.now()).toBe(START + 3000);
  clock.blur();
  jest.advanceTimersByTime(5000);
  expect(redraws).toHaveBeenCalledTimes(4);
  // The stopped clock still reads START + 3000, so a start at START + 5000 is ahead of it,
  // although the fake time has reached START + 8000.
  expect(appointmentPhase(false, START + 5000, END, clock.now())).toBe('early');
  // Focus reads the time immediately, without waiting a second for the first tick.
  clock.focus();
  expect(clock.now()).toBe(START + 8000);
  clock.blur();
  jest.useRealTimers();
});

test('an injected clock drives the phase through start and end', () => {
  let now = START - 1000;
  const ticks: (() => void)[] = [];
  const clock = new DetailClock({
    now: () => now,
    // push returns the new length, 1, which serves as the handle; it only has to differ from null.
    setInterval: (tick) => ticks.push(tick),
    clearInterval: jest.fn(),
  });
  clock.focus();
  const phase = () => appointmentPhase(false, START, END, clock.now());
  expect(phase()).toBe('early');
  now = START;
  // Changing now is not enough: the clock keeps its last reading until a tick takes a new one.
  ticks[0]();
  expect(phase()).toBe('live');
  now = END;
  ticks[0]();
  expect(phase()).toBe('over');
});

// A text without "Z" is still read as UTC. In Karachi, five hours ahead, 20:30 on the 5th becomes
// 01:30 on the 6th.
test.each([
  ['00:05:09 UTC', '2024-01-05T00:05:09', 'UTC', { date: '5/Jan/2024', time: '12:05:09 AM' }],
  ['noon', '2024-01-05T12:00:00Z', 'UTC', { date: '5/Jan/2024', time: '12:00:00 PM' }],
  [
    'in the phone’s zone',
    '2024-01-05T20:30:00',
    'Asia/Karachi',
    { date: '6/Jan/2024', time: '01:30:00 AM' },
  ],
  ['no time', null, 'UTC', { date: '--', time: '--' }],
])('receipt time %s', (_name, CreatedAt, zone, when) => {
  expect(receiptWhen({ CreatedAt }, zone)).toEqual(when);
});

// Cents are divided by 100 and not padded, so 2550 reads $25.5 and 2500 reads $25.
test.each([
  [1999, '$19.99'],
  [2550, '$25.5'],
  [2500, '$25'],
  [undefined, '$'],
])('%p cents paid read %p', (Amount, text) => {
  expect(amountPaid({ InvoiceVM: { Amount } })).toBe(text);
  expect(invoiceOf({ IsSuccess: false })).toBeNull();
});
