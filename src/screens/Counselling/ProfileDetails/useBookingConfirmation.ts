import { useCallback, useEffect, useMemo, useState } from 'react';
import type { CountryCode } from 'libphonenumber-js/max';

import { showToast } from '@/components/Toasts/toast';
import { useFetchCurrentQuery } from '@/services/profile/profileApi';
import { cancelPreAppointment } from '@/services/consultation/calls';
import type { BookingDetailsParams, BookingGender } from '@/services/consultation/types';

import {
  APPOINTMENT_CONFIRMED,
  bookingRequest,
  checkPhone,
  checkValidity,
  cleanPatientName,
  FIRST_COUNTRY,
  phoneError,
} from '../bookingConfirmation';
import { createHoldRelease } from '../holdRelease';

const TOP = { placement: 'top', offset: 300 } as const;

type Deps = { release?: typeof cancelPreAppointment };

/**
 * The confirmation's details, their checks, the booking record and the held slot, which is
 * released once when the screen goes away unless the booking completed.
 */
export function useBookingConfirmation(
  params: BookingDetailsParams,
  { release = cancelPreAppointment }: Deps = {},
) {
  const [name, setName] = useState('');
  const [typed, setTyped] = useState('');
  const [country, setCountry] = useState<CountryCode>(FIRST_COUNTRY);
  const [gender, setGender] = useState<BookingGender | null>('male');
  const [status, setStatus] = useState('');
  const [success, setSuccess] = useState(false);
  const { data: account } = useFetchCurrentQuery(undefined);

  const id = params.AppointmentId;
  const [hold] = useState(() =>
    createHoldRelease(
      () => release(id),
      // The screen has gone already: nothing to tell the user.
      () => undefined,
    ),
  );
  // Leaving by any way (header, back key, gesture, a reset) unmounts the screen.
  useEffect(() => () => hold.leaving(), [hold]);

  const phone = useMemo(() => checkPhone(typed, country), [typed, country]);
  const details = useMemo(() => ({ name, phone, country, gender }), [name, phone, country, gender]);
  const record = useMemo(() => bookingRequest(params, details), [params, details]);

  const validate = useCallback(() => {
    if (checkValidity(details) === true) return true;
    showToast('danger', checkValidity(details), TOP);
    return false;
  }, [details]);

  const submitted = useCallback(() => {
    hold.completed();
    showToast('success', APPOINTMENT_CONFIRMED, TOP);
    setName('');
    setSuccess(true);
  }, [hold]);

  return {
    name,
    setName: (text: string) => setName(cleanPatientName(text)),
    typed,
    setTyped,
    country,
    setCountry,
    phoneLine: phoneError(typed, phone.valid),
    gender,
    setGender,
    status,
    setStatus,
    record,
    fees: params.metadata.fees,
    email: account?.Data?.Email ?? null,
    validate,
    submitted,
    success,
    /** The header's back: the hold goes now, before the screen leaves. */
    cancel: () => hold.leaving(),
    /** The booking completed: nothing to release any more. */
    booked: () => hold.completed(),
  };
}
