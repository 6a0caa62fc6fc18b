/**
 * Counselling: the consultant list and profiles, reviews, the appointment history, holds and
 * their release, bookings and payments, invoices, reviews of sessions and the stress questions.
 */
import {
  HOLD_MS,
  SLOT_SECONDS,
  addDays,
  clockText,
  isoDay,
  sameDay,
  slashDay,
  type Appointment,
  type CounsellingWorld,
  type Day,
} from '../data/counselling';
import { AGES, stressLevel, type ConsultantSeed } from '../data/counsellingSeed';
import { notFound, ok, refused, validationProblem, type Answer } from '../http/answer';
import { pick } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { jsonFields, query, Reply, signedIn } from './common';

const counselling = (ctx: Ctx): CounsellingWorld => ctx.world.counselling;

/** Every value of a repeated query key, matched without case. */
const all = (ctx: Ctx, name: string) =>
  [...ctx.query].filter(([k]) => k.toLowerCase() === name.toLowerCase()).map(([, v]) => v);

/**
 * Throws the finished answer, so a helper can end the request from any depth. The `never` return
 * type tells the compiler that code after a call is not reached, which narrows the types in the
 * callers.
 */
function invalid(field: string, message: string): never {
  throw new Reply(validationProblem({ [field]: [message] }));
}

/** A number the framework would bind, or undefined when the key is absent. */
function numberParam(ctx: Ctx, name: string): number | undefined {
  const value = query(ctx, name);
  // A blank value counts as absent, because `Number('')` is 0 and an empty filter box would
  // otherwise become a bound of 0.
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n)) invalid(name, `The value '${value}' is not valid.`);
  return n;
}

/**
 * Page 3 of size 20 is the slice from 40 to 60, which for 45 items holds the last 5. A page past
 * the end is empty. Values below 1 are refused because negative slice positions would count from
 * the end of the list.
 */
function page<T>(ctx: Ctx, items: T[], size: number): T[] {
  const pageSize = numberParam(ctx, 'PageSize') ?? size;
  const current = numberParam(ctx, 'CurrentPage') ?? 1;
  if (pageSize < 1 || current < 1) invalid('PageSize', 'Pages count from 1.');
  return items.slice((current - 1) * pageSize, current * pageSize);
}

/**
 * Lists the public fields one by one, so that internal ones such as `kind` and `accountId` stay
 * out of the answer. `Experience` is the numeric index; the separate `experience` is added by
 * `profile`.
 */
const consultantView = (c: ConsultantSeed) => ({
  ConsultantId: c.ConsultantId,
  HashConsultantId: c.HashConsultantId,
  Name: c.Name,
  Title: c.Title,
  UserName: c.UserName,
  About: c.About,
  Description: c.Description,
  Bio: c.Bio,
  Experience: c.Experience,
  SessionFee: c.SessionFee,
  Satisfied: c.Satisfied,
  ProfileImage: c.ProfileImage,
  BannerImage: c.BannerImage,
  IsVerifiedAccount: c.IsVerifiedAccount,
});

/** Years of experience an index stands for: "N+ years" is index N+1, "Less than a year" 0. */
const years = (c: ConsultantSeed) => Math.max(0, c.Experience - 1);

