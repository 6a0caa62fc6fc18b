/*
 * Checks what the consultation endpoints put on the wire and how a star rating becomes a review
 * body. Each table row pairs a title and a dispatch with the request expected from it, and
 * testRequests takes the rows together with the server declared once for the file. The review case
 * stands apart because its body comes from reviewRequest, so it covers that builder and the
 * endpoint in one pass.
 */
import { sentBy, testRequests, JSON_HEADERS, get, postJson } from '../../../test/requestCases';
import { useTestServer } from '../../../test/testServer';

import { getAppointmentApi, getConsultationApi, reviewRequest } from './consultationApi';

const e = getConsultationApi.endpoints;

const server = useTestServer();

// An absent and an empty search text must both leave Search out of the URL, while 'Dr A' goes out
// escaped as Dr%20A. The reviews endpoint differs: a bare id still sends Satisfied, with nothing
// after the equals sign.
testRequests(server, [
  [
    'GetAllConsultants without a search text',
    (s) => s.dispatch(e.GetAllConsultants.initiate({ pageSize: 10, currentPage: 1 })),
    get('/appointment/GetAllConsultant?PageSize=10&CurrentPage=1'),
  ],
  [
    'GetAllConsultants with an empty text',
    (s) =>
      s.dispatch(e.GetAllConsultants.initiate({ pageSize: 10, currentPage: 1, searchQuery: '' })),
    get('/appointment/GetAllConsultant?PageSize=10&CurrentPage=1'),
  ],
  [
    'GetAllConsultants with a text',
    (s) =>
      s.dispatch(
        e.GetAllConsultants.initiate({ pageSize: 10, currentPage: 2, searchQuery: 'Dr A' }),
      ),
    get('/appointment/GetAllConsultant?PageSize=10&CurrentPage=2&Search=Dr%20A'),
  ],
  [
    'GetConsultantById',
    (s) => s.dispatch(e.GetConsultantById.initiate(5)),
    get('/appointment/GetConsultantById?ConsultantId=5'),
  ],
  [
    'GetConsultantReviews of an id',
    (s) => s.dispatch(e.GetConsultantReviews.initiate(5)),
    get('/appointment/GetConsultantReviewListById?ConsultantId=5&Satisfied='),
  ],
  [
    'GetConsultantReviews with a filter',
    (s) => s.dispatch(e.GetConsultantReviews.initiate({ consultantId: 5, satisfied: true })),
    get('/appointment/GetConsultantReviewListById?ConsultantId=5&Satisfied=true'),
  ],
  [
    'createAppointment',
    (s) => s.dispatch(e.createAppointment.initiate({ ConsultantId: 5 })),
    postJson('/appointment/AddUpdateAppointment', { ConsultantId: 5 }, JSON_HEADERS),
  ],
  [
    'confirmAppointment',
    (s) => s.dispatch(e.confirmAppointment.initiate({ AppointmentId: 2 })),
    postJson('/appointment/ConfirmAppointment', { AppointmentId: 2 }, JSON_HEADERS),
  ],
  [
    'addUpdatePayment',
    (s) => s.dispatch(e.addUpdatePayment.initiate({ Amount: 1 })),
    postJson('/appointment/AddUpdatePayment', { Amount: 1 }, JSON_HEADERS),
  ],
  [
    'GetAppointmentHistory',
    (s) => s.dispatch(e.GetAppointmentHistory.initiate(true)),
    get('/appointment/GetAppointmentHistory?IsHistory=true'),
  ],
  [
    'GetAppointmentFeedBackById',
    (s) => s.dispatch(e.GetAppointmentFeedBackById.initiate(2)),
    get('/appointment/GetAppointmentFeedBackById?AppointmentId=2'),
  ],
  [
    'GetLastAppointmentPatientHistory',
    (s) => s.dispatch(e.GetLastAppointmentPatientHistory.initiate()),
    get('/appointment/getLastAppointmentPatientHistory'),
  ],
]);

// The two rows sit on either side of the threshold: 2 is the highest rating that counts as
// unsatisfied, 3 the lowest that counts as satisfied.
test.each([
  [2, false],
  [3, true],
])('a review with %i stars sends issatisfied %s', async (stars, issatisfied) => {
  // Dispatches through getAppointmentApi, which is the same object as getConsultationApi, so the
  // alias is exercised too.
  const sent = await sentBy(server, (s) =>
    s.dispatch(
      getAppointmentApi.endpoints.AddReviewAppointment.initiate(
        reviewRequest({ appointmentId: 7, stars, remarks: 'ok' }),
      ),
    ),
  );
  // toMatchObject ignores extra properties, so this pins the listed fields without proving that
  // nothing else is sent.
  expect(sent).toMatchObject({
    method: 'POST',
    url: '/api/v1/appointment/AddReviewAppointment',
    headers: JSON_HEADERS,
    json: { appointmentId: 7, feedbackType: 0, issatisfied, remarks: 'ok', stars },
  });
});
