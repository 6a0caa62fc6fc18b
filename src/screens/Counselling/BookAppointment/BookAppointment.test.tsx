/*
 * Runs the booking calendar against a test server with the clock pinned, from the loaded schedule
 * to the held slot. `schedule` builds the consultant's profile and `renderCalendar` opens the
 * screen at a chosen instant. The tests then tap dates and slots and check the chips, the hold
 * request, the warning and the navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';
import { heldAppointment } from '../../../../test/booking';
import { spyOnToasts } from '../../../../test/toasts';

import { HOLD_FAILED } from '../booking';
import { BookAppointment } from './BookAppointment';

const server = useTestServer();
const PROFILE = '/api/v1/appointment/GetConsultantById';
const HOLD = '/api/v1/appointment/AddPreAppointment';

/**
 * Open from 09:00 to 12:00 UTC on all days unless `patch`, spread last, replaces a field.
 */
const schedule = (patch: object = {}) => ({
  ConsultantData: { ConsultantId: 7, Name: 'Dana Field' },
  Days: 'All',
  TimeZone: 'UTC',
  FromTime: '09:00:00',
  ToTime: '12:00:00',
  UnavailableSlotTimeList: [],
  BookedSlotTimeList: [],
  ...patch,
});

function renderCalendar(at: number) {
  // This pins `Date.now()` alone; a `new Date()` without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(at);
  const navigation = fakeNavigation({ routes: ['Consultant', 'bookAppointment'] });
  renderScreen(
    BookAppointment,
    { params: { consultantId: 7, consultantFees: 40 } },
    { navigation },
  );
  return navigation;
}

/**
 * The dot after `slot` keeps the container `booking.slots` out. The ids come back in the order
 * drawn, so the tests check the order as well.
 */
const chips = () => screen.queryAllByTestId(/^booking\.slot\./).map((c) => c.props.testID);

test('slots that have begun are hidden on a later date of the strip too, not only on today’s', async () => {
  // 23:00 UTC on Sunday 2 June is already 04:00 on Monday 3 June in Karachi.
  server.on(
    'GET',
    PROFILE,
    ok(schedule({ TimeZone: 'Asia/Karachi', FromTime: '02:00:00', ToTime: '05:00:00' })),
  );
  renderCalendar(Date.UTC(2024, 5, 2, 23, 0));
  expect(await screen.findByTestId('booking.noSlot')).toHaveTextContent('No Slot Available');
  fireEvent.press(screen.getByTestId('booking.date.2024-6-3'));
  // It is 04:00 on 3 June for the consultant, so 02:00 to 03:30 have begun and are gone. The slot
  // starting at this very minute is still offered.
  await waitFor(() => expect(chips()).toEqual(['booking.slot.04:00:00', 'booking.slot.04:30:00']));
  // The label is in the user's zone: 04:00 at UTC+5 is 23:00 UTC on the day before, a Sunday.
  expect(screen.getByText('Sun 11:00 PM')).toBeTruthy();
  expect(screen.getByTestId('booking.consultantZone')).toHaveTextContent(
    'Timezone: UTC+05:00 Asia/Karachi',
  );
  expect(screen.getByTestId('booking.userZone')).toHaveTextContent('Timezone: UTC+00:00 UTC');
});

const held = { IsSuccess: true, Message: 'OK', Data: { AppointmentId: 91 } };

// The last column is the expected warning, and null stands for a hold that succeeds. The third row
// is a success without an `AppointmentId`, which still has to count as a failure because the
// confirmation needs that id.
test.each<[string, Reply, string | null]>([
  ['a hold the server grants', { status: 200, body: held }, null],
  ['a refusal', refused('This slot is held by someone else'), 'This slot is held by someone else'],
  ['a success without the held id', ok({}), HOLD_FAILED],
  ['an error status', refused('Server trouble', 500), 'Server trouble'],
])(
  'a slot tap with %s: the confirmation only with the held id, else a warning',
  async (_name, reply, warning) => {
    const toasts = spyOnToasts();
    server.on('GET', PROFILE, ok(schedule()));
    server.on('POST', HOLD, reply);
    // Months count from 0 in `Date.UTC`, so 5 is June. At 10:10 the 11:00 slot is still ahead and
    // can be tapped.
    const navigation = renderCalendar(Date.UTC(2024, 5, 3, 10, 10));
    fireEvent.press(await screen.findByTestId('booking.slot.11:00:00'));
    await waitFor(() => expect(server.requests.some((r) => r.url === HOLD)).toBe(true));
    expect(server.requests.find((r) => r.url === HOLD)?.json).toEqual({
      DoctorId: 7,
      AppointmentDate: '2024-06-03',
      AppointmentTime: '11:00:00',
    });
    if (warning === null) {
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'profileDetails',
          heldAppointment('11:00:00'),
        ),
      );
    } else {
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'warning', text1: warning }),
        ),
      );
      // Checked after the warning has appeared, when the hold has been answered; any earlier it
      // would prove nothing.
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  },
);

test('a slot booked since the list was drawn is refused without a hold', async () => {
  const toasts = spyOnToasts();
  server.on('GET', PROFILE, ok(schedule()));
  renderCalendar(Date.UTC(2024, 5, 3, 10, 10));
  const chip = await screen.findByTestId('booking.slot.11:00:00');
  // Swapped in after the chip is drawn, so the booking can be noticed only if the tap reads the
  // schedule again before asking for a hold.
  server.on(
    'GET',
    PROFILE,
    ok(
      schedule({
        BookedSlotTimeList: [
          {
            AppointmentDate: '2024-06-03T00:00:00',
            SlotModel: [{ SlotStartTime: '11:00:00', SlotEndTime: '11:30:00' }],
          },
        ],
      }),
    ),
  );
  fireEvent.press(chip);
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'This slot is already booked, choose some other slot' }),
    ),
  );
  expect(server.requests.some((r) => r.url === HOLD)).toBe(false);
});

test('a schedule that did not load says so, and Try again asks once more', async () => {
  server.on('GET', PROFILE, refused('The schedule is closed'));
  renderCalendar(Date.UTC(2024, 5, 3, 10, 10));
  expect(await screen.findByText('The schedule is closed')).toBeTruthy();
  server.on('GET', PROFILE, ok(schedule()));
  fireEvent.press(screen.getByTestId('booking.slots.retry'));
  expect(await screen.findByTestId('booking.slot.11:00:00')).toBeTruthy();
  // One request failed and one came from the retry, so the press asked once.
  expect(server.requests.filter((r) => r.url.startsWith(PROFILE))).toHaveLength(2);
});
