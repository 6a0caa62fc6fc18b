/*
 * These tests render the detail screen with a fake navigation and a test server, while a mocked
 * `Date.now` decides what time the screen believes it is. A test that depends on the phase sets
 * `now` before rendering, then presses buttons by test id and checks the navigation calls. The
 * invoice request goes out on mount, so each test registers a reply for it even when the receipt
 * is not its subject.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeBackHandler } from '../../../../test/backHandler';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { ok, refused, useTestServer } from '../../../../test/testServer';
import { spyOnToasts } from '../../../../test/toasts';

import { detailParams } from '../appointments';
import { AppointmentDetail } from './AppointmentDetail';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../../test/backHandler').backHandlerMock(),
);
/**
 * This is the same mocked module the screen receives, so `press()` reaches the handler that the
 * screen registered.
 */
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

const server = useTestServer();
const INVOICE = '/api/v1/Payment/GetInvoiceByAppointmentId';

// 10:00 UTC on 3 June 2024 in the consultant's zone, shown at UTC (the tests' zone).
const record = (patch: object = {}) => ({
  AppointmentId: 5001,
  DoctorId: 7,
  AppointmentDate: '6/3/2024',
  StartTime: '10:00:00',
  EndTime: '10:30:00',
  TimeZone: 'UTC',
  Name: 'Dana Field',
  IsGaveReview: false,
  ...patch,
});
/**
 * Months count from zero in `Date.UTC`, so 5 is June, matching the month-first '6/3/2024' in the
 * record.
 */
const START = Date.UTC(2024, 5, 3, 10, 0);

/**
 * The mock reads this variable at each call, so assigning to it moves time without mocking again.
 * It keeps its last value from one test to the next.
 */
let now = START;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

function renderDetail(isHistory = false, patch: object = {}) {
  const navigation = fakeNavigation({ routes: ['Appointments', 'AppointmentDetail'] });
  const params = detailParams(record(patch) as never, isHistory, { withConsultant: false });
  renderScreen(AppointmentDetail, { params }, { navigation });
  return { navigation, params };
}

test('ahead of its start: the notice and the time left, a join that does nothing; live a second after the start', async () => {
  server.on('GET', INVOICE, ok({}));
  // Two days, three hours and five seconds before the start. The minutes are zero, and the
  // expected text leaves them out.
  now = START - (2 * 86_400_000 + 3 * 3_600_000 + 5_000);
  const { navigation, params } = renderDetail();
  expect(screen.getByTestId('detail.early')).toHaveTextContent(
    'You’re here early video consultation will be 03-06-2024 10:00 AM',
  );
  expect(screen.getByTestId('detail.timeLeft')).toHaveTextContent('Time Left : 2d 3h 5s');
  fireEvent.press(screen.getByTestId('detail.join'));
  expect(navigation.navigate).not.toHaveBeenCalled();

  now = START;
  // The next tick of the screen's one-second clock; a busy machine may run it late.
  await waitFor(() => expect(screen.queryByTestId('detail.timeLeft')).toBeNull(), {
    timeout: 8000,
  });
  fireEvent.press(screen.getByTestId('detail.join'));
  expect(navigation.navigate).toHaveBeenCalledWith('VideoCall', { data: params.data });

  // Behind another screen the clock stops; back in front it runs again.
  act(() => navigation.blur());
  // Exactly the end of the appointment, 10:30. The blurred clock still holds the earlier time, so
  // the join below goes through until focus makes it read the time again.
  now = START + 30 * 60_000;
  // A real wait, longer than the one-second tick, so a clock that had kept running would have
  // moved on by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  navigation.navigate.mockClear();
  fireEvent.press(screen.getByTestId('detail.join'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  act(() => navigation.focus());
  navigation.navigate.mockClear();
  fireEvent.press(screen.getByTestId('detail.join'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test.each([
  ['not reviewed yet', false, true],
  ['reviewed', true, false],
])(
  'a past appointment %s: book again, and feedback unless given',
  async (_n, reviewed, feedback) => {
    server.on('GET', INVOICE, ok({}));
    // One day after the start.
    now = START + 86_400_000;
    const { navigation } = renderDetail(true, { IsGaveReview: reviewed });
    expect(screen.queryByTestId('detail.join')).toBeNull();
    fireEvent.press(screen.getByTestId('detail.bookAgain'));
    expect(navigation.push).toHaveBeenCalledWith('Consultant', { id: 7 });
    expect(screen.queryByTestId('detail.feedback') !== null).toBe(feedback);
    if (feedback) {
      fireEvent.press(screen.getByTestId('detail.feedback'));
      expect(navigation.navigate).toHaveBeenCalledWith('feedbackAfterVideoCall', {
        name: 'Dana Field',
        AppointmentId: 5001,
      });
    }
    // Lets the invoice reply settle inside `act`, so its state update does not land after the test
    // has ended.
    await act(async () => {});
  },
);

test('the receipt shows the invoice once it has come', async () => {
  server.on(
    'GET',
    INVOICE,
    ok({
      CreatedAt: '2024-06-01T00:05:09',
      InvoiceId: 'pi_42',
      PaymentTypeString: 'Card',
      InvoiceVM: { InvoiceTitle: 'Session', Amount: 1999 },
    }),
  );
  renderDetail();
  fireEvent.press(screen.getByTestId('detail.receipt'));
  // The receipt opens while the invoice may still be loading, so this waits for the amount: 1999
  // is shown as $19.99.
  expect(await screen.findByText('$19.99')).toBeTruthy();
  expect(screen.getByTestId('receipt.time')).toHaveTextContent('12:05:09 AM');
  expect(screen.getByTestId('receipt.date')).toHaveTextContent('1/Jun/2024');
  expect(screen.getByTestId('receipt.SentTo')).toHaveTextContent('Dana Field');
  // Opening the receipt adds no request; the one made on mount serves it.
  expect(server.requests.map((r) => r.url)).toEqual([`${INVOICE}?appointmentId=5001`]);
});

test.each([
  ['refused', refused('No invoice')],
  ['failing', { status: 500, raw: '<html>oops</html>' }],
])('an invoice %s makes the receipt say it is not available', async (_n, reply) => {
  const toasts = spyOnToasts();
  server.on('GET', INVOICE, reply);
  renderDetail();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The failure must reach the hook's state before the first press, because a press before that
  // would open the receipt instead of showing the toast.
  await act(async () => {});
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('detail.receipt'));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Receipt Not Available' }),
    );
  });
  expect(screen.queryByText('Payment Receipt')).toBeNull();
});

test('the back key goes back one screen and goes no further', async () => {
  server.on('GET', INVOICE, ok({}));
  const { navigation } = renderDetail();
  // `true` tells the platform that the press was handled, so its own default action does not
  // follow.
  expect(BackHandler.press()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await act(async () => {});
});
