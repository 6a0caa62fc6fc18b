/**
 * The counselling world: consultants and their schedules, reviews, appointments (laid out around
 * the moment the world is built), held slots, bookings and invoices. Times are wall clocks of
 * each consultant's zone, as the server sends them.
 */
import {
  COUNSELLING_IDS,
  REVIEW_REMARKS,
  seededConsultants,
  seededQuestions,
  type ConsultantSeed,
  type QuestionSeed,
} from './counsellingSeed';

export type Day = { year: number; month: number; day: number };

export type Appointment = {
  AppointmentId: number;
  consultantId: number;
  /** The patient's account. */
  accountId: number;
  day: Day;
  /** Seconds after midnight, the consultant's wall clock. */
  start: number;
  paid: boolean;
  reviewed: boolean;
  patientName: string;
  createdAt: number;
};

export type Hold = {
  AppointmentId: number;
  consultantId: number;
  accountId: number;
  day: Day;
  start: number;
  expiresAt: number;
};

export type Review = {
  consultantId: number;
  Satisfied: boolean;
  Stars: number;
  Remarks: string;
  RemarksDate: string;
};

export type Invoice = {
  CreatedAt: string;
  InvoiceId: string;
  PaymentTypeString: string;
  InvoiceVM: { InvoiceTitle: string; Amount: number };
};

export const SLOT_SECONDS = 30 * 60;
/** How long a held slot waits for its booking. */
export const HOLD_MS = 10 * 60_000;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

