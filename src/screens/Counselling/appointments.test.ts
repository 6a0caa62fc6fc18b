/*
 * Checks the appointment helpers as pure functions: every clock value is a fixed instant and
 * nearly every zone is passed in, so results don't depend on the machine. Records come from one
 * builder whose defaults each case patches. The first group splits and sorts them by end instant,
 * the second folds load actions through the reducer and asks `nextPage` what follows, and the last
 * tests turn single records into card texts and detail params.
 */
import type { AppointmentRecord } from '@/services/consultation/types';
import { readInstantText } from '@/utils/zonedTime';

import {
  answerAction,
  appointmentCard,
  appointmentsReducer,
  detailParams,
  initialAppointments,
  isPast,
  nextPage,
  tabAppointments,
  type AppointmentsState,
} from './appointments';

/**
 * The default session, 23:00 to 23:30 UTC on 1 June, ends after `NOW`, so an unpatched record
 * counts as upcoming. `patch` is spread last and overrides any default.
 */
const appointment = (id: number, patch: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  AppointmentId: id,
  DoctorId: 3,
  AppointmentDate: '6/1/2024',
  StartTime: '23:00:00',
  EndTime: '23:30:00',
  TimeZone: 'UTC',
  Name: 'Dana Doe',
  ...patch,
});

// 20:00 UTC on 1 June: 01:00 on 2 June in Karachi, 16:00 on 1 June in New York.
const NOW = Date.UTC(2024, 5, 1, 20, 0);

describe('past or upcoming, by `EndTime` in the consultant’s zone', () => {
  // Each row is judged by `EndTime` alone. In the row 19:45 to 19:50, start plus 30 minutes would
  // be 20:15 and still ahead, yet it is past. An end equal to `NOW` stays upcoming because the
  // comparison is strict. For 23:45 to 00:15 the end reads as earlier than the start, so a day is
  // added and it falls on 2 June.
  test.each([
    ['Karachi, ended 18:30 UTC', 'Asia/Karachi', '6/1/2024', '23:00:00', '23:30:00', true],
    [
      'New York, ends 03:30 UTC the next day',
      'America/New_York',
      '6/1/2024',
      '23:00:00',
      '23:30:00',
      false,
    ],
    [
      'Karachi, its next day’s 01:15, not there yet',
      'Asia/Karachi',
      '6/2/2024',
      '01:15:00',
      '01:45:00',
      false,
    ],
    [
      'Karachi, its next day’s 00:15, over',
      'Asia/Karachi',
      '6/2/2024',
      '00:15:00',
      '00:45:00',
      true,
    ],
    [
      'New York, the day before just before midnight',
      'America/New_York',
      '5/31/2024',
      '23:00:00',
      '23:30:00',
      true,
    ],
    ['in progress', 'UTC', '6/1/2024', '19:45:00', '20:15:00', false],
    ['ending exactly now', 'UTC', '6/1/2024', '19:30:00', '20:00:00', false],
    [
      'its start plus 30 minutes ahead, its EndTime passed',
      'UTC',
      '6/1/2024',
      '19:45:00',
      '19:50:00',
      true,
    ],
    ['a session over midnight', 'UTC', '6/1/2024', '23:45:00', '00:15:00', false],
  ])('%s', (_name, TimeZone, AppointmentDate, StartTime, EndTime, past) => {
    expect(isPast(appointment(1, { TimeZone, AppointmentDate, StartTime, EndTime }), NOW)).toBe(
      past,
    );
  });

  // Record 3 starts at an earlier hour than record 1 but on a later day, so the expected order
  // holds only if the day outweighs the clock time.
  test('each tab shows its side only: History newest first, Upcoming earliest first', () => {
    const loaded = [
      appointment(1, { AppointmentDate: '5/30/2024', StartTime: '10:00:00', EndTime: '10:30:00' }),
      appointment(2, { AppointmentDate: '6/3/2024' }),
      appointment(3, { AppointmentDate: '5/31/2024', StartTime: '09:00:00', EndTime: '09:30:00' }),
      appointment(4, { AppointmentDate: '6/2/2024', StartTime: '08:00:00', EndTime: '08:30:00' }),
    ];
    expect(tabAppointments(loaded, true, NOW).map((r) => r.AppointmentId)).toEqual([3, 1]);
    expect(tabAppointments(loaded, false, NOW).map((r) => r.AppointmentId)).toEqual([4, 2]);
  });
});

