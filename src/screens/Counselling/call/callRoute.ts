/** What the call screen needs of its route: the appointment and the instant its session ends. */
import type { AppointmentData } from '@/services/consultation/types';

import { appointmentEnd } from '../appointments';

/** The call's appointment and its session end, or null without one (the not-found view). */
export function routeCall(
  params: { data?: Partial<AppointmentData> | null } | undefined,
): { data: AppointmentData; sessionEnd: number } | null {
  const data = params?.data;
  if (!data || data.AppointmentId === undefined || data.AppointmentId === null) return null;
  if (data.DoctorId === undefined || data.DoctorId === null) return null;
  const record = data as AppointmentData;
  return { data: record, sessionEnd: appointmentEnd(record) };
}
