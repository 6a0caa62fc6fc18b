/*
 * Checks the confirmation screen against a fake server and a fake clock: with an account it resets
 * the navigation once after a short delay, without one it stays and offers a retry.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { ok, refused, useTestServer } from '../../../../test/testServer';

import { AppointmentCompleted } from './AppointmentCompleted';
import { toOwnProfile } from './useAppointmentCompleted';

const server = useTestServer();
const CURRENT = '/api/v1/Auth/current';
const THANKS =
  'Thank you, Your Payment has been succeccfull. A confirmation email has been sent to';

// Fake timers let the test stand one millisecond before the reset; the real ones are put back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  const navigation = fakeNavigation({ routes: ['Consultants', 'appointmentCompleted'] });
  const view = renderScreen(AppointmentCompleted, {}, { navigation });
  return { navigation, view };
}

test('once the account is in, the navigation is reset to its profile 300 ms later, and only once', async () => {
  server.on('GET', CURRENT, ok({ Id: 1, Name: 'Ayla Complete', Email: 'complete@standin.test' }));
  const { navigation, view } = open();
  expect(screen.getByTestId('appointmentCompleted.thanks')).toHaveTextContent(THANKS);
  expect(
    await screen.findByText(`${THANKS} complete@standin.test`, undefined, { timeout: 3000 }),
  ).toBeTruthy();
  // 299 ms and then 1 more pin the delay at exactly 300: nothing before it, the reset on it.
  act(() => jest.advanceTimersByTime(299));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // Later draws (a theme change, a refetch) reset nothing more.
  view.rerender(<AppointmentCompleted navigation={navigation as never} route={{} as never} />);
  act(() => jest.advanceTimersByTime(2000));
  // Compares the full list of calls, so a second reset during the extra 2000 ms or after the
  // redraw would fail here.
  expect(navigation.dispatch.mock.calls).toEqual([[toOwnProfile(1)]]);
  // The new state holds a single route, so neither the consultants nor this confirmation is left
  // to go back to.
  expect(toOwnProfile(1)).toMatchObject({
    payload: {
      routes: [{ name: 'DrawerNavigation', params: { screen: 'Profile', params: { userId: 1 } } }],
    },
  });
});

test('an account that does not come says so, resets nothing and offers to ask again', async () => {
  server.on('GET', CURRENT, refused('Accounts are resting', 500));
  const { navigation } = open();
  expect(
    await screen.findByText('Accounts are resting', undefined, { timeout: 3000 }),
  ).toBeTruthy();
  // Well past the 300 ms delay, so a reset that was merely late would show up.
  act(() => jest.advanceTimersByTime(1000));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('appointmentCompleted.retry')).toBeTruthy();
});
