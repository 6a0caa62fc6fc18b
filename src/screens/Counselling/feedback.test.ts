/*
 * Checks the session feedback from route params to the server's reply. The first tests cover the
 * pure helpers that pick the appointment, build the review body and limit the remark. The later
 * ones send that body through a real store to a test server, wrapped in a single flight that
 * ignores overlapping presses and turns failures into a message. Each of those tests creates its
 * own store and flight, so no sending state carries over.
 */
import { getConsultationApi } from '@/services/consultation/consultationApi';

import { makeTestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';

import {
  FEEDBACK_FAILED,
  cutRemarks,
  feedbackBody,
  feedbackTarget,
  remarksCounter,
} from './feedback';
import { createSingleFlight } from './singleFlight';

const server = useTestServer();

// When both forms are present, the id and the name are both taken from the nested data, giving 2
// and "Y", never a mix of the two records.
test.each([
  ['from the detail', { name: 'Dana', AppointmentId: 12 }, { appointmentId: 12, name: 'Dana' }],
  [
    'from the call',
    { data: { Name: 'Dana D', AppointmentId: 13 } },
    { appointmentId: 13, name: 'Dana D' },
  ],
  [
    'the call’s record wins',
    { name: 'x', AppointmentId: 1, data: { Name: 'Y', AppointmentId: 2 } },
    { appointmentId: 2, name: 'Y' },
  ],
  ['without an appointment', { name: 'Dana' }, null],
  ['without params', undefined, null],
])('feedback %s', (_name, params, target) => {
  expect(feedbackTarget(params)).toEqual(target);
});

// Two and three stars sit on either side of the satisfied threshold. The zero-star row lists no
// remarks because toMatchObject leaves unlisted keys unchecked.
test.each([
  [3, 'fine', { stars: 3, issatisfied: true, remarks: 'fine' }],
  [2, '', { stars: 2, issatisfied: false, remarks: '' }],
  [0, '', { stars: 0, issatisfied: false }],
])('%i stars and %p', (stars, remarks, body) => {
  expect(feedbackBody({ appointmentId: 12 }, stars, remarks)).toMatchObject({
    appointmentId: 12,
    feedbackType: 0,
    ...body,
  });
});

test('the 501st character cannot be typed', () => {
  const remarks = cutRemarks('x'.repeat(501));
  expect(remarks).toHaveLength(500);
  expect(remarksCounter(remarks)).toBe('500/500');
});

describe('submitting through the request cache', () => {
  // Returns a function instead of a promise, so nothing is dispatched until the flight calls it.
  // The unwrap makes a failed request reject, which a plain dispatch result would not do.
  const send = (store: ReturnType<typeof makeTestStore>) => () =>
    store
      .dispatch(
        getConsultationApi.endpoints.AddReviewAppointment.initiate(
          feedbackBody({ appointmentId: 12 }, 4, 'good'),
        ),
      )
      .unwrap();

  test('a second press while the first is on its way sends nothing', async () => {
    // The Promise executor runs synchronously while the reply is being set up, so this is assigned
    // well before it is called below; the reply is held back until then.
    let answer!: () => void;
    server.on('POST', '/api/v1/appointment/AddReviewAppointment', {
      ...ok(null),
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    const flight = createSingleFlight(FEEDBACK_FAILED);
    const store = makeTestStore();
    // Deliberately not awaited: the second press has to come while this one is still pending.
    const first = flight.submit(send(store));
    await expect(flight.submit(send(store))).resolves.toEqual({ kind: 'ignored' });
    expect(flight.sending).toBe(true);
    // Leaves time for a wrongly sent second request to reach the server, so the count of one below
    // means something.
    await new Promise((r) => setTimeout(r, 50));
    answer();
    await expect(first).resolves.toMatchObject({ kind: 'done' });
    expect(server.requests).toHaveLength(1);
    expect(flight.sending).toBe(false);
  });

  // The server's own Message is shown when it gives one; a null Message or a dropped connection
  // falls back to the text the flight was created with.
  test.each([
    [
      'IsSuccess false',
      { status: 200, body: { IsSuccess: false, Message: 'Already reviewed', Data: null } },
      'Already reviewed',
    ],
    [
      'an error status',
      { status: 500, body: { IsSuccess: false, Message: null, Data: null } },
      FEEDBACK_FAILED,
    ],
    ['no answer', { drop: true }, FEEDBACK_FAILED],
  ])('%s is a failure that keeps the user on the screen', async (_name, reply, message) => {
    server.on('POST', '/api/v1/appointment/AddReviewAppointment', reply);
    const flight = createSingleFlight(FEEDBACK_FAILED);
    await expect(flight.submit(send(makeTestStore()))).resolves.toEqual({
      kind: 'failed',
      message,
    });
    // The flight must be free again after a failure, or the user could not retry.
    expect(flight.sending).toBe(false);
  });
});
