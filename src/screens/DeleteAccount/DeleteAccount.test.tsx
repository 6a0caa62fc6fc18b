/*
 * Renders the delete screen with a fake device lock and a test server, then drives it by presses:
 * the delete button, the confirmation, and the lock's answer. The tests look at the toasts, the
 * requests sent and whether the button can be pressed again. A test that confirms twice hands the
 * fake two outcomes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceAuthOutcome } from '@/platform/deviceAuth';
import { createFakeDeviceAuth } from '@/platform/deviceAuth/testing';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { DeleteAccountScreen } from './DeleteAccount';

const server = useTestServer();
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
  // The signed-in account has Id 1 while the route below names 99, so a mix-up would show in the
  // `accountId` sent.
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla Complete' }));
});

const DELETE = `${API}/Auth/DeleteAccount`;
/**
 * Keeps kind and text only, so further arguments of a toast do not matter to the checks.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);
/**
 * Picked out by address, because other requests, such as the one for the current account, are
 * recorded too.
 */
const deletes = () => server.requests.filter((r) => r.url === DELETE);

async function confirmWith(...outcomes: DeviceAuthOutcome[]) {
  const navigation = fakeNavigation();
  const auth = createFakeDeviceAuth(...outcomes);
  renderWithProviders(
    <DeleteAccountScreen
      navigation={navigation as never}
      // The route names another account: the signed-in one is deleted all the same.
      route={{ params: { userId: 99 } } as never}
      deviceAuth={auth.service}
    />,
    { navigation },
  );
  // Lets the current account arrive before the presses; without its Id no deletion can be sent.
  await settle();
  fireEvent.press(screen.getByTestId('deleteAccount.delete'));
  fireEvent.press(screen.getByTestId('confirmModal.left'));
  await settle();
  return { navigation, auth };
}

test.each<[string, DeviceAuthOutcome]>([
  ['cancelled', { kind: 'failed', code: 'user_cancel' }],
  ['the prompt could not show', { kind: 'failed', code: 'E_FAILED_TO_SHOW_AUTH' }],
])(
  'a device prompt that fails (%s): "Authentication Failed", nothing sent',
  async (_n, outcome) => {
    const { auth } = await confirmWith(outcome);
    expect(auth.reasons).toEqual(['this is a secure area, please authenticate yourself']);
    expect(toasts()).toEqual([['warning', 'Authentication Failed']]);
    expect(deletes()).toHaveLength(0);
    expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
  },
);

test("a refused deletion says the server's message and the button works again", async () => {
  server.on('POST', DELETE, refused('Not today.'));
  // Only the first outcome is used in this round. The second waits for the retry below, which
  // passes the lock again.
  await confirmWith({ kind: 'passed' }, { kind: 'passed' });
  expect(toasts()).toEqual([['danger', 'Not today.']]);
  expect(deletes()[0].json).toEqual({
    accountId: 1,
    isSoftDelete: true,
    isHardDelete: true,
    Reason: null,
  });
  expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
  fireEvent.press(screen.getByTestId('deleteAccount.delete'));
  fireEvent.press(screen.getByTestId('confirmModal.left'));
  await settle();
  expect(deletes()).toHaveLength(2);
});

test('a deletion taken: the toast, the button stays off, signed out 3 s later', async () => {
  // Fakes the clock for the 3 s wait but leaves these three real, so that promises and replies can
  // still settle while time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    server.on('POST', DELETE, ok(true));
    const { navigation } = await confirmWith({ kind: 'no-security' });
    expect(toasts()).toEqual([
      ['success', 'Successfully deleted. Remember, you can always come back anytime.'],
    ]);
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
    // Checked before the clock moves, to show that the sign-out waits and does not come with the
    // toast.
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(3000));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Authentication' }],
    });
    await settle();
  } finally {
    // Stands in `finally` so that a failed check does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
});
