import type { BookingDetailsParams } from '@/services/consultation/types';

/**
 * The confirmation's params for appointment 91 held with doctor 7 (fee 40) on 3 June 2024: the
 * request's fields and the card fields left empty.
 */
export const heldAppointment = (appointmentTime: string): BookingDetailsParams => ({
  AppointmentId: 91,
  metadata: {
    doctorId: 7,
    fees: 40,
    appointmentDate: '2024-06-03',
    appointmentTime,
    cardNumber: '',
    cardHolderName: '',
    expiryMonth: '',
    expiryYear: '',
    cvv: '',
  },
});
