/*
 * Runs the consultation calls against a test server and compares what it recorded with the exact
 * method, address and body expected. The server answers any path, so the recorded request, not the
 * reply, proves a call right. The last test starts a session first, to check the token and how a
 * refusal comes back.
 */
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';
import { startSession } from '../session';

import {
  addPreAppointment,
  cancelPreAppointment,
  getAppointmentHistory,
  getConsultantProfile,
  getConsultantReviews,
  getConsultants,
  getInvoice,
  getStressQuestions,
  submitStressAnswers,
} from './calls';
import type { ConsultantFilterSelection } from './types';

const server = useTestServer();

/**
 * The patch is shallow: a row that sets `sessionFee` or `experience` replaces the whole range and
 * must give both ends.
 */
const selection = (patch: Partial<ConsultantFilterSelection> = {}): ConsultantFilterSelection => ({
  selectedCounselingTypes: [],
  selectedReviews: [],
  sessionFee: { start: '', end: '' },
  experience: { start: '', end: '' },
  ...patch,
});

/**
 * The page size is written out rather than imported, so changing the constant fails these rows.
 */
const LIST = '/api/v1/appointment/GetAllConsultant?PageSize=20';

// Each row holds a function, so its request goes out only once the test has set up the server's
// answer. In the bounds rows, ' 2 ' is trimmed and sent as 2, '1e3' fails the number pattern, and
// '0' matches it but isn't above zero. In the search row, encoding twice would turn %20 into
// %2520.
test.each<[string, () => Promise<unknown>, string]>([
  [
    'the first page asks only for the page',
    () => getConsultants(1, '', selection()),
    `${LIST}&CurrentPage=1`,
  ],
  [
    'a search text, encoded once',
    () => getConsultants(2, 'Dr A&B %', selection()),
    `${LIST}&CurrentPage=2&Search=Dr%20A%26B%20%25`,
  ],
  [
    'types in the order chosen, then the bounds in the fixed order',
    () =>
      getConsultants(
        1,
        '',
        selection({
          selectedCounselingTypes: [4, 1],
          selectedReviews: ['5 Star'],
          sessionFee: { start: '50', end: '150' },
          experience: { start: ' 2 ', end: '10' },
        }),
      ),
    `${LIST}&CurrentPage=1&Titles=4&Titles=1&FromExperience=2&ToExperience=10&FromSessionFee=50&ToSessionFee=150`,
  ],
  [
    'bounds that are empty, zero or not plain numbers are left out',
    () =>
      getConsultants(
        1,
        '',
        selection({
          sessionFee: { start: '0', end: 'abc' },
          experience: { start: '1e3', end: '' },
        }),
      ),
    `${LIST}&CurrentPage=1`,
  ],
  [
    'a lower fee alone',
    () => getConsultants(1, '', selection({ sessionFee: { start: '50', end: '' } })),
    `${LIST}&CurrentPage=1&FromSessionFee=50`,
  ],
  [
    'a profile',
    () => getConsultantProfile(7),
    '/api/v1/appointment/GetConsultantById?ConsultantId=7',
  ],
  [
    'all reviews of one kind in one page',
    () => getConsultantReviews(7, 3),
    '/api/v1/appointment/GetConsultantReviewListById?PageSize=999&CurrentPage=1&ConsultantId=7&FeedbackType=3',
  ],
  [
    'a page of the history',
    () => getAppointmentHistory(3, true),
    '/api/v1/appointment/GetAppointmentHistory?PageSize=10&CurrentPage=3&IsHistory=true',
  ],
  [
    'the invoice of an appointment',
    () => getInvoice(12),
    '/api/v1/Payment/GetInvoiceByAppointmentId?appointmentId=12',
  ],
  [
    'the questions of the tags in the order chosen',
    () => getStressQuestions(['1', '3'], '25'),
    '/api/v1/question/GetQuestion?TagIds=1&TagIds=3&Age=25',
  ],
])('%s', async (_name, call, url) => {
  server.on('GET', /.*/, ok([]));
  await call();
  // Comparing the full list of address strings also catches a second request or a changed order of
  // keys, such as `Titles=1` ahead of `Titles=4`.
  expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${url}`]);
});

// An undefined last column means the call must send no body.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'the hold of a slot',
    () =>
      addPreAppointment({
        DoctorId: 7,
        AppointmentDate: '2024-06-01',
        AppointmentTime: '14:00:00',
      }),
    '/api/v1/appointment/AddPreAppointment',
    { DoctorId: 7, AppointmentDate: '2024-06-01', AppointmentTime: '14:00:00' },
  ],
  [
    'the release of a hold, without a body',
    () => cancelPreAppointment(91),
    '/api/v1/appointment/CancelPreAppointment?appointmentId=91',
    undefined,
  ],
  [
    'the answers',
    () => submitStressAnswers({ rightAnswerRequest: [{ Text: 'Q', Answer: [] }] }),
    '/api/v1/question/QuestionAnswer',
    { rightAnswerRequest: [{ Text: 'Q', Answer: [] }] },
  ],
])('%s', async (_name, call, url, json) => {
  server.on('POST', /.*/, ok(null));
  await call();
  expect(server.requests).toHaveLength(1);
  const [sent] = server.requests;
  expect({ method: sent.method, url: sent.url, json: sent.json }).toEqual({
    method: 'POST',
    url,
    json,
  });
  // `toEqual` treats an undefined property like a missing one, so the raw body is checked as well
  // to show that nothing was sent.
  if (json === undefined) expect(sent.body).toBe('');
});

// The session start is awaited before the call, so the token is in place when the request is
// built.
test('calls carry the session’s token and resolve with a refusal as an answer', async () => {
  await startSession(makeTestStore().dispatch, { token: 'tok' });
  // The status is 200, so the refusal lies only in `IsSuccess`; the call must hand over the
  // envelope instead of rejecting, because its callers read `Message` from it.
  server.on('GET', /.*/, { status: 200, body: { Data: null, IsSuccess: false, Message: 'No' } });
  await expect(getConsultantProfile(7)).resolves.toMatchObject({ IsSuccess: false, Message: 'No' });
  expect(server.requests[0].headers.authorization).toBe('Bearer tok');
});
