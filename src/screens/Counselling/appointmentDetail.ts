/**
 * The appointment detail: where the appointment stands (its phase, redrawn by a one-second
 * clock while the screen is in front), the time left, the join gate, the history actions and
 * the receipt's texts.
 */
import type {
  AppointmentDetailParams,
  ConsultantRouteParams,
  PaymentInvoice,
} from '@/services/consultation/types';
import { Listeners } from '@/utils/listeners';
import { readUtc } from '@/utils/serverTime';
import { userTimeZone } from '@/utils/userTimeZone';
import { durationParts, formatIn, readInstantText } from '@/utils/zonedTime';

export type AppointmentPhase = 'history' | 'early' | 'live' | 'over';

/** The detail's route parameters, or null without an appointment (the not-found view). */
export function routeAppointment(
  params: Partial<AppointmentDetailParams> | undefined,
): AppointmentDetailParams | null {
  const data = params?.data;
  if (!data || data.AppointmentId === undefined || data.AppointmentId === null) return null;
  return { ...params, isHistory: params?.isHistory === true, data } as AppointmentDetailParams;
}

/** The start and end instants the params carry (NaN when unreadable). */
export const detailTimes = (data: AppointmentDetailParams['data']) => ({
  start: readInstantText(data.time),
  end: readInstantText(data.endTime),
});

/**
 * History from the route alone; otherwise early before the start, live from the start until
 * the end, over from the end on (and when the times cannot be read: nothing to join).
 */
export function appointmentPhase(
  isHistory: boolean,
  start: number,
  end: number,
  now: number,
): AppointmentPhase {
  if (isHistory) return 'history';
  if (!Number.isFinite(start) || !Number.isFinite(end)) return 'over';
  if (now < start) return 'early';
  return now < end ? 'live' : 'over';
}

/** Only a live appointment can be joined. */
export const canJoin = (phase: AppointmentPhase): boolean => phase === 'live';

/** The join button's look: the gradient when live, transparent before, dimmed after. */
export const joinLook = (phase: AppointmentPhase): 'gradient' | 'transparent' | 'dimmed' =>
  phase === 'live' ? 'gradient' : phase === 'early' ? 'transparent' : 'dimmed';

/** "2d 3h 5s": the time to the start, its parts above zero only. */
export function timeLeftText(ms: number): string {
  const p = durationParts(ms);
  const parts: [number, string][] = [
    [p.years, 'y '],
    [p.months, 'mo '],
    [p.days, 'd '],
    [p.hours, 'h '],
    [p.minutes, 'm '],
    [p.seconds, 's'],
  ];
  return parts
    .filter(([n]) => n > 0)
    .map(([n, unit]) => `${n}${unit}`)
    .join('');
}

export const TIME_LEFT_LABEL = 'Time Left : ';

/** The start as the detail writes it: "03:05 PM" in the phone's zone. */
export const startClock = (start: number, zone: string = userTimeZone): string =>
  formatIn(start, 'hh:mm A', zone);

/** A past appointment's actions: book the consultant again, and feedback unless given. */
export function historyActions(data: AppointmentDetailParams['data']) {
  const bookAgain: ConsultantRouteParams = { id: data.DoctorId };
  const feedback =
    data.IsGaveReview === true
      ? null
      : { name: data.Name ?? '', AppointmentId: data.AppointmentId };
  return { bookAgain, feedback };
}

export type DetailClockDeps = {
  now?: () => number;
  setInterval?: (tick: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
};

/**
 * The screen's clock: the instant when it first shows, then once a second while it is in
 * front. Focus starts the ticks and blur stops them; `now` and the timers are injectable.
 */
export class DetailClock {
  private current: number;
  private handle: unknown = null;
  private readonly listeners = new Listeners();
  private readonly clock: () => number;

  constructor(private readonly deps: DetailClockDeps = {}) {
    this.clock = deps.now ?? Date.now;
    this.current = this.clock();
  }

  now = (): number => this.current;

  subscribe = this.listeners.subscribe;

  focus(): void {
    if (this.handle !== null) return;
    this.tick();
    const every = this.deps.setInterval ?? ((fn, ms) => setInterval(fn, ms));
    this.handle = every(() => this.tick(), 1000);
  }

  blur(): void {
    if (this.handle === null) return;
    const stop =
      this.deps.clearInterval ?? ((h) => clearInterval(h as ReturnType<typeof setInterval>));
    stop(this.handle);
    this.handle = null;
  }

  private tick(): void {
    this.current = this.clock();
    this.listeners.notify();
  }
}

// The receipt

export const RECEIPT_NOT_AVAILABLE = 'Receipt Not Available';
export const RECEIPT_SAVED = 'Receipt saved successfully';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The payment's day ("5/Jan/2024") and time ("12:05:09 AM") in the phone's zone. The server
 * writes UTC, with or without its "Z"; without a time both read "--".
 */
export function receiptWhen(
  invoice: PaymentInvoice | null | undefined,
  zone: string = userTimeZone,
): { date: string; time: string } {
  const at = invoice?.CreatedAt ? readUtc(invoice.CreatedAt) : NaN;
  if (Number.isNaN(at)) return { date: '--', time: '--' };
  const month = MONTHS[Number(formatIn(at, 'M', zone)) - 1];
  return {
    date: `${formatIn(at, 'D', zone)}/${month}/${formatIn(at, 'YYYY', zone)}`,
    time: formatIn(at, 'hh:mm:ss A', zone),
  };
}

/** "Amount Paid": cents as dollars, a plain number ("$25.5"); without an amount the bare "$". */
export const amountPaid = (invoice: PaymentInvoice | null | undefined): string => {
  const cents = invoice?.InvoiceVM?.Amount;
  return typeof cents === 'number' && Number.isFinite(cents) ? `$${cents / 100}` : '$';
};

/** The receipt's rows, as label and value. */
export const receiptRows = (
  invoice: PaymentInvoice | null | undefined,
  data: { Name?: string | null },
): [string, string][] => [
  [
    'Transaction ID',
    invoice?.InvoiceId === undefined || invoice?.InvoiceId === null
      ? ''
      : String(invoice.InvoiceId),
  ],
  ['Transaction type', invoice?.PaymentTypeString ?? ''],
  ['Title', invoice?.InvoiceVM?.InvoiceTitle ?? ''],
  ['Sent to', data.Name ?? ''],
  ['Amount Paid', amountPaid(invoice)],
  ['Status', 'Success'],
];

/** The invoice an answer brings, or null when the receipt is not available (a refusal). */
export const invoiceOf = (answer: { IsSuccess?: boolean; Data?: PaymentInvoice | null } | null) =>
  answer?.IsSuccess === false ? null : { invoice: answer?.Data ?? null };
