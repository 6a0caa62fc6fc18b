/**
 * The counselling screens' one-off calls, through the shared HTTP client (which adds the token).
 * Each resolves with the server's envelope on any success status, whatever `IsSuccess` says,
 * and rejects as the client does; the screens' rules decide what an answer means.
 */
import { withQuery } from '@/utils/url';

import type { ResponseEnvelope } from '../envelope';
import { httpClient } from '../httpClient';
import type { QueryPairs } from '../requests';
import type {
  AppointmentRecord,
  ConsultantFilterSelection,
  ConsultantProfile,
  ConsultantRecord,
  ConsultantReview,
  PaymentInvoice,
  PreAppointmentAnswer,
  PreAppointmentRequest,
  QuestionAnswerRequest,
  ReviewFeedbackType,
  ServerId,
  StressQuestion,
  StressResult,
} from './types';

export const CONSULTANTS_PAGE_SIZE = 20;
/** One page brings every review. */
export const REVIEWS_PAGE_SIZE = 999;
export const APPOINTMENTS_PAGE_SIZE = 10;

/**
 * A fee or experience bound as it is sent: the typed number, or nothing when the text is empty,
 * zero or not a plain number ("1e3", "0x10" and "12abc" are not sent).
 */
export function positiveBound(text: string | null | undefined): string | undefined {
  const typed = (text ?? '').trim();
  return /^\d+(\.\d+)?$/.test(typed) && Number(typed) > 0 ? typed : undefined;
}

/** The consultant list's query: keys in their fixed order, `Titles` once per selected type. */
export function consultantListQuery(
  page: number,
  search: string,
  selection: ConsultantFilterSelection,
): QueryPairs {
  return [
    ['PageSize', CONSULTANTS_PAGE_SIZE],
    ['CurrentPage', page],
    ['Search', search === '' ? undefined : search],
    ...selection.selectedCounselingTypes.map((id) => ['Titles', id] as const),
    ['FromExperience', positiveBound(selection.experience.start)],
    ['ToExperience', positiveBound(selection.experience.end)],
    ['FromSessionFee', positiveBound(selection.sessionFee.start)],
    ['ToSessionFee', positiveBound(selection.sessionFee.end)],
  ];
}

const answer = async <T>(request: Promise<{ data: ResponseEnvelope<T> }>) => (await request).data;

export const getConsultants = (
  page: number,
  search: string,
  selection: ConsultantFilterSelection,
) =>
  answer<ConsultantRecord[]>(
    httpClient.get(
      withQuery('/appointment/GetAllConsultant', consultantListQuery(page, search, selection)),
    ),
  );

export const getConsultantProfile = (consultantId: ServerId) =>
  answer<ConsultantProfile>(
    httpClient.get(withQuery('/appointment/GetConsultantById', [['ConsultantId', consultantId]])),
  );

export const getConsultantReviews = (consultantId: ServerId, feedbackType: ReviewFeedbackType) =>
  answer<ConsultantReview[]>(
    httpClient.get(
      withQuery('/appointment/GetConsultantReviewListById', [
        ['PageSize', REVIEWS_PAGE_SIZE],
        ['CurrentPage', 1],
        ['ConsultantId', consultantId],
        ['FeedbackType', feedbackType],
      ]),
    ),
  );

export const getAppointmentHistory = (page: number, isHistory: boolean) =>
  answer<AppointmentRecord[]>(
    httpClient.get(
      withQuery('/appointment/GetAppointmentHistory', [
        ['PageSize', APPOINTMENTS_PAGE_SIZE],
        ['CurrentPage', page],
        ['IsHistory', isHistory],
      ]),
    ),
  );

/** Asks the server to hold a slot as a pre-appointment. */
export const addPreAppointment = (body: PreAppointmentRequest) =>
  answer<PreAppointmentAnswer>(httpClient.post('/appointment/AddPreAppointment', body));

/** Lets a held slot go. */
export const cancelPreAppointment = (appointmentId: ServerId) =>
  answer<unknown>(
    httpClient.post(
      withQuery('/appointment/CancelPreAppointment', [['appointmentId', appointmentId]]),
    ),
  );

export const getInvoice = (appointmentId: ServerId) =>
  answer<PaymentInvoice>(
    httpClient.get(
      withQuery('/Payment/GetInvoiceByAppointmentId', [['appointmentId', appointmentId]]),
    ),
  );

/** The path of the questions for the chosen tags (in their order) and the range's age. */
export const questionPath = (tagIds: readonly string[], age: string): string =>
  withQuery('/question/GetQuestion', [
    ...tagIds.map((id) => ['TagIds', id] as const),
    ['Age', age],
  ]);

export const getStressQuestions = (tagIds: readonly string[], age: string) =>
  answer<StressQuestion[]>(httpClient.get(questionPath(tagIds, age)));

export const submitStressAnswers = (body: QuestionAnswerRequest) =>
  answer<StressResult>(httpClient.post('/question/QuestionAnswer', body));