function listConsultants(ctx: Ctx): Answer {
  const search = (query(ctx, 'Search') ?? '').trim().toLowerCase();
  const kinds = all(ctx, 'Titles').map((t) => {
    const n = Number(t);
    if (!Number.isInteger(n)) invalid('Titles', `The value '${t}' is not valid.`);
    return n;
  });
  // Both ends are inclusive, and a missing bound leaves that side open.
  const within = (value: number, from?: number, to?: number) =>
    (from === undefined || value >= from) && (to === undefined || value <= to);
  // The bounds are in years while the record holds an index, hence the conversion through `years`:
  // an index of 6 means 5 years and passes a lower bound of 5.
  const [fromYears, toYears] = [
    numberParam(ctx, 'FromExperience'),
    numberParam(ctx, 'ToExperience'),
  ];
  const [fromFee, toFee] = [numberParam(ctx, 'FromSessionFee'), numberParam(ctx, 'ToSessionFee')];
  // All the filters must hold at once, while within the kinds any one is enough. An empty search
  // or no kinds lets everybody through.
  const found = [...counselling(ctx).consultants.values()].filter(
    (c) =>
      (search === '' ||
        [c.Name, c.Title, c.UserName].some((f) => f.toLowerCase().includes(search))) &&
      (kinds.length === 0 || kinds.includes(c.kind)) &&
      within(years(c), fromYears, toYears) &&
      within(c.SessionFee, fromFee, toFee),
  );
  return ok(page(ctx, found, 20).map(consultantView));
}

/**
 * Takes a query or a JSON value. A missing value turns into NaN, finds nothing and ends in the
 * same not-found answer as an unknown id, so callers never have to handle undefined.
 */
function consultantOf(ctx: Ctx, value: unknown): ConsultantSeed {
  const c = counselling(ctx).consultants.get(Number(value));
  if (!c) throw new Reply(notFound('Consultant not found'));
  return c;
}

function profile(ctx: Ctx): Answer {
  signedIn(ctx);
  const world = counselling(ctx);
  const c = consultantOf(ctx, query(ctx, 'ConsultantId'));
  const now = Date.now();
  const byDay = new Map<string, { day: Day; starts: number[] }>();
  // Collects start times under the day's ISO text, because `Day` objects would be compared by
  // identity as map keys.
  const booked = (day: Day, start: number) => {
    const entry = byDay.get(isoDay(day)) ?? { day, starts: [] };
    entry.starts.push(start);
    byDay.set(isoDay(day), entry);
  };
  // The booked list merges three sources: appointments, holds that have not run out, and slots
  // taken by others. To the viewer they all look the same, so a hold blocks a slot just as a
  // booking does.
  for (const a of world.appointments.values())
    if (a.consultantId === c.ConsultantId) booked(a.day, a.start);
  for (const h of world.liveHolds(now))
    if (h.consultantId === c.ConsultantId) booked(h.day, h.start);
  for (const b of world.bookedByOthers.get(c.ConsultantId) ?? []) booked(b.day, b.start);
  const slot = (start: number) => ({
    SlotStartTime: clockText(start),
    SlotEndTime: clockText(start + SLOT_SECONDS),
  });
  // A null `start` stands for a whole day off. It is reported through `IsAllDay` with an empty
  // slot list, while a blocked slot carries its times.
  const off = world.unavailable.get(c.ConsultantId) ?? [];
  return ok({
    ConsultantData: consultantView(c),
    ConsultantExperience: c.experience,
    ...c.schedule,
    UnavailableSlotTimeList: off.map((u) => ({
      IsAllDay: u.start === null,
      SlotDate: `${isoDay(u.day)}T00:00:00`,
      SlotModel: u.start === null ? [] : [slot(u.start)],
    })),
    BookedSlotTimeList: [...byDay.values()].map(({ day, starts }) => ({
      AppointmentDate: `${isoDay(day)}T00:00:00`,
      SlotModel: starts.sort((a, b) => a - b).map(slot),
    })),
  });
}

function reviews(ctx: Ctx): Answer {
  signedIn(ctx);
  const c = consultantOf(ctx, query(ctx, 'ConsultantId'));
  const type = numberParam(ctx, 'FeedbackType') ?? 3;
  if (![1, 2, 3].includes(type)) invalid('FeedbackType', 'FeedbackType is 1, 2 or 3.');
  // Type 1 keeps the satisfied reviews, 2 the unsatisfied and 3 both. The filters produce a new
  // array, so sorting newest first does not reorder the world's own list. ISO dates sort correctly
  // as text.
  const list = counselling(ctx)
    .reviews.filter((r) => r.consultantId === c.ConsultantId)
    .filter((r) => type === 3 || r.Satisfied === (type === 1))
    .sort((a, b) => b.RemarksDate.localeCompare(a.RemarksDate))
    .map(({ consultantId: _c, ...review }) => review);
  return ok(page(ctx, list, 999));
}

