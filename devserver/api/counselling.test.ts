/*
 * Runs the counselling routes end to end against the seeded world: listing and filtering
 * consultants, profiles, reviews, the appointment history, the path from hold to booking to
 * invoice, and the stress questions. The `get` and `post` helpers act as the patient unless given
 * another token, which is how the tests check that one account cannot touch another's holds or
 * appointments. Exact counts and ids come from the seed, so a change there has to be matched here.
 * The longer tests are sequences in which each call depends on the state left by the one before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COUNSELLING_IDS } from '../data/counsellingSeed';
import { describeStandIn, json } from '../testing/harness';

type Envelope<T = unknown> = { Data: T; IsSuccess: boolean; Message: string; TotalItems?: number };
type Row = Record<string, unknown>;

// Two days on: the seed's first upcoming appointment with the short-hours consultant lands 26 hours
// after the start, so tomorrow's 09:00–10:45 can be taken by it, depending on the hour the tests run.
const freeDayUtc = () => new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);

describeStandIn(
  'counselling',
  { signIn: { patient: 'complete@standin.test', other: 'mo@standin.test' } },
  (h) => {
    // The default type is a list of rows, as most reads return lists; single records pass `Row`
    // instead.
    const get = async <T = Row[]>(path: string, token = h.patient) => {
      const res = await h.api(path, { token });
      return { status: res.status, body: (await res.json()) as Envelope<T> };
    };
    // Without a body this is a bare POST, as the cancel route takes its id from the query. With
    // one, `json` builds the request options.
    const post = async <T = Row>(path: string, body?: unknown, token = h.patient) => {
      const res = await h.api(path, {
        token,
        ...(body === undefined ? { method: 'POST' } : json(body)),
      });
      return { status: res.status, body: (await res.json()) as Envelope<T> };
    };
    // The page size is fixed at 20 here, and callers add the page number and filters.
    const list = (q: string) => get(`/appointment/GetAllConsultant?PageSize=20&${q}`);

    test('consultants come 20 a page, filtered by repeated Titles, bounds and a search', async () => {
      // 20 + 20 + 5 makes 45 consultants. Page four lies past the end and gives an empty list, not
      // an error.
      const pages = await Promise.all([1, 2, 3, 4].map((p) => list(`CurrentPage=${p}`)));
      assert.deepEqual(
        pages.map((p) => p.body.Data.length),
        [20, 20, 5, 0],
      );
      // A repeated key widens the filter: a consultant passes by matching either of the two kinds.
      const kinds = await list('CurrentPage=1&Titles=4&Titles=1');
      // `every` holds for an empty list, so without this line the next check could pass on no
      // results.
      assert.ok(kinds.body.Data.length > 0);
      assert.ok(
        kinds.body.Data.every((c) =>
          ['Licensed Therapist', 'Clinical Psychologist'].includes(String(c.Title)),
        ),
      );
      // Both bounds are inclusive, so fees of exactly 100 and 150 pass.
      const fees = await list('CurrentPage=1&FromSessionFee=100&ToSessionFee=150');
      assert.ok(
        fees.body.Data.every((c) => Number(c.SessionFee) >= 100 && Number(c.SessionFee) <= 150),
      );
      // The search ignores case and looks for the whole phrase inside one field, so "LENA ledger"
      // is found in "Dr. Lena Ledger".
      const found = await list(`CurrentPage=1&Search=${encodeURIComponent('LENA ledger')}`);
      assert.deepEqual(
        found.body.Data.map((c) => c.ConsultantId),
        [1],
      );
      assert.equal((await list('CurrentPage=1&Titles=abc')).status, 400);
    });

    test('a profile carries its schedule, its unavailable and its booked slots', async () => {
      const { body } = await get<Row>(
        `/appointment/GetConsultantById?ConsultantId=${COUNSELLING_IDS.liveConsultant}`,
      );
      assert.equal((body.Data.ConsultantData as Row).Name, 'Dr. Lena Ledger');
      // The schedule's fields sit directly on `Data`, next to `ConsultantData` and not inside it.
      assert.equal(body.Data.Days, 'All');
      assert.equal(body.Data.TimeZone, 'Asia/Karachi');
      // The seed gives this consultant a single blocked slot, then a whole day off, and the route
      // keeps that order.
      const off = body.Data.UnavailableSlotTimeList as Row[];
      assert.deepEqual(
        off.map((u) => u.IsAllDay),
        [false, true],
      );
      // Booked slots come grouped by day; the days are dropped here because only the times are
      // checked.
      const booked = (body.Data.BookedSlotTimeList as { SlotModel: Row[] }[]).flatMap(
        (b) => b.SlotModel,
      );
      assert.ok(booked.some((s) => s.SlotStartTime === '11:00:00' && s.SlotEndTime === '11:30:00'));
      const missing = await get('/appointment/GetConsultantById?ConsultantId=999');
      assert.equal(missing.status, 400);
      assert.equal(missing.body.Message, 'Consultant not found');
    });

    test('reviews by kind: satisfied, unsatisfied, all', async () => {
      // The page size of 999 brings the whole list in one page, which the sum of the two kinds
      // below relies on.
      const of = async (type: number) =>
        (
          await get(
            `/appointment/GetConsultantReviewListById?PageSize=999&CurrentPage=1&ConsultantId=1&FeedbackType=${type}`,
          )
        ).body.Data;
      const [satisfied, unsatisfied, everything] = await Promise.all([of(1), of(2), of(3)]);
      assert.ok(satisfied.every((r) => r.Satisfied === true));
      assert.ok(unsatisfied.every((r) => r.Satisfied === false));
      assert.equal(everything.length, satisfied.length + unsatisfied.length);
      assert.ok(
        everything.every((r) => typeof r.RemarksDate === 'string' && typeof r.Stars === 'number'),
      );
    });

    test('the history pages by TotalItems: 12 upcoming (one live) and 14 past', async () => {
      const page = (past: boolean, n: number) =>
        get(`/appointment/GetAppointmentHistory?PageSize=10&CurrentPage=${n}&IsHistory=${past}`);
      // `TotalItems` counts the full side of the history and not the page, so 12 splits into 10
      // and 2, and 14 into 10 and 4.
      const [up1, up2, past1, past2] = await Promise.all([
        page(false, 1),
        page(false, 2),
        page(true, 1),
        page(true, 2),
      ]);
      assert.deepEqual(
        [up1.body.TotalItems, up1.body.Data.length, up2.body.Data.length],
        [12, 10, 2],
      );
      assert.deepEqual(
        [past1.body.TotalItems, past1.body.Data.length, past2.body.Data.length],
        [14, 10, 4],
      );
      // Upcoming sessions come soonest first, and one in progress stays among them until its end,
      // so the live session leads the list.
      const live = up1.body.Data[0];
      assert.equal(live.AppointmentId, 5001);
      assert.match(String(live.AppointmentDate), /^\d{1,2}\/\d{1,2}\/\d{4}$/);
      assert.match(String(live.EndTime), /^\d{2}:\d{2}:\d{2}$/);
      // The consultant's account sees the session too.
      const lena = await h.session('lena@standin.test');
      // The same appointment shows up for the consultant, since the history covers sessions an
      // account gives as well as those it attends.
      const theirs = await get(
        `/appointment/GetAppointmentHistory?PageSize=10&CurrentPage=1&IsHistory=false`,
        lena,
      );
      assert.ok(theirs.body.Data.some((a) => a.AppointmentId === 5001));
    });

    test('a hold takes the slot until it is released or booked; card data is refused', async () => {
      // Used for both holds and for the booking, which has to name exactly the held slot to
      // succeed.
      const slot = {
        DoctorId: COUNSELLING_IDS.shortHours,
        AppointmentDate: freeDayUtc(),
        AppointmentTime: '09:30:00',
      };
      const held = await post<{ AppointmentId: number }>('/appointment/AddPreAppointment', slot);
      assert.equal(held.body.IsSuccess, true);
      const id = held.body.Data.AppointmentId;
      // A taken slot is refused with status 200 and `IsSuccess` false, so checking the status
      // alone would miss it.
      const again = await post('/appointment/AddPreAppointment', slot, h.other);
      assert.deepEqual(
        [again.status, again.body.IsSuccess, again.body.Message],
        [200, false, 'This slot is already booked, choose some other slot.'],
      );
      const { body } = await get<Row>(
        `/appointment/GetConsultantById?ConsultantId=${COUNSELLING_IDS.shortHours}`,
      );
      const booked = body.Data.BookedSlotTimeList as {
        AppointmentDate: string;
        SlotModel: Row[];
      }[];
      // A mere hold already shows as booked on the profile, under its date at midnight.
      const thatDay = booked.find((b) => b.AppointmentDate === `${freeDayUtc()}T00:00:00`);
      assert.ok(
        thatDay?.SlotModel.some(
          (s) => s.SlotStartTime === '09:30:00' && s.SlotEndTime === '10:00:00',
        ),
      );
      assert.equal(
        (await post(`/appointment/CancelPreAppointment?appointmentId=${id}`, undefined, h.other))
          .status,
        400,
      );
      assert.equal(
        (await post(`/appointment/CancelPreAppointment?appointmentId=${id}`)).body.IsSuccess,
        true,
      );
      // The hold was released just above, so a second release finds nothing and gets the same 400
      // that the other account got.
      assert.equal(
        (await post(`/appointment/CancelPreAppointment?appointmentId=${id}`)).status,
        400,
      );

      // Succeeds only because the release freed the slot. The booking below uses up this second
      // hold.
      const second = await post<{ AppointmentId: number }>('/appointment/AddPreAppointment', slot);
      const booking = {
        appointmentId: 0,
        doctorId: slot.DoctorId,
        appointmentDate: slot.AppointmentDate,
        appointmentTime: slot.AppointmentTime,
        appointmentStatus: 1,
        patientName: 'Ada',
        patientPhoneNo: '+923001234567',
        phoneCountryCode: 'PK',
        gender: 2,
        paymentRequest: {
          paymentId: 0,
          amount: 35,
          cardNo: '',
          cardHolderName: '',
          expiryMonth: '',
          expiryYear: '',
          cvv: '',
          remarks: 'Hellow',
        },
      };
      // Differs from the good booking only in the card number. The refusal comes before the hold
      // is touched, so the booking that follows can still use it.
      const withCard = {
        ...booking,
        paymentRequest: { ...booking.paymentRequest, cardNo: '4242424242424242' },
      };
      assert.equal((await post('/appointment/AddUpdateAppointment', withCard)).status, 400);
      const done = await post<{ AppointmentId: number }>(
        '/appointment/AddUpdateAppointment',
        booking,
      );
      // The appointment takes over the id of its hold.
      assert.equal(done.body.Data.AppointmentId, second.body.Data.AppointmentId);
      // No invoice exists until the payment is posted.
      assert.equal(
        (
          await get(
            `/Payment/GetInvoiceByAppointmentId?appointmentId=${done.body.Data.AppointmentId}`,
          )
        ).status,
        400,
      );
      await post('/appointment/AddUpdatePayment', { AppointmentId: done.body.Data.AppointmentId });
      const invoice = await get<Row>(
        `/Payment/GetInvoiceByAppointmentId?appointmentId=${done.body.Data.AppointmentId}`,
      );
      const fee = Number((body.Data.ConsultantData as Row).SessionFee);
      // The invoice amount is the consultant's fee times 100, so a fee of 50 is shown as 5000. The
      // `amount` sent with the booking plays no part.
      assert.equal((invoice.body.Data.InvoiceVM as Row).Amount, fee * 100);
    });

    // Each row spoils one field of a slot that is otherwise fine. The consultant works 09:00 to
    // 10:45: 09:15 is off the half-hour steps, and 10:30 would end at 11:00, after closing. The
    // weekday is checked before the hours, so the first row gets its own message whatever hours
    // that consultant keeps.
    const refusals: [string, Record<string, unknown>, string][] = [
      [
        'a weekday the consultant does not work',
        { DoctorId: COUNSELLING_IDS.noDays },
        'The consultant does not work on that day.',
      ],
      [
        'off the half-hour grid',
        { AppointmentTime: '09:15:00' },
        "That time is outside the consultant's hours.",
      ],
      [
        'past the hours',
        { AppointmentTime: '10:30:00' },
        "That time is outside the consultant's hours.",
      ],
      ['a bad date', { AppointmentDate: '2024-02-30' }, 'Please choose a valid date and time.'],
    ];
    for (const [name, patch, message] of refusals) {
      test(`a hold of ${name} is refused`, async () => {
        const slot = {
          DoctorId: COUNSELLING_IDS.shortHours,
          AppointmentDate: freeDayUtc(),
          AppointmentTime: '09:00:00',
          ...patch,
        };
        const { body } = await post('/appointment/AddPreAppointment', slot);
        assert.deepEqual([body.IsSuccess, body.Message], [false, message]);
      });
    }

    test('a session is reviewed once, with 1 to 5 stars', async () => {
      // Satisfaction follows from the stars: three or more count as satisfied.
      const review = (stars: number) => ({
        appointmentId: 5001,
        feedbackType: 0,
        issatisfied: stars > 2,
        remarks: 'Good',
        stars,
      });
      // A refused review must not mark the session as reviewed, or the valid one that follows
      // would fail.
      assert.equal(
        (await post('/appointment/AddReviewAppointment', review(0))).body.IsSuccess,
        false,
      );
      assert.equal(
        (await post('/appointment/AddReviewAppointment', review(4))).body.IsSuccess,
        true,
      );
      const twice = await post('/appointment/AddReviewAppointment', review(4));
      assert.deepEqual(
        [twice.body.IsSuccess, twice.body.Message],
        [false, 'You have already given feedback for this session.'],
      );
      // For an account that is not the patient the appointment counts as missing, so this is a 400
      // and not the "already given" refusal.
      assert.equal(
        (await post('/appointment/AddReviewAppointment', review(4), h.other)).status,
        400,
      );
      const future = await post('/appointment/AddReviewAppointment', {
        ...review(4),
        appointmentId: 5002,
      });
      assert.equal(future.body.Message, 'The session has not taken place yet.');
    });

    test('the questions of the tags, and the level of the answers', async () => {
      // A question is asked if it carries any of the requested tags, so tags 1 and 3 together
      // bring five and tag 3 alone four. The age is only checked against the allowed list and does
      // not change the selection.
      const { body } = await get<{ Id: number; Answer: { Id: number; Sequence: number }[] }[]>(
        '/question/GetQuestion?TagIds=1&TagIds=3&Age=25',
      );
      assert.equal(body.Data.length, 5);
      const fewer = await get<Row[]>('/question/GetQuestion?TagIds=3&Age=55');
      assert.equal(fewer.body.Data.length, 4);
      assert.deepEqual(
        body.Data[0].Answer.map((a) => a.Sequence),
        [1, 2, 3, 4],
      );
      // Marks the answer at the same position in every question. Position 0 scores nothing;
      // position 3 scores 3 for each, so five questions reach 15.
      const answered = (pickIndex: number) =>
        body.Data.map((q) => ({
          ...q,
          Answer: q.Answer.map((a, i) => ({ ...a, IsRight: i === pickIndex })),
        }));
      const none = await post<Row>('/question/QuestionAnswer', { rightAnswerRequest: answered(0) });
      assert.equal(none.body.Data.Type, 'You have no stress');
      const severe = await post<Row>('/question/QuestionAnswer', {
        rightAnswerRequest: answered(3),
      });
      assert.equal(severe.body.Data.Type, 'Severe');
      // The result is stored on the account as well as returned, so it shows up in the current
      // user's record.
      const current = await get<Row>('/Auth/current');
      assert.equal(current.body.Data.StressType, 'Severe');
      // A question with no marked answer makes the whole submission fail.
      const unmarked = body.Data.map((q) => ({
        ...q,
        Answer: q.Answer.map((a) => ({ ...a, IsRight: false })),
      }));
      assert.equal(
        (await post('/question/QuestionAnswer', { rightAnswerRequest: unmarked })).body.IsSuccess,
        false,
      );
      assert.equal((await get('/question/GetQuestion?TagIds=9&Age=25')).status, 400);
      assert.equal((await get('/question/GetQuestion?TagIds=1&Age=30')).status, 400);
    });

    test('faults reach these routes, and a reset brings back the seed', async () => {
      // The fault is set by the full route path, including the `/api/v1` prefix that the test
      // helpers leave out.
      await h.control('/fault', {
        path: '/api/v1/appointment/GetAllConsultant',
        kind: 'refuse',
        message: 'Busy',
      });
      const refusedList = await list('CurrentPage=1');
      assert.deepEqual([refusedList.body.IsSuccess, refusedList.body.Message], [false, 'Busy']);
      const slot = {
        DoctorId: COUNSELLING_IDS.shortHours,
        AppointmentDate: freeDayUtc(),
        AppointmentTime: '10:00:00',
      };
      assert.equal((await post('/appointment/AddPreAppointment', slot)).body.IsSuccess, true);
      // The hold just made would block the same slot, so the second hold succeeds only if the
      // reset has dropped it.
      await h.control('/reset', {});
      // Signs in again after the reset and passes the new token explicitly, in place of
      // `h.patient`.
      const patient = await h.session('complete@standin.test');
      assert.equal(
        (await post('/appointment/AddPreAppointment', slot, patient)).body.IsSuccess,
        true,
      );
    });
  },
);
