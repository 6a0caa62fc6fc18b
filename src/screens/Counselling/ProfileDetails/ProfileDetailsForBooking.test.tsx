/*
 * Follows a held appointment slot through the confirmation screen and watches which requests reach
 * the server. The central rule is that a hold is released exactly once when the user leaves
 * without booking, and not at all after a completed booking. `renderConfirmation` registers the
 * user and the release endpoint first; a test that books adds its own reply before rendering.
 * Because a release may be sent while the screen unmounts, the tests flush pending work before
 * they count requests.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { settle } from '../../../../test/settle';
import { renderScreen } from '../../../../test/render';
import { ok, refused, useTestServer } from '../../../../test/testServer';
import { heldAppointment } from '../../../../test/booking';
import { spyOnToasts } from '../../../../test/toasts';

import { ProfileDetailsForBooking } from './ProfileDetailsForBooking';

const server = useTestServer();
const CANCEL = '/api/v1/appointment/CancelPreAppointment';
const BOOK = '/api/v1/appointment/AddUpdateAppointment';

/**
 * The fixture supplies the values expected further down: appointment 91, doctor 7, 2024-06-03 and
 * an amount of 40. The time is the one part chosen here.
 */
const params = heldAppointment('11:00:00');

function renderConfirmation() {
  // The address in this reply is the one the success dialog later names.
  server.on('GET', '/api/v1/Auth/current', ok({ Id: 1, Email: 'ayla@example.test' }));
  server.on('POST', CANCEL, ok(null));
  const navigation = fakeNavigation({ routes: ['bookAppointment', 'profileDetails'] });
  const view = renderScreen(ProfileDetailsForBooking, { params }, { navigation });
  return { navigation, view };
}

// Each screen leaves with its test, and its release must not land in the next one.
afterEach(async () => {
  // Unmounting comes first because it can itself send a release; settling before it would wait for
  // nothing.
  await cleanupAsync();
  await settle();
});

/**
 * Matched by prefix because the appointment id travels in the query string, so the full url is
 * longer than the path.
 */
const cancels = () => server.requests.filter((r) => r.url.startsWith(CANCEL));

/**
 * The name is deliberately untidy: the digit, the hyphen and one of the two spaces disappear,
 * leaving " AdaLovelace" with its leading space.
 */
function fillDetails() {
  fireEvent.changeText(screen.getByTestId('confirm.name'), ' 1 Ada-Lovelace');
  fireEvent.changeText(screen.getByTestId('confirm.phone'), '3001234567');
}

// The last row takes both ways out in turn, where a release tied separately to the button and to
// the unmount would be sent twice.
test.each([
  ['the header’s back', ['header']],
  ['the back key or gesture, which take the screen away', ['unmount']],
  ['the header’s back and then the screen going', ['header', 'unmount']],
])('leaving by %s releases the hold once', async (_name, ways) => {
  const { view } = renderConfirmation();
  for (const way of ways) {
    if (way === 'header') fireEvent.press(screen.getByTestId('header.back'));
    else view.unmount();
  }
  await waitFor(() => expect(cancels()).toHaveLength(1));
  // `waitFor` stops at the first release, so this gives a second one the chance to appear before
  // the count is taken again.
  await act(async () => {});
  expect(cancels()).toHaveLength(1);
  expect(cancels()[0]).toMatchObject({ method: 'POST', url: `${CANCEL}?appointmentId=91` });
});

test('a completed booking shows the success dialog and is never released', async () => {
  const toasts = spyOnToasts();
  server.on('POST', BOOK, ok({ AppointmentId: 91 }));
  const { navigation, view } = renderConfirmation();
  fillDetails();
  expect(screen.getByTestId('confirm.name').props.value).toBe(' AdaLovelace');
  fireEvent.press(screen.getByTestId('confirm.gender.female'));
  fireEvent.press(screen.getByTestId('confirm.book'));
  expect(await screen.findByText(/sent to ayla@example\.test\.$/)).toBeTruthy();
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Appointment confirmed!' }),
  );
  // The body shows the conversions: with no country picked, 3001234567 goes out as +923001234567
  // under PK, and the female choice goes out as 2. The card fields are sent as empty strings.
  const booked = server.requests.filter((r) => r.url === BOOK);
  expect(booked).toHaveLength(1);
  expect(booked[0].json).toMatchObject({
    doctorId: 7,
    appointmentDate: '2024-06-03',
    appointmentTime: '11:00:00',
    patientName: ' AdaLovelace',
    patientPhoneNo: '+923001234567',
    phoneCountryCode: 'PK',
    gender: 2,
    paymentRequest: { amount: 40, cardNo: '', cvv: '', expiryMonth: '', expiryYear: '' },
  });
  // The name field empties; the number stays.
  expect(screen.getByTestId('confirm.name').props.value).toBe('');
  fireEvent.press(screen.getByTestId('confirm.close'));
  expect(navigation.goBack).toHaveBeenCalled();
  // Leaving the screen is what releases a hold in the test above, so the unmount has to happen
  // before the absence of a release means anything.
  view.unmount();
  await act(async () => {});
  expect(cancels()).toHaveLength(0);
});

test('incomplete details ask for every field and send nothing', async () => {
  const toasts = spyOnToasts();
  renderConfirmation();
  fireEvent.changeText(screen.getByTestId('confirm.name'), 'Ada');
  // Three digits are too few, and the error appears on typing, before the booking is attempted.
  fireEvent.changeText(screen.getByTestId('confirm.phone'), '300');
  expect(screen.getByTestId('confirm.phoneError')).toHaveTextContent('Number not valid.');
  fireEvent.press(screen.getByTestId('confirm.book'));
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: 'All fields are required.' }),
  );
  // Gives a request started by the press time to show up, so the check below cannot pass too
  // early.
  await act(async () => {});
  expect(server.requests.some((r) => r.url === BOOK)).toBe(false);
});

test('a refused booking says why and keeps the details, with no success dialog', async () => {
  const toasts = spyOnToasts();
  server.on('POST', BOOK, refused('Your hold of this slot has ended.'));
  renderConfirmation();
  fillDetails();
  // No gender was pressed, yet the booking goes out and is answered, so gender is not among the
  // details that hold it back. The server's refusal shows as an 'error' toast, while incomplete
  // details give a 'danger' one.
  fireEvent.press(screen.getByTestId('confirm.book'));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Your hold of this slot has ended.' }),
    ),
  );
  expect(screen.queryByTestId('confirm.success')).toBeNull();
  expect(screen.getByTestId('confirm.name').props.value).toBe(' AdaLovelace');
});

test('opened without a held slot, as the failure page may open it, it says so and sends nothing', async () => {
  // Renders directly, without the shared helper, so no endpoint is registered; with no slot the
  // screen must not even ask for the current user.
  const navigation = fakeNavigation({ routes: ['profileDetails'] });
  renderScreen(ProfileDetailsForBooking, { params: undefined }, { navigation });
  expect(screen.queryByTestId('confirm')).toBeNull();
  await act(async () => {});
  expect(server.requests).toHaveLength(0);
});