function appointmentView(world: CounsellingWorld, a: Appointment) {
  // The cast relies on every appointment naming a known consultant; `hold` looks the consultant up
  // before an appointment can come from it.
  const c = world.consultants.get(a.consultantId) as ConsultantSeed;
  return {
    AppointmentId: a.AppointmentId,
    DoctorId: a.consultantId,
    AppointmentDate: slashDay(a.day),
    StartTime: clockText(a.start),
    EndTime: clockText(a.start + SLOT_SECONDS),
    TimeZone: c.schedule.TimeZone,
    Name: c.Name,
    UserName: c.UserName,
    ProfileImage: c.ProfileImage ?? 'null',
    SessionFee: c.SessionFee,
    IsPaymentStatus: a.paid,
    IsGaveReview: a.reviewed,
    PatientName: a.patientName,
  };
}

/** The account's appointments: its own as a patient, and those it holds as a consultant. */
function appointmentsOf(world: CounsellingWorld, accountId: number): Appointment[] {
  // An account can be on either side of a session, so the patient's id and the consultant's own
  // account are both compared.
  return [...world.appointments.values()].filter(
    (a) =>
      a.accountId === accountId || world.consultants.get(a.consultantId)?.accountId === accountId,
  );
}

function history(ctx: Ctx): Answer {
  const account = signedIn(ctx);
  const flag = (query(ctx, 'IsHistory') ?? '').toLowerCase();
  // There is no default side: a missing flag is refused just like a wrong one.
  if (flag !== 'true' && flag !== 'false') invalid('IsHistory', 'IsHistory is true or false.');
  const past = flag === 'true';
  const world = counselling(ctx);
  // Read once, so that all the sessions are split against the same moment.
  const now = Date.now();
  // The comparison with `end` is evaluated first and its result is then matched with `past`. A
  // session therefore counts as upcoming until it has ended. Past sessions run newest first,
  // upcoming ones soonest first.
  const side = appointmentsOf(world, account.record.Id)
    .map((a) => ({ a, ...world.timesOf(a) }))
    .filter(({ end }) => now > end === past)
    .sort((x, y) => (past ? y.start - x.start : x.start - y.start));
  return ok(
    page(ctx, side, 10).map(({ a }) => appointmentView(world, a)),
    '',
    { TotalItems: side.length },
  );
}

function readDay(text: unknown): Day | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!m) return null;
  const day = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  // Adding zero days normalises the date, so one that does not exist comes back changed: 30
  // February 2024 turns into 1 March and is rejected.
  return sameDay(addDays(day, 0), day) ? day : null;
}

/**
 * Gives seconds since midnight, so "09:30:00" is 34,200. Midnight itself is 0, so callers have to
 * compare with null instead of testing for truth.
 */