describe('pages of 10 by `TotalItems`', () => {
  // Runs a whole load, start then arrival, as a function from state to state. Leaving out `total`
  // passes undefined, which the reducer stores as null.
  const page = (n: number, ids: number[], total?: number) => (state: AppointmentsState) =>
    appointmentsReducer(appointmentsReducer(state, { type: 'loadStarted', page: n }), {
      type: 'pageArrived',
      page: n,
      data: ids.map((id) => appointment(id)),
      totalItems: total,
    });
  // Consecutive ids, so different pages share no `AppointmentId` and the merge has no duplicates
  // to settle.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

  test('25 in all: pages 1, 2 and 3, then no more, all three kept', () => {
    let state = initialAppointments;
    const asked: number[] = [];
    // The loop ends only when `nextPage` returns null: after page 2, 20 < 25 gives 3; after page
    // 3, 30 < 25 fails.
    for (let n: number | null = 1; n !== null; n = nextPage(state)) {
      asked.push(n);
      state = page(n, ids((n - 1) * 10 + 1, n < 3 ? 10 : 5), 25)(state);
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.loaded).toHaveLength(25);
  });

  test('without `TotalItems` no further page is asked; a refresh shows the first page only', () => {
    const once = page(1, ids(1, 10))(initialAppointments);
    expect(nextPage(once)).toBeNull();
    const paged = page(2, ids(11, 10), 30)(page(1, ids(1, 10), 30)(initialAppointments));
    expect(nextPage(paged)).toBe(3);
    // Page 1 merges into an empty list rather than the loaded one, so the 20 records held drop
    // back to 10.
    const refreshed = page(1, ids(1, 10), 30)(paged);
    expect(refreshed.loaded).toHaveLength(10);
  });

  // With 30 in all, the count alone would allow another page in both states, so each null comes
  // from the loading or failure guard.
  test('no next page while one loads or after a failure; a refusal is a failure', () => {
    const loading = appointmentsReducer(page(1, ids(1, 10), 30)(initialAppointments), {
      type: 'loadStarted',
      page: 2,
    });
    expect(loading).toMatchObject({ loadingMore: true });
    expect(nextPage(loading)).toBeNull();
    const failed = appointmentsReducer(
      loading,
      answerAction(2, { IsSuccess: false, Message: 'Try later', Data: null }),
    );
    expect(failed).toMatchObject({ failure: 'Try later', answered: true, loadingMore: false });
    // A failure keeps the records already loaded; only the flags and the message change.
    expect(failed.loaded).toHaveLength(10);
    expect(nextPage(failed)).toBeNull();
  });
});

// In the first row 23:45 plus 30 minutes gives 12:15 AM, while the date still comes from the
// start. In the second, 14:00 in Karachi is 09:00 UTC and 05:00 in New York; the text 'null'
// counts as no picture, and a missing fee leaves a bare dollar sign.
test.each<
  [string, Partial<AppointmentRecord>, string, Partial<ReturnType<typeof appointmentCard>>]
>([
  [
    'a start at 23:45 ends at 12:15 AM under the start’s date',
    { StartTime: '23:45:00', EndTime: '00:15:00', IsPaymentStatus: true, SessionFee: 40 },
    'UTC',
    {
      date: '01-06-2024',
      range: '11:45 PM -12:15 AM',
      payment: 'Paid',
      fee: '$40',
      name: 'Dana ...',
    },
  ],
  [
    'shown in the phone’s zone',
    { StartTime: '14:00:00', TimeZone: 'Asia/Karachi', Name: 'Dana', ProfileImage: 'null' },
    'America/New_York',
    {
      date: '01-06-2024',
      range: '05:00 AM -05:30 AM',
      payment: 'Unpaid',
      fee: '$',
      name: 'Dana',
      picture: null,
      initial: 'D',
    },
  ],
])('card: %s', (_name, patch, zone, texts) => {
  expect(appointmentCard(appointment(9, patch), zone)).toMatchObject(texts);
});

// 14:00 in Karachi is 09:00 UTC, hence 18:00 in Tokyo.
test('a card hands the detail plain values: the start in the phone’s zone, its end 30 minutes on', () => {
  const record = appointment(9, { StartTime: '14:00:00', TimeZone: 'Asia/Karachi' });
  const params = detailParams(record, false, { withConsultant: true, zone: 'Asia/Tokyo' });
  expect(params).toEqual({
    isHistory: false,
    consultant: record,
    data: {
      ...record,
      timeZone: 'Asia/Karachi',
      date: '01-06-2024',
      time: 'Sat Jun 01 2024 18:00:00 GMT+0900',
      endTime: 'Sat Jun 01 2024 18:30:00 GMT+0900',
    },
  });
  expect(readInstantText(params.data.time)).toBe(Date.UTC(2024, 5, 1, 9));
  // A Date or NaN among the params would come back from JSON as something else and fail here.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  expect(detailParams(record, true, { withConsultant: false })).not.toHaveProperty('consultant');
});
