/*
 * Drives the feedback screen from its controls through to the test server. The submitting tests
 * register a reply for the review endpoint before pressing submit, then compare the toast, the
 * navigation action and the posted JSON with what the user entered. A refusal, an error status and
 * a dropped connection share one test body, since all three must leave the form as it was. The
 * remaining tests cover the hardware back and opening without an appointment id.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeBackHandler } from '../../../../test/backHandler';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { spyOnToasts } from '../../../../test/toasts';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';

import { FeedbackAfterVideoCall } from './FeedbackAfterVideoCall';

// Jest hoists this call above the imports, so the screen already gets the fake when it loads. The
// factory uses `require` because the imported bindings are not ready at that point.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../../test/backHandler').backHandlerMock(),
);
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

const server = useTestServer();
const REVIEW = '/api/v1/appointment/AddReviewAppointment';
/**
 * The matchers compare by structure, so this separately built action equals the one the screen
 * dispatches.
 */
const POP_TWO = StackActions.pop(2);

/**
 * The default params are flat (`name`, `AppointmentId`), while the first test passes them nested
 * under `data` with a capital `Name`. Both shapes have to lead to a rateable session.
 */
function open(params: object | undefined = { name: 'Dana Field', AppointmentId: 12 }) {
  const navigation = fakeNavigation({ routes: ['Appointments', 'AppointmentDetail', 'feedback'] });
  renderScreen(
    FeedbackAfterVideoCall,
    { key: 'feedback', name: 'feedbackAfterVideoCall', params },
    { navigation },
  );
  return navigation;
}

const reviews = () => server.requests.filter((r) => r.url.startsWith(REVIEW));

test('four stars and a remark: the review goes out, "Feedback submitted" shows, both screens close', async () => {
  server.on('POST', REVIEW, ok(true));
  const toasts = spyOnToasts('app');
  const navigation = open({ data: { Name: 'Dr. Lena Ledger', AppointmentId: 5001 } });
  expect(screen.getByTestId('feedback.question')).toHaveTextContent(
    'Are you satisfied with your recent visit to Dr. Lena Ledger',
  );
  fireEvent.press(screen.getByTestId('feedback.stars.4'));
  fireEvent.changeText(screen.getByTestId('feedback.remarks'), 'Kind and clear');
  // "Kind and clear" is 4 + 1 + 3 + 1 + 5 = 14 characters, spaces included.
  expect(screen.getByTestId('feedback.counter')).toHaveTextContent('14/500');
  fireEvent.press(screen.getByTestId('feedback.submit'));
  // The pop is the last step of a successful submission, so once it is seen the request and the
  // success toast can be checked without further waiting.
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(POP_TWO));
  expect(reviews().map((r) => r.json)).toEqual([
    {
      appointmentId: 5001,
      feedbackType: 0,
      issatisfied: true,
      remarks: 'Kind and clear',
      stars: 4,
    },
  ]);
  expect(toasts).toHaveBeenCalledWith('success', 'Feedback submitted', {
    placement: 'top',
    offset: 300,
  });
});

// The refusal carries its own message, which must reach the user as it is. A null `Message` and a
// lost connection offer no text, so both fall back to the general one.
test.each<[string, Reply, string]>([
  [
    'a refusal (IsSuccess false)',
    refused('You have already given feedback for this session.'),
    'You have already given feedback for this session.',
  ],
  [
    'an error status',
    { status: 500, body: { IsSuccess: false, Message: null, Data: null } },
    'Something Wrong',
  ],
  ['no answer', { drop: true }, 'Something Wrong'],
])(
  '%s keeps the user on the screen with the stars and the remark',
  async (_name, reply, message) => {
    server.on('POST', REVIEW, reply);
    const toasts = spyOnToasts('app');
    const navigation = open();
    fireEvent.press(screen.getByTestId('feedback.stars.2'));
    fireEvent.changeText(screen.getByTestId('feedback.remarks'), 'Late');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    // The hook clears its sending flag before it shows the failure toast, so waiting for the toast
    // is enough for the checks below, the busy state among them.
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('danger', message, { placement: 'top', offset: 300 }),
    );
    expect(toasts).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback.remarks').props.value).toBe('Late');
    // Star 2 selected with star 3 unselected pins the rating at exactly 2.
    expect(screen.getByTestId('feedback.stars.2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('feedback.stars.3').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('feedback.submit').props.accessibilityState.busy).toBe(false);
  },
);

test('presses while the review is on its way send nothing more', async () => {
  // A promise runs its executor at once, so `answer` is already the real resolver when the reply
  // is registered. The server's answer is held until the test calls it.
  let answer = () => {};
  server.on('POST', REVIEW, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
  spyOnToasts('app');
  const navigation = open();
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await waitFor(() => expect(reviews()).toHaveLength(1));
  expect(screen.getByTestId('feedback.submit').props.accessibilityState.busy).toBe(true);
  // The button stays pressable while busy, so these presses do reach `submit`. The single flight
  // reports them as ignored, and the hook returns before any toast or pop, which is why one
  // dispatch is expected at the end.
  fireEvent.press(screen.getByTestId('feedback.submit'));
  fireEvent.press(screen.getByTestId('feedback.submit'));
  await act(async () => {
    answer();
  });
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  expect(reviews()).toHaveLength(1);
  // No star chosen: 0 stars, not satisfied, an empty remark.
  expect(reviews()[0].json).toMatchObject({ stars: 0, issatisfied: false, remarks: '' });
});

test('the hardware back closes the feedback with the screen beneath, and goes no further', () => {
  const navigation = open();
  // True means that the press was consumed and goes to no other handler.
  expect(BackHandler.press()).toBe(true);
  expect(navigation.dispatch.mock.calls).toEqual([[POP_TWO]]);
});

test('opened without an appointment it sends nothing and says so', () => {
  // A name alone is no target: without `AppointmentId` the screen renders its not-found page, so
  // the form's test id is absent.
  open({ name: 'Dana Field' });
  expect(screen.queryByTestId('feedback')).toBeNull();
  expect(reviews()).toHaveLength(0);
});