function readStart(text: unknown): number | null {
  const m = /^(\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59 || Number(m[3]) > 59) return null;
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

/**
 * Ordered to match `getUTCDay`, where Sunday is 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * `Days` is "All" or a comma-separated list, of which the first three letters count, so "Monday"
 * and "Mon" both match. The weekday is worked out in UTC so that the server's own time zone cannot
 * shift it.
 */
const works = (c: ConsultantSeed, day: Day) => {
  const weekday = WEEKDAYS[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()];
  const parts = c.schedule.Days.split(',').map((p) => p.trim());
  return parts.some((p) => p === 'All' || (p !== '' && p.slice(0, 3) === weekday));
};

/**
 * Reserves a slot for a limited time under an id that the later booking takes over. The checks run
 * from the input to the schedule to the slot itself, and the first that fails decides the message.
 */
function hold(ctx: Ctx): Answer {
  const account = signedIn(ctx);
  const fields = jsonFields(ctx);
  const world = counselling(ctx);
  const c = consultantOf(ctx, pick(fields, 'DoctorId'));
  const day = readDay(pick(fields, 'AppointmentDate'));
  const start = readStart(pick(fields, 'AppointmentTime'));
  if (!day || start === null) return refused('Please choose a valid date and time.', 'InvalidSlot');
  const [from, to] = [readStart(c.schedule.FromTime) ?? 0, readStart(c.schedule.ToTime) ?? 0];
  const now = Date.now();
  if (!works(c, day)) return refused('The consultant does not work on that day.', 'NotWorking');
  // The whole session must fit, and starts are counted in steps from opening time. With hours of
  // 09:00 to 10:45, the starts 09:00, 09:30 and 10:00 pass. 10:30 fails because 37,800 + 1,800 is
  // 39,600, past the closing time of 38,700.
  if (start < from || start + SLOT_SECONDS > to || (start - from) % SLOT_SECONDS !== 0) {
    return refused("That time is outside the consultant's hours.", 'OutsideHours');
  }
  // Day and start are the consultant's local values, so `timesOf` has to turn them into a moment
  // comparable with the clock.
  if (world.timesOf({ consultantId: c.ConsultantId, day, start }).start < now) {
    return refused('This slot has already started, choose some other slot.', 'SlotPassed');
  }
  // An entry with a null `start` blocks every slot of its day; otherwise only the same start is
  // blocked.
  const off = (world.unavailable.get(c.ConsultantId) ?? []).some(
    (u) => sameDay(u.day, day) && (u.start === null || u.start === start),
  );
  if (off) return refused('The consultant is not available then.', 'Unavailable');
  // Nothing is awaited between this check and storing the hold, so two requests cannot both find
  // the slot free.
  if (world.taken(c.ConsultantId, day, start, now)) {
    return refused('This slot is already booked, choose some other slot.', 'SlotTaken');
  }
  const AppointmentId = world.newAppointmentId();
  world.holds.set(AppointmentId, {
    AppointmentId,
    consultantId: c.ConsultantId,
    accountId: account.record.Id,
    day,
    start,
    expiresAt: now + HOLD_MS,
  });
  return ok({ AppointmentId });
}

function release(ctx: Ctx): Answer {
  const account = signedIn(ctx);
  const world = counselling(ctx);
  const id = Number(query(ctx, 'appointmentId'));
  // Searches only live holds, so one that has run out is reported as not found.
  const held = world.liveHolds(Date.now()).find((h) => h.AppointmentId === id);
  // Another account's hold gets the same answer as a missing one, which avoids revealing that it
  // exists.
  if (!held || held.accountId !== account.record.Id) return notFound('Pre-appointment not found');
  world.holds.delete(id);
  return ok(true, 'Pre-appointment cancelled');
}

const CARD_FIELDS = ['cardNo', 'cardHolderName', 'expiryMonth', 'expiryYear', 'cvv'];

/** A booking completes the account's hold of that slot. Card data is never taken here. */
function book(ctx: Ctx): Answer {
  const account = signedIn(ctx);
  const fields = jsonFields(ctx);
  const world = counselling(ctx);
  const payment = (pick(fields, 'paymentRequest') ?? {}) as Record<string, unknown>;
  // Blank card fields are let through, since the form sends them empty. Any other value ends the
  // request before the hold is looked at, so the caller can still book afterwards.
  if (CARD_FIELDS.some((f) => String(pick(payment, f) ?? '') !== '')) {
    return refused('Card details are not accepted here.', 'CardDetails', 400);
  }
  const name = String(pick(fields, 'patientName') ?? '').trim();
  if (name === '') return refused('Please enter the patient name.', 'PatientName');
  const day = readDay(pick(fields, 'appointmentDate'));
  const start = readStart(pick(fields, 'appointmentTime'));
  const consultantId = Number(pick(fields, 'doctorId'));
  // The hold is found by account, consultant, day and start; the `appointmentId` in the request is
  // not read. An unreadable day gives null and so ends in the same refusal as an expired hold.
  const held =
    day &&
    world
      .liveHolds(Date.now())
      .find(
        (h) =>
          h.accountId === account.record.Id &&
          h.consultantId === consultantId &&
          sameDay(h.day, day) &&
          h.start === start,
      );
  if (!held)
    return refused('Your hold of this slot has ended. Please choose the slot again.', 'NoHold');
  // The hold is swapped for an appointment under the same id, with no await in between, so the
  // slot never looks free. Hours and days off are not checked again because `hold` did that.
  world.holds.delete(held.AppointmentId);
  world.appointments.set(held.AppointmentId, {
    AppointmentId: held.AppointmentId,
    consultantId,
    accountId: account.record.Id,
    day: held.day,
    start: held.start,
    paid: false,
    reviewed: false,
    patientName: name,
    createdAt: Date.now(),
  });
  return ok({ AppointmentId: held.AppointmentId }, 'Appointment booked');
}

/**
 * Only the patient gets through. The consultant of the session can see it in the history but is
 * told here that it was not found, as is everybody for an unknown id.
 */
function ownAppointment(ctx: Ctx, value: unknown): Appointment {
  const account = signedIn(ctx);
  const a = counselling(ctx).appointments.get(Number(value));
  if (!a || a.accountId !== account.record.Id) throw new Reply(notFound('Appointment not found'));
  return a;
}

function pay(ctx: Ctx): Answer {
  const a = ownAppointment(ctx, pick(jsonFields(ctx), 'AppointmentId'));
  // Stops a second payment from writing the invoice again with a new time.
  if (a.paid) return refused('This appointment is paid already.', 'AlreadyPaid');
  a.paid = true;
  counselling(ctx).invoices.set(a.AppointmentId, counselling(ctx).invoiceFor(a, Date.now()));
  return ok({ AppointmentId: a.AppointmentId }, 'Payment received');
}

function invoice(ctx: Ctx): Answer {
  const a = ownAppointment(ctx, query(ctx, 'appointmentId'));
  const found = counselling(ctx).invoices.get(a.AppointmentId);
  return found ? ok(found) : notFound('Invoice not found');
}

function reviewSession(ctx: Ctx): Answer {
  const fields = jsonFields(ctx);
  const a = ownAppointment(ctx, pick(fields, 'appointmentId'));
  const world = counselling(ctx);
  const stars = Number(pick(fields, 'stars'));
  const remarks = String(pick(fields, 'remarks') ?? '');
  // Compares the start and not the end, so a session can be reviewed while it is still going on.
  if (world.timesOf(a).start > Date.now()) {
    return refused('The session has not taken place yet.', 'NotYet');
  }
  if (a.reviewed) return refused('You have already given feedback for this session.', 'Reviewed');
  // A missing rating becomes NaN and fails the integer test, as does a half star such as 4.5.
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
    return refused('Please rate the session with 1 to 5 stars.', 'Stars');
  }
  if (remarks.length > 500) return refused('Remarks are at most 500 characters.', 'Remarks');
  // Set only after every check has passed, so a refused review can be sent again.
  a.reviewed = true;
  // Goes into the same list that `reviews` reads, so it appears on the consultant's profile. Only
  // a real `true` counts as satisfied; the text "true" does not.
  world.reviews.push({
    consultantId: a.consultantId,
    Satisfied: pick(fields, 'issatisfied') === true,
    Stars: stars,
    Remarks: remarks,
    RemarksDate: new Date().toISOString().replace('Z', ''),
  });
  return ok(true, 'Feedback submitted');
}

