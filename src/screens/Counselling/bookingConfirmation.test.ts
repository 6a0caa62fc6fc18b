/*
 * Exercises the confirmation step as plain functions, then the release of a held slot. Typed text
 * goes through the name and phone checks, their results make up the details, and complete details
 * become the booking record. The params and details fixtures below feed the later tests, so a
 * change to either shifts the expected record. The release tests share no state, since each builds
 * its own hold around a mock.
 */
import type { BookingDetailsParams } from '@/services/consultation/types';
import { heldAppointment } from '../../../test/booking';

import {
  FIELDS_REQUIRED,
  bookingRequest,
  checkPhone,
  checkValidity,
  cleanPatientName,
  phoneError,
  routeHold,
  type PatientDetails,
} from './bookingConfirmation';
import { createHoldRelease } from './holdRelease';

// Order matters in the fourth row: leading blanks are trimmed while "1" still comes first, so
// removing the digit afterwards leaves " Ada" with its blank.
test.each([
  ['letters and inner blanks stay', 'Ada Lovelace', 'Ada Lovelace'],
  ['digits, hyphens, apostrophes and accents go', "O'Neil-Smith 3rd Zoë", 'ONeilSmith rd Zo'],
  ['leading blanks go before the rest', '   Ada', 'Ada'],
  ['a digit, a blank and a word keep the blank', '1 Ada', ' Ada'],
  ['cut to 35', 'A'.repeat(40), 'A'.repeat(35)],
])('name: %s', (_name, typed, kept) => {
  expect(cleanPatientName(typed)).toBe(kept);
});

// The rows use toMatchObject, so a row without "formatted" leaves that value open. "+44 7911
// 123456" parses as a number, but its code 44 differs from Pakistan's 92, which makes it invalid
// there.
test.each([
  ['a Pakistani mobile', '3001234567', 'PK', { valid: true, formatted: '+923001234567' }],
  ['typed with its code', '+92 300 1234567', 'PK', { valid: true, formatted: '+923001234567' }],
  ['too short', '30012', 'PK', { valid: false }],
  ['a British number for Pakistan', '+44 7911 123456', 'PK', { valid: false }],
  [
    'a British number for Britain',
    '07911 123456',
    'GB',
    { valid: true, formatted: '+447911123456' },
  ],
  ['nothing', '', 'PK', { valid: false, formatted: '' }],
  ['not a number', 'abc', 'PK', { valid: false, formatted: '' }],
] as const)('phone: %s', (_name, typed, country, check) => {
  expect(checkPhone(typed, country)).toMatchObject(check);
});

// An empty field is invalid yet shows no line, so the user sees no error before typing.
test.each([
  ['', false, null],
  ['300', false, ' Number not valid.'],
  ['3001234567', true, null],
])('the line under %p (valid %s)', (typed, valid, line) => {
  expect(phoneError(typed, valid)).toBe(line);
});

const params = heldAppointment('10:00:00');
/**
 * Each row overrides one field of otherwise complete details, so a failing check can come from
 * that field alone.
 */
const details = (patch: Partial<PatientDetails> = {}): PatientDetails => ({
  name: 'Ada',
  phone: checkPhone('3001234567', 'PK'),
  country: 'PK',
  gender: 'male',
  ...patch,
});

test.each([
  ['complete', details(), true],
  ['no name', details({ name: '' }), FIELDS_REQUIRED],
  ['an invalid number', details({ phone: checkPhone('300', 'PK') }), FIELDS_REQUIRED],
  ['no gender', details({ gender: null }), FIELDS_REQUIRED],
])('details %s', (_name, form, result) => {
  expect(checkValidity(form)).toBe(result);
});

test('the booking record: gender as 1 or 2, the phone’s form and country, empty card fields', () => {
  // Card data that somehow reached the params is never passed on.
  const leaky = { ...params, metadata: { ...params.metadata, cardNumber: '4242424242424242' } };
  const record = bookingRequest(
    leaky as unknown as BookingDetailsParams,
    details({ gender: 'female', country: 'GB' }),
  );
  // toEqual also fails on an unexpected key that has a value, so a card number copied over from
  // the metadata would show here. The phone keeps its +92 form beside country "GB", because the
  // record copies both without checking them again.
  expect(record).toEqual({
    appointmentId: 0,
    doctorId: 7,
    appointmentDate: '2024-06-03',
    appointmentTime: '10:00:00',
    appointmentStatus: 1,
    patientName: 'Ada',
    patientPhoneNo: '+923001234567',
    phoneCountryCode: 'GB',
    gender: 2,
    paymentRequest: {
      paymentId: 0,
      amount: 40,
      cardNo: '',
      cardHolderName: '',
      expiryMonth: '',
      expiryYear: '',
      cvv: '',
      remarks: 'Hellow',
    },
  });
  expect(bookingRequest(params, details()).gender).toBe(1);
});

// Rows two and three each lack one half of a held slot, the id or the metadata, and either gap
// gives null.
test.each([
  [params, params],
  [{ metadata: params.metadata }, null],
  [{ AppointmentId: 91 }, null],
  [undefined, null],
])('opened with %p', (given, route) => {
  expect(routeHold(given)).toEqual(route);
});

describe('the hold’s release', () => {
  // Each entry in "ways" stands for one leaving() call, so the rows make one, two and three calls
  // and still expect a single release.
  test.each([
    ['the header’s back', ['leaving']],
    ['the back key after the header', ['leaving', 'leaving']],
    ['the gesture, then the screen’s removal', ['leaving', 'leaving', 'leaving']],
  ])('%s releases it once', (_name, ways) => {
    const release = jest.fn(async () => undefined);
    const hold = createHoldRelease(release);
    ways.forEach(() => hold.leaving());
    expect(release).toHaveBeenCalledTimes(1);
    expect(hold.state).toBe('released');
  });

  test('a completed booking is never released', () => {
    const release = jest.fn(async () => undefined);
    const hold = createHoldRelease(release);
    hold.completed();
    hold.leaving();
    expect(release).not.toHaveBeenCalled();
    expect(hold.state).toBe('booked');
  });

  test('a failed release is reported, not thrown', async () => {
    const report = jest.fn();
    const hold = createHoldRelease(() => Promise.reject(new Error('offline')), report);
    hold.leaving();
    // The rejection reaches its handler in a later microtask, so the test yields twice before
    // looking at the report.
    await Promise.resolve();
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(new Error('offline'));
  });
});
