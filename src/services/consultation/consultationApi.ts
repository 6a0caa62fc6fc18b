/*
 * Adds the consultant, appointment, review and payment endpoints to the shared api object and
 * exports their hooks. Queries turn their argument into a URL, and those that need an id pass it
 * through needingIds first; mutations send their body as JSON through one local helper. The groups
 * of data are tied together by cache tags: the mutations here invalidate both APPOINTMENTS and
 * PROFILE, so queries in use that provide either tag load again. The consultant list provides no
 * tag and therefore stays as it is after a booking or a review.
 */
import { withQuery } from '@/utils/url';

import type { ServerId as Id } from '../envelope';
import { api } from '../api';
import { refetchOnNewArg } from '../paging';
import { HEADERS, needingIds, postBody } from '../requests';
import type {
  AppointmentRecord,
  AppointmentReviewRequest,
  ConsultantListArgs,
  ConsultantProfile,
  ConsultantRecord,
  ConsultantReview,
  ConsultantReviewsArgs,
  ConsultationEnvelope as Envelope,
} from './types';

/** The review body: satisfied when more than 2 stars. */
export const reviewRequest = ({
  appointmentId,
  stars,
  remarks,
}: {
  appointmentId: Id;
  /**
   * Passed on without a range check: 0, 1 and 2 all give issatisfied false, and 3 is the first
   * value that gives true.
   */
  stars: number;
  remarks: string;
}): AppointmentReviewRequest => ({
  appointmentId,
  feedbackType: 0,
  issatisfied: stars > 2,
  remarks,
  stars,
});

/**
 * Fixes the JSON headers in one place, so the mutations below differ only in path and body.
 */
const postJson = (url: string, body: unknown) => postBody(url, body, HEADERS.json);

/**
 * Brings both argument forms to one shape: 5 becomes id 5 with an empty filter, and {
 * consultantId: 5, satisfied: false } keeps its false because ?? replaces only null and undefined.
 * The null test is needed since typeof null is 'object'; a null argument ends up as the id, for
 * needingIds to judge.
 */
const reviewsArgs = (args: ConsultantReviewsArgs) =>
  typeof args === 'object' && args !== null
    ? { id: args.consultantId, satisfied: args.satisfied ?? '' }
    : { id: args, satisfied: '' };

/**
 * Endpoint names must stay unique across everything injected into api: with overrideExisting, a
 * later definition of the same name replaces the earlier one.
 */
export const getConsultationApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    GetAllConsultants: build.query<Envelope<ConsultantRecord[]>, ConsultantListArgs>({
      // The Search pair is spread in only for a non-empty text, so undefined, null and '' produce
      // the same URL.
      query: ({ pageSize, currentPage, searchQuery }) =>
        withQuery('/appointment/GetAllConsultant', [
          ['PageSize', pageSize],
          ['CurrentPage', currentPage],
          ...(searchQuery ? ([['Search', searchQuery]] as const) : []),
        ]),
      forceRefetch: refetchOnNewArg,
    }),
    GetConsultantById: build.query<Envelope<ConsultantProfile>, Id>({
      // The URL is handed over as a callback, so needingIds sees the id before any URL is built
      // from it.
      query: (id) =>
        needingIds([id], () => withQuery('/appointment/GetConsultantById', [['ConsultantId', id]])),
      providesTags: ['APPOINTMENTS'],
    }),
    GetConsultantReviews: build.query<Envelope<ConsultantReview[]>, ConsultantReviewsArgs>({
      // Only the id is required here; an empty filter is legitimate and still travels as a
      // parameter.
      query: (args) => {
        const { id, satisfied } = reviewsArgs(args);
        return needingIds([id], () =>
          withQuery('/appointment/GetConsultantReviewListById', [
            ['ConsultantId', id],
            ['Satisfied', satisfied],
          ]),
        );
      },
      providesTags: ['APPOINTMENTS'],
    }),
    createAppointment: build.mutation<Envelope, Record<string, unknown>>({
      query: (body) => postJson('/appointment/AddUpdateAppointment', body),
      invalidatesTags: ['APPOINTMENTS', 'PROFILE'],
    }),
    confirmAppointment: build.mutation<Envelope, Record<string, unknown>>({
      query: (body) => postJson('/appointment/ConfirmAppointment', body),
      invalidatesTags: ['APPOINTMENTS', 'PROFILE'],
    }),
    AddReviewAppointment: build.mutation<Envelope, AppointmentReviewRequest>({
      query: (body) => postJson('/appointment/AddReviewAppointment', body),
      invalidatesTags: ['APPOINTMENTS', 'PROFILE'],
    }),
    addUpdatePayment: build.mutation<Envelope, Record<string, unknown>>({
      query: (body) => postJson('/appointment/AddUpdatePayment', body),
      invalidatesTags: ['APPOINTMENTS', 'PROFILE'],
    }),
    /** True for past appointments, false for upcoming ones. */
    GetAppointmentHistory: build.query<Envelope<AppointmentRecord[]>, boolean>({
      query: (isHistory) =>
        withQuery('/appointment/GetAppointmentHistory', [['IsHistory', isHistory]]),
      providesTags: ['APPOINTMENTS'],
    }),
    GetAppointmentFeedBackById: build.query<Envelope, Id>({
      query: (id) =>
        needingIds([id], () =>
          withQuery('/appointment/GetAppointmentFeedBackById', [['AppointmentId', id]]),
        ),
      providesTags: ['APPOINTMENTS'],
    }),
    GetLastAppointmentPatientHistory: build.query<Envelope, void>({
      // The second tag makes this entry load again even when PROFILE alone is invalidated.
      query: () => '/appointment/getLastAppointmentPatientHistory',
      providesTags: ['APPOINTMENTS', 'PROFILE'],
    }),
  }),
});

/** The counselling group is also exported under this name. */
export const getAppointmentApi = getConsultationApi;

/**
 * Hook names derive from the endpoint names, as createAppointment gives
 * useCreateAppointmentMutation, so renaming an endpoint renames its hook.
 */
export const {
  useGetAllConsultantsQuery,
  useGetConsultantByIdQuery,
  useGetConsultantReviewsQuery,
  useCreateAppointmentMutation,
  useConfirmAppointmentMutation,
  useAddReviewAppointmentMutation,
  useAddUpdatePaymentMutation,
  useGetAppointmentHistoryQuery,
  useGetAppointmentFeedBackByIdQuery,
  useGetLastAppointmentPatientHistoryQuery,
} = getConsultationApi;