// The stress questionnaire

function questions(ctx: Ctx): Answer {
  signedIn(ctx);
  const tags = all(ctx, 'TagIds');
  const age = query(ctx, 'Age') ?? '';
  // Tags are compared as text, so at least one of exactly "1", "2" or "3" is needed, and a single
  // unknown tag refuses the whole request.
  if (tags.length === 0 || tags.some((t) => !['1', '2', '3'].includes(t))) {
    invalid('TagIds', 'Choose one to three of the tags 1, 2 and 3.');
  }
  if (!AGES.includes(age)) invalid('Age', `The age '${age}' is not one of ${AGES.join(', ')}.`);
  // A question that matches several tags still appears once. The tags are dropped and each answer
  // is copied with `IsRight` false for the client to mark, which leaves the question bank
  // unchanged.
  const asked = counselling(ctx)
    .questions.filter((q) => q.tags.some((t) => tags.includes(t)))
    .map(({ tags: _t, ...q }) => ({
      ...q,
      Answer: q.Answer.map((a) => ({ ...a, IsRight: false })),
    }));
  return ok(asked);
}

function answers(ctx: Ctx): Answer {
  const account = signedIn(ctx);
  const list = pick(jsonFields(ctx), 'rightAnswerRequest');
  if (!Array.isArray(list) || list.length === 0) {
    return refused('Please answer the questions.', 'NoAnswers');
  }
  const bank = counselling(ctx).questions;
  let score = 0;
  for (const item of list as Record<string, unknown>[]) {
    // The question and the answer are looked up in the bank, so the score rests on the server's
    // `Sequence` and not on the one sent back.
    const known = bank.find((q) => q.Id === Number(item?.Id));
    const chosen = Array.isArray(item?.Answer)
      ? (item.Answer as Record<string, unknown>[]).filter((a) => a?.IsRight === true)
      : [];
    const answer = known?.Answer.find((a) => a.Id === Number(chosen[0]?.Id));
    // Covers an unknown question, an answer that belongs to another question, and none or several
    // marked. It returns before anything is stored, so the account keeps its earlier level.
    if (!known || chosen.length !== 1 || !answer) {
      return refused('Each question needs exactly one answer.', 'Answers');
    }
    // The first answer scores 0 and the fourth 3, so five questions give between 0 and 15.
    score += answer.Sequence - 1;
  }
  // The level depends on the number of questions as well as the score, since that number varies
  // with the tags chosen.
  const Type = stressLevel(score, list.length);
  account.record.StressType = Type;
  return ok({ Type, Score: score, Questions: list.length });
}