export const clockText = (s: number) =>
  `${pad(Math.floor(s / 3600) % 24)}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
export const isoDay = (d: Day) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;
export const slashDay = (d: Day) => `${d.month}/${d.day}/${d.year}`;
export const sameDay = (a: Day, b: Day) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** The zone's wall clock at an instant. */
export function wallClock(
  instant: number,
  zone: string,
): Day & { seconds: number; weekday: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, p.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    seconds: Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second),
    weekday: parts.weekday,
  };
}

/** The instant the zone's wall clock shows `seconds` after midnight of `day`. */
export function instantOf(day: Day, seconds: number, zone: string): number {
  const asUtc = Date.UTC(day.year, day.month - 1, day.day) + seconds * 1000;
  const offsetAt = (instant: number) => {
    const w = wallClock(instant, zone);
    return Date.UTC(w.year, w.month - 1, w.day) + w.seconds * 1000 - instant;
  };
  const guess = asUtc - offsetAt(asUtc);
  return asUtc - offsetAt(guess);
}

export const addDays = (d: Day, n: number): Day => {
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day) + n * DAY_MS);
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
};

/** The consultant's next slot start on the half-hour grid at or after `instant`. */
function slotFrom(instant: number, zone: string): { day: Day; start: number } {
  const w = wallClock(instant, zone);
  const start = Math.ceil(w.seconds / SLOT_SECONDS) * SLOT_SECONDS;
  return start >= DAY_MS / 1000 ? { day: addDays(w, 1), start: 0 } : { day: w, start };
}

export class CounsellingWorld {
  readonly consultants = new Map<number, ConsultantSeed>();
  readonly appointments = new Map<number, Appointment>();
  readonly holds = new Map<number, Hold>();
  readonly reviews: Review[] = [];
  readonly invoices = new Map<number, Invoice>();
  /** Slots off per consultant: [day, start] pairs, and whole days. */
  readonly unavailable = new Map<number, { day: Day; start: number | null }[]>();
  /** Slots other patients have booked, shown as booked and refused to holds. */
  readonly bookedByOthers = new Map<number, { day: Day; start: number }[]>();
  readonly questions: QuestionSeed[] = seededQuestions();
  private nextAppointmentId = 6001;

  constructor(readonly builtAt: number) {
    for (const c of seededConsultants()) this.consultants.set(c.ConsultantId, c);
    this.seedReviews();
    this.seedSchedules();
    this.seedAppointments();
  }

  zoneOf(consultantId: number): string {
    return this.consultants.get(consultantId)?.schedule.TimeZone ?? 'UTC';
  }

  /** The appointment's start and end instants. */
  timesOf(a: { consultantId: number; day: Day; start: number }) {
    const start = instantOf(a.day, a.start, this.zoneOf(a.consultantId));
    return { start, end: start + SLOT_SECONDS * 1000 };
  }

  /** Holds that have not run out. */
  liveHolds(now: number): Hold[] {
    for (const [id, hold] of this.holds) if (hold.expiresAt <= now) this.holds.delete(id);
    return [...this.holds.values()];
  }

  /** Whether a slot of a consultant is taken: booked, held or booked by others. */
  taken(consultantId: number, day: Day, start: number, now: number): boolean {
    const same = (x: { consultantId?: number; day: Day; start: number }) =>
      sameDay(x.day, day) && x.start === start;
    return (
      [...this.appointments.values()].some((a) => a.consultantId === consultantId && same(a)) ||
      this.liveHolds(now).some((h) => h.consultantId === consultantId && same(h)) ||
      (this.bookedByOthers.get(consultantId) ?? []).some(same)
    );
  }

  newAppointmentId(): number {
    const id = this.nextAppointmentId;
    this.nextAppointmentId += 1;
    return id;
  }

  private seedReviews(): void {
    for (const c of this.consultants.values()) {
      if (c.ConsultantId === COUNSELLING_IDS.bare) continue;
      REVIEW_REMARKS.forEach(([Remarks, Satisfied, Stars], i) => {
        const written = this.builtAt - (i * 9 + (c.ConsultantId % 5)) * 3_600_000 * 24 - i * 60_000;
        this.reviews.push({
          consultantId: c.ConsultantId,
          Satisfied,
          Stars,
          Remarks,
          RemarksDate: new Date(written).toISOString().replace('Z', ''),
        });
      });
    }
  }

  /** Consultant 1: tomorrow 10:00 off and 11:00 booked by someone else, the day after off. */
  private seedSchedules(): void {
    const id = COUNSELLING_IDS.liveConsultant;
    const today = wallClock(this.builtAt, this.zoneOf(id));
    const tomorrow = addDays(today, 1);
    this.unavailable.set(id, [
      { day: tomorrow, start: 10 * 3600 },
      { day: addDays(today, 2), start: null },
    ]);
    this.bookedByOthers.set(id, [{ day: tomorrow, start: 11 * 3600 }]);
  }

  /**
   * The patient's appointments: one live now with consultant 1 (started five minutes ago), 11
   * more upcoming and 14 past, over several consultants and zones; the past ones paid but for
   * two, the older half reviewed.
   */
  private seedAppointments(): void {
    const patient = COUNSELLING_IDS.patientAccount;
    const add = (
      AppointmentId: number,
      consultantId: number,
      at: number,
      past: boolean,
      n: number,
    ) => {
      const { day, start } = slotFrom(at, this.zoneOf(consultantId));
      this.appointments.set(AppointmentId, {
        AppointmentId,
        consultantId,
        accountId: patient,
        day,
        start,
        paid: past ? n % 7 !== 3 : n % 2 === 0,
        reviewed: past && n >= 7,
        patientName: 'Ayla Complete',
        createdAt: at - 7 * DAY_MS,
      });
    };
    // The live one started five minutes ago (to the minute), so 25 minutes are left.
    const zone = this.zoneOf(COUNSELLING_IDS.liveConsultant);
    const now = wallClock(this.builtAt - 5 * 60_000, zone);
    const liveStart = Math.floor(now.seconds / 60) * 60;
    this.appointments.set(5001, {
      AppointmentId: 5001,
      consultantId: COUNSELLING_IDS.liveConsultant,
      accountId: patient,
      day: now,
      start: liveStart,
      paid: true,
      reviewed: false,
      patientName: 'Ayla Complete',
      createdAt: this.builtAt - DAY_MS,
    });
    for (let n = 0; n < 11; n += 1) {
      add(5002 + n, (n % 9) + 2, this.builtAt + (n + 1) * 26 * 3_600_000, false, n);
    }
    for (let n = 0; n < 14; n += 1) {
      add(5101 + n, (n % 9) + 1, this.builtAt - (n + 1) * 30 * 3_600_000, true, n);
    }
    for (const a of this.appointments.values()) {
      if (a.paid) this.invoices.set(a.AppointmentId, this.invoiceFor(a, a.createdAt));
    }
  }

  /** The appointment a call is for, when the account is one of its two sides. */
  callParty(appointmentId: unknown, consultantId: unknown, accountId: number): Appointment | null {
    const a = this.appointments.get(Number(appointmentId));
    if (!a || a.consultantId !== Number(consultantId)) return null;
    const consultantAccount = this.consultants.get(a.consultantId)?.accountId;
    return a.accountId === accountId || consultantAccount === accountId ? a : null;
  }

  invoiceFor(a: Appointment, paidAt: number): Invoice {
    const fee = this.consultants.get(a.consultantId)?.SessionFee ?? 0;
    return {
      CreatedAt: new Date(paidAt).toISOString().replace(/\.\d+Z$/, ''),
      InvoiceId: `txn_${String(a.AppointmentId).padStart(8, '0')}`,
      PaymentTypeString: 'Card',
      InvoiceVM: { InvoiceTitle: 'Counselling session', Amount: Math.round(fee * 100) },
    };
  }
}
