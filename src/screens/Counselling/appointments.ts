/**
 * My appointments: when an appointment counts as past, the two tabs' order, the history paging
 * by `TotalItems`, the card texts and the params a card hands the detail.
 */
import type { ResponseEnvelope } from '@/services/envelope';
import { APPOINTMENTS_PAGE_SIZE } from '@/services/consultation/calls';
import type { AppointmentDetailParams, AppointmentRecord } from '@/services/consultation/types';
import { mergeUnseen } from '@/services/paging';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { truncateText } from '@/utils/helpers';
import { userTimeZone } from '@/utils/userTimeZone';
import { formatIn, instantText, readClock, readSlashDate, zonedInstant } from '@/utils/zonedTime';

/** Sessions are booked in half hours; the screens show the end as the start plus this. */
export const SESSION_MS = 30 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

type Timed = Pick<AppointmentRecord, 'AppointmentDate' | 'StartTime' | 'EndTime' | 'TimeZone'>;

/** The start instant: `AppointmentDate` at `StartTime` in the consultant's zone (NaN if unreadable). */
export const appointmentStart = (r: Timed): number =>
  zonedInstant(readSlashDate(r.AppointmentDate), readClock(r.StartTime), r.TimeZone);

/**
 * The end instant the server's `EndTime` gives, on the appointment's day; an end that is not
 * after the start (a session running past midnight) is on the next day.
 */
export function appointmentEnd(r: Timed): number {
  const end = zonedInstant(readSlashDate(r.AppointmentDate), readClock(r.EndTime), r.TimeZone);
  const start = appointmentStart(r);
  return end <= start ? end + DAY_MS : end;
}

/** Past once the present is after its end; not yet begun or in progress is upcoming. */
export const isPast = (r: Timed, now: number): boolean => now > appointmentEnd(r);

/** The tabs' order: the day and the start's hours and minutes, zones playing no part. */
export function startOrder(r: Pick<AppointmentRecord, 'AppointmentDate' | 'StartTime'>): number {
  const day = readSlashDate(r.AppointmentDate);
  const clock = readClock(r.StartTime);
  if (!day) return NaN;
  return Date.UTC(day.year, day.month - 1, day.day) + Math.floor((clock ?? 0) / 60) * 60_000;
}

/**
 * What a tab shows of what it loaded: History the past ones, newest first; Upcoming the rest,
 * earliest first. An appointment on the other side of the split is left out.
 */
export function tabAppointments(
  loaded: readonly AppointmentRecord[],
  isHistory: boolean,
  now: number,
): AppointmentRecord[] {
  const side = loaded.filter((r) => isPast(r, now) === isHistory);
  const order = (r: AppointmentRecord) => startOrder(r) || 0;
  return side.sort((a, b) => (isHistory ? order(b) - order(a) : order(a) - order(b)));
}

export const NO_APPOINTMENT_TEXT = 'No Appointment Found';

// Pages by `TotalItems`

export type AppointmentsState = {
  loaded: AppointmentRecord[];
  page: number;
  totalItems: number | null;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** A first answer, or failure, has come. */
  answered: boolean;
  failure: string | null;
};

export const initialAppointments: AppointmentsState = {
  loaded: [],
  page: 1,
  totalItems: null,
  loading: false,
  refreshing: false,
  loadingMore: false,
  answered: false,
  failure: null,
};

export type AppointmentsAction =
  | { type: 'loadStarted'; page: number; refresh?: boolean }
  | {
      type: 'pageArrived';
      page: number;
      data: AppointmentRecord[] | null | undefined;
      totalItems: number | null | undefined;
    }
  | { type: 'loadFailed'; message: string };

const BY_ID = { key: 'AppointmentId', loose: true } as const;
const settled = { loading: false, refreshing: false, loadingMore: false, answered: true };

export function appointmentsReducer(
  state: AppointmentsState,
  action: AppointmentsAction,
): AppointmentsState {
  switch (action.type) {
    case 'loadStarted':
      return {
        ...state,
        page: action.page,
        loading: true,
        refreshing: action.refresh === true,
        loadingMore: action.page > 1,
        failure: null,
      };
    case 'pageArrived': {
      const data = action.data ?? [];
      return {
        ...state,
        ...settled,
        failure: null,
        page: action.page,
        totalItems: typeof action.totalItems === 'number' ? action.totalItems : null,
        loaded: mergeUnseen(action.page === 1 ? [] : state.loaded, data, BY_ID),
      };
    }
    case 'loadFailed':
      return { ...state, ...settled, failure: action.message };
  }
}

/** Whether the end of the list asks for the next page: only while `TotalItems` says there is one. */
export const nextPage = (state: AppointmentsState): number | null =>
  !state.loading &&
  state.failure === null &&
  state.totalItems !== null &&
  state.page * APPOINTMENTS_PAGE_SIZE < state.totalItems
    ? state.page + 1
    : null;

// The card

const noPicture = (picture: string | null | undefined) => !picture || picture === 'null';

/** The card's texts, its start and end shown in the phone's zone. */
export function appointmentCard(r: AppointmentRecord, zone: string = userTimeZone) {
  const start = appointmentStart(r);
  const fee = r.SessionFee ? String(r.SessionFee) : '';
  return {
    key: String(r.AppointmentId),
    picture: noPicture(r.ProfileImage) ? null : (r.ProfileImage as string),
    initial: (r.Name ?? '').charAt(0).toUpperCase(),
    name: r.Name ? truncateText(r.Name, 5) : '-',
    userName: r.UserName ? `@${r.UserName}` : null,
    payment: r.IsPaymentStatus === true ? 'Paid' : 'Unpaid',
    fee: `$${fee}`,
    date: formatIn(start, 'DD-MM-YYYY', zone),
    range: `${formatIn(start, 'hh:mm A', zone)} -${formatIn(start + SESSION_MS, 'hh:mm A', zone)}`,
  };
}

/**
 * What a card hands the detail: the record as received and a copy with its start and end in
 * the phone's zone. The card's button leaves out `consultant`. Plain values only.
 */
export function detailParams(
  r: AppointmentRecord,
  isHistory: boolean,
  { withConsultant, zone = userTimeZone }: { withConsultant: boolean; zone?: string },
): AppointmentDetailParams {
  const start = appointmentStart(r);
  const data = {
    ...r,
    timeZone: r.TimeZone,
    date: formatIn(start, 'DD-MM-YYYY', zone),
    time: instantText(start, zone),
    endTime: instantText(start + SESSION_MS, zone),
  };
  return withConsultant ? { isHistory, consultant: { ...r }, data } : { isHistory, data };
}

/** The reducer's action for an answer: a refusal is a failure, never an empty tab. */
export const answerAction = (
  page: number,
  answer: Partial<ResponseEnvelope<AppointmentRecord[]>> | null | undefined,
): AppointmentsAction =>
  answer?.IsSuccess === false
    ? { type: 'loadFailed', message: failureMessage(answer, SOMETHING_WENT_WRONG) }
    : { type: 'pageArrived', page, data: answer?.Data, totalItems: answer?.TotalItems };