/**
 * All the routes require a sign-in. `listConsultants` is the one handler that never reads the
 * account, so for that path the `auth` setting here is the only check.
 */
export const counsellingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/appointment/GetAllConsultant',
    auth: 'required',
    handle: listConsultants,
  },
  { method: 'GET', path: '/appointment/GetConsultantById', auth: 'required', handle: profile },
  {
    method: 'GET',
    path: '/appointment/GetConsultantReviewListById',
    auth: 'required',
    handle: reviews,
  },
  { method: 'GET', path: '/appointment/GetAppointmentHistory', auth: 'required', handle: history },
  { method: 'POST', path: '/appointment/AddPreAppointment', auth: 'required', handle: hold },
  { method: 'POST', path: '/appointment/CancelPreAppointment', auth: 'required', handle: release },
  { method: 'POST', path: '/appointment/AddUpdateAppointment', auth: 'required', handle: book },
  { method: 'POST', path: '/appointment/AddUpdatePayment', auth: 'required', handle: pay },
  { method: 'GET', path: '/Payment/GetInvoiceByAppointmentId', auth: 'required', handle: invoice },
  {
    method: 'POST',
    path: '/appointment/AddReviewAppointment',
    auth: 'required',
    handle: reviewSession,
  },
  { method: 'GET', path: '/question/GetQuestion', auth: 'required', handle: questions },
  { method: 'POST', path: '/question/QuestionAnswer', auth: 'required', handle: answers },
];
