import type { ResponseEnvelope } from '../envelope';

/** The body of a review after a consultation. */
export type AppointmentReviewRequest = {
  appointmentId: number | string;
  feedbackType: 0;
  /** True when more than 2 stars. */
  issatisfied: boolean;
  remarks: string;
  /** 1 to 5. */
  stars: number;
};

/** The stress questionnaire's result texts. */
export type StressLevel =
  'You have no stress' | 'Minimal' | 'Mild' | 'Moderately' | 'Moderately Severe' | 'Severe';

// The counselling screens draw these; the endpoints read none of their fields.
export type ConsultantRecord = Record<string, unknown>;
export type ConsultantProfile = Record<string, unknown>;
export type ConsultantReview = Record<string, unknown>;
export type AppointmentRecord = Record<string, unknown>;
export type PaymentInvoice = Record<string, unknown>;

export type ConsultantListArgs = {
  pageSize: number;
  currentPage: number;
  searchQuery?: string | null;
};

/** A consultant id, or the id with the `Satisfied` filter of the reviews. */
export type ConsultantReviewsArgs =
  number | string | { consultantId: number | string; satisfied?: boolean | string | number | null };

export type ConsultationEnvelope<T = unknown> = ResponseEnvelope<T>;
