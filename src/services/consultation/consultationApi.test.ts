import { sentBy, type ExpectedRequest, described } from '../../../test/requestCases';
import type { TestStore } from '../../../test/store';
import { useTestServer } from '../../../test/testServer';

import { getAppointmentApi, getConsultationApi, reviewRequest } from './consultationApi';

const e = getConsultationApi.endpoints;
const json = { accept: 'application/json', 'content-type': 'application/json' };

const server = useTestServer();

test.each<[string, (s: TestStore) => PromiseLike<unknown>, ExpectedRequest]>([
  [
    'GetAllConsultants without a search text',
    (s) => s.dispatch(e.GetAllConsultants.initiate({ pageSize: 10, currentPage: 1 })),
    { method: 'GET', url: '/api/v1/appointment/GetAllConsultant?PageSize=10&CurrentPage=1' },
  ],
  [
    'GetAllConsultants with an empty text',
    (s) =>
      s.dispatch(e.GetAllConsultants.initiate({ pageSize: 10, currentPage: 1, searchQuery: '' })),
    { method: 'GET', url: '/api/v1/appointment/GetAllConsultant?PageSize=10&CurrentPage=1' },
  ],
  [
    'GetAllConsultants with a text',
    (s) =>
      s.dispatch(
        e.GetAllConsultants.initiate({ pageSize: 10, currentPage: 2, searchQuery: 'Dr A' }),
      ),
    {
      method: 'GET',
      url: '/api/v1/appointment/GetAllConsultant?PageSize=10&CurrentPage=2&Search=Dr%20A',
    },
  ],
  [
    'GetConsultantById',
    (s) => s.dispatch(e.GetConsultantById.initiate(5)),
    { method: 'GET', url: '/api/v1/appointment/GetConsultantById?ConsultantId=5' },
  ],
  [
    'GetConsultantReviews of an id',
    (s) => s.dispatch(e.GetConsultantReviews.initiate(5)),
    {
      method: 'GET',
      url: '/api/v1/appointment/GetConsultantReviewListById?ConsultantId=5&Satisfied=',
    },
  ],
  [
    'GetConsultantReviews with a filter',
    (s) => s.dispatch(e.GetConsultantReviews.initiate({ consultantId: 5, satisfied: true })),
    {
      method: 'GET',
      url: '/api/v1/appointment/GetConsultantReviewListById?ConsultantId=5&Satisfied=true',
    },
  ],
  [
    'createAppointment',
    (s) => s.dispatch(e.createAppointment.initiate({ ConsultantId: 5 })),
    {
      method: 'POST',
      url: '/api/v1/appointment/AddUpdateAppointment',
      json: { ConsultantId: 5 },
      headers: json,
    },
  ],
  [
    'confirmAppointment',
    (s) => s.dispatch(e.confirmAppointment.initiate({ AppointmentId: 2 })),
    {
      method: 'POST',
      url: '/api/v1/appointment/ConfirmAppointment',
      json: { AppointmentId: 2 },
      headers: json,
    },
  ],
  [
    'addUpdatePayment',
    (s) => s.dispatch(e.addUpdatePayment.initiate({ Amount: 1 })),
    {
      method: 'POST',
      url: '/api/v1/appointment/AddUpdatePayment',
      json: { Amount: 1 },
      headers: json,
    },
  ],
  [
    'GetAppointmentHistory',
    (s) => s.dispatch(e.GetAppointmentHistory.initiate(true)),
    { method: 'GET', url: '/api/v1/appointment/GetAppointmentHistory?IsHistory=true' },
  ],
  [
    'GetAppointmentFeedBackById',
    (s) => s.dispatch(e.GetAppointmentFeedBackById.initiate(2)),
    { method: 'GET', url: '/api/v1/appointment/GetAppointmentFeedBackById?AppointmentId=2' },
  ],
  [
    'GetLastAppointmentPatientHistory',
    (s) => s.dispatch(e.GetLastAppointmentPatientHistory.initiate()),
    { method: 'GET', url: '/api/v1/appointment/getLastAppointmentPatientHistory' },
  ],
])('%s', async (_name, run, expected) => {
  expect(described(await sentBy(server, run), expected)).toMatchObject(expected);
});

test.each([
  [2, false],
  [3, true],
])('a review with %i stars sends issatisfied %s', async (stars, issatisfied) => {
  const sent = await sentBy(server, (s) =>
    s.dispatch(
      getAppointmentApi.endpoints.AddReviewAppointment.initiate(
        reviewRequest({ appointmentId: 7, stars, remarks: 'ok' }),
      ),
    ),
  );
  expect(sent).toMatchObject({
    method: 'POST',
    url: '/api/v1/appointment/AddReviewAppointment',
    headers: json,
    json: { appointmentId: 7, feedbackType: 0, issatisfied, remarks: 'ok', stars },
  });
});
