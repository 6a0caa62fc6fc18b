/** The booking confirmation: the patient's details, their checks and the booking record. */
import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

import type {
  AppointmentBookingRequest,
  BookingDetailsParams,
  BookingGender,
  ServerId,
} from '@/services/consultation/types';

export const FIRST_COUNTRY: CountryCode = 'PK';
export const NAME_LIMIT = 35;
export const NUMBER_NOT_VALID = ' Number not valid.';
export const FIELDS_REQUIRED = 'All fields are required.';
export const APPOINTMENT_CONFIRMED = 'Appointment confirmed!';

/** The confirmation's route parameters, or null when it was opened without a held slot. */
export function routeHold(
  params: Partial<BookingDetailsParams> | undefined,
): BookingDetailsParams | null {
  const id = params?.AppointmentId;
  const metadata = params?.metadata;
  if (id === undefined || id === null || String(id).trim() === '' || !metadata) return null;
  if (metadata.doctorId === undefined || !metadata.appointmentDate || !metadata.appointmentTime) {
    return null;
  }
  return { AppointmentId: id, metadata };
}

/**
 * The name as the field takes it: leading blanks removed first, then every character but the
 * letters a to z, A to Z and blanks, cut to 35.
 */
export const cleanPatientName = (typed: string): string =>
  typed
    .trimStart()
    .replace(/[^a-zA-Z ]/g, '')
    .slice(0, NAME_LIMIT);

/** A picked country the number rules know (the picker lists a few without dialling codes). */
export const phoneCountry = (code: string): CountryCode | null =>
  isSupportedCountry(code) ? code : null;

/** "+92" for Pakistan. */
export const dialCode = (country: CountryCode): string => `+${getCountryCallingCode(country)}`;

export type PhoneCheck = {
  /** The number in international form with the country's dialling code ("+923001234567"). */
  formatted: string;
  valid: boolean;
};

/**
 * Whether a typed number is valid under the country's dialling code (which the countries of one
 * code share: a Guernsey number passes for Britain), and its international form.
 */
export function checkPhone(typed: string, country: CountryCode): PhoneCheck {
  const number = typed.trim() === '' ? undefined : parsePhoneNumberFromString(typed, country);
  if (!number) return { formatted: '', valid: false };
  const sameCode = number.countryCallingCode === getCountryCallingCode(country);
  return { formatted: number.number, valid: sameCode && number.isValid() };
}

/** The line under the field while a typed number is not valid. */
export const phoneError = (typed: string, valid: boolean): string | null =>
  typed !== '' && !valid ? NUMBER_NOT_VALID : null;

export const GENDER_VALUE: Record<BookingGender, 1 | 2> = { male: 1, female: 2 };

export type PatientDetails = {
  name: string;
  phone: PhoneCheck;
  country: string;
  gender: BookingGender | null;
};

/** Complete details, or the "danger" toast's text. */
export const checkValidity = (details: PatientDetails): true | typeof FIELDS_REQUIRED =>
  details.name !== '' && details.gender !== null && details.phone.valid ? true : FIELDS_REQUIRED;

/**
 * The booking record handed to the payment step. The card fields are always the empty
 * placeholders: card data never travels in params, the store or logs.
 */
export function bookingRequest(
  { metadata }: BookingDetailsParams,
  details: PatientDetails,
): AppointmentBookingRequest {
  return {
    appointmentId: 0,
    doctorId: metadata.doctorId as ServerId,
    appointmentDate: metadata.appointmentDate,
    appointmentTime: metadata.appointmentTime,
    appointmentStatus: 1,
    patientName: details.name,
    patientPhoneNo: details.phone.formatted,
    phoneCountryCode: details.country,
    gender: GENDER_VALUE[details.gender ?? 'male'],
    paymentRequest: {
      paymentId: 0,
      amount: metadata.fees,
      cardNo: '',
      cardHolderName: '',
      expiryMonth: '',
      expiryYear: '',
      cvv: '',
      remarks: 'Hellow',
    },
  };
}

/** The success dialog's sentence. */
export const confirmationText = (email: string | null | undefined): string =>
  `Thank you. Your appointment has been confirmed. A confirmation email has been sent to ${email ?? ''}.`;
