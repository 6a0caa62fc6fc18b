/*
 * Drives the offline screen with a fake network and a fake navigation, and checks when it leaves,
 * where to and how often. A test sends a connection report with `report`, or holds a retry open
 * with `holdFetches` and settles it with `answer`. Since the fake `goBack` does not unmount the
 * screen, repeated attempts to leave can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import { createFakeNetwork } from '@/platform/network/testing';

import { InternetDisconnect, SIGNED_IN_HOME, STILL_OFFLINE } from '.';
import { spyOnToasts } from '../../../test/toasts';

/**
 * The defaults describe a signed-in user, offline, with a screen below. The default network is
 * created anew on each call, so no state passes from one test to the next.
 */
function renderOffline({
  canGoBack = true,
  token = 'tok' as string | null,
  network = createFakeNetwork({ isConnected: false }),
} = {}) {
  const navigation = fakeNavigation({ canGoBack });
  renderWithProviders(<InternetDisconnect navigation={navigation} network={network.service} />, {
    preloadedState: { token },
  });
  return { navigation, network };
}

test('opened while the connection is already back, it leaves at once', () => {
  // Nothing is pressed or reported here, so leaving depends on the subscription delivering the
  // current state by itself.
  const { navigation } = renderOffline({ network: createFakeNetwork({ isConnected: true }) });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a report without connection changes nothing; the first with connection leaves, once', () => {
  const { navigation, network } = renderOffline();
  expect(screen.getByText('No Internet Connection')).toBeTruthy();
  // `null` means the state is not known yet, and must count as no connection.
  act(() => network.report({ isConnected: null }));
  act(() => network.report({ isConnected: false }));
  expect(navigation.goBack).not.toHaveBeenCalled();
  act(() => network.report({ isConnected: true }));
  act(() => network.report({ isConnected: true }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('retry while still offline: "Checking..." and disabled, then the toast, then back', async () => {
  const show = spyOnToasts();
  const { navigation, network } = renderOffline();
  // With the fetch held open, the "Checking..." state lasts long enough to be asserted.
  network.holdFetches();
  fireEvent.press(screen.getByText('Retry Connection'));
  expect(screen.getByText('Checking...')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Checking...' })).toBeDisabled();
  // The async `act` lets the code after the awaited fetch run before the next assertions.
  await act(async () => network.answer({ isConnected: false }));
  expect(screen.getByText('Retry Connection')).toBeTruthy();
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: STILL_OFFLINE, topOffset: 300 }),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a successful retry and a report with connection leave once', async () => {
  const { navigation, network } = renderOffline();
  network.holdFetches();
  fireEvent.press(screen.getByText('Retry Connection'));
  // The report leaves first, while the retry is still waiting; the answer then tries a second
  // time.
  act(() => network.report({ isConnected: true }));
  await act(async () => network.answer({ isConnected: true }));
  // The label returns only after the retry has ended, so the count below includes its attempt.
  await waitFor(() => expect(screen.getByText('Retry Connection')).toBeTruthy());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// With nothing to go back to, the token decides which single route replaces the whole stack.
test.each([
  ['signed in, to the home tab', 'tok', SIGNED_IN_HOME],
  ['signed out, to sign-in', '', { name: 'Authentication' }],
])('as the only screen, leaving goes %s', (_c, token, route) => {
  const { navigation, network } = renderOffline({ canGoBack: false, token });
  act(() => network.report({ isConnected: true }));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [route] });
});
