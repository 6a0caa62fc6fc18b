/** The session feedback: which appointment, the remark's limit and the review's body. */
import { reviewRequest } from '@/services/consultation/consultationApi';
import type {
  AppointmentReviewRequest,
  FeedbackRouteParams,
  ServerId,
} from '@/services/consultation/types';

export const REMARKS_LIMIT = 500;
export const FEEDBACK_SUBMITTED = 'Feedback submitted';
export const FEEDBACK_FAILED = 'Something Wrong';

const given = (id: ServerId | null | undefined): id is ServerId =>
  id !== undefined && id !== null && String(id).trim() !== '';

/**
 * The appointment reviewed and the name shown, from either form of the params: the call's
 * `data` first, else `name` and `AppointmentId`. Null without an appointment (not-found).
 */
export function feedbackTarget(
  params: FeedbackRouteParams | undefined,
): { appointmentId: ServerId; name: string } | null {
  const fromCall = params?.data?.AppointmentId;
  const appointmentId = given(fromCall) ? fromCall : params?.AppointmentId;
  if (!given(appointmentId)) return null;
  const name = (given(fromCall) ? params?.data?.Name : undefined) ?? params?.name ?? '';
  return { appointmentId, name };
}

/** The remark as the field takes it: the 501st character cannot be typed. */
export const cutRemarks = (typed: string): string => typed.slice(0, REMARKS_LIMIT);

export const remarksCounter = (remarks: string): string => `${remarks.length}/${REMARKS_LIMIT}`;

/** The review: 0 stars when none was chosen; satisfied above two stars. */
export const feedbackBody = (
  target: { appointmentId: ServerId },
  stars: number,
  remarks: string,
): AppointmentReviewRequest =>
  reviewRequest({ appointmentId: target.appointmentId, stars, remarks: cutRemarks(remarks) });
