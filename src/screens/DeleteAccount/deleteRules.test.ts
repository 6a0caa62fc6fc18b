/*
 * Tests the deletion rules without a screen: first how a chosen reason becomes the request's body,
 * then the whole confirmation with a store, device storage, a fake lock and a test server. A
 * confirmation passes the lock, sends the request, clears local data and signs out after a delay.
 * The cases stop it at different stages and check that the later ones left no trace. The clock is
 * faked, so the delay passes only when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { failureReplies } from '../../../test/failureReplies';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { createFakeDeviceAuth } from '@/platform/deviceAuth/testing';
import type { DeviceAuthOutcome } from '@/platform/deviceAuth';
import { getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import { setIsDiscordJoined, setIsTwitterJoined } from '@/store/slices/chat';
import { setToken } from '@/store/slices/session';
import { NO_REASON, reasonReducer, type ReasonAction } from '@/utils/reasonSelection';

import {
  SIGN_OUT_AFTER_MS,
  appDeletionSteps,
  confirmDeletion,
  deleteRequestOf,
  type DeletionOutcome,
} from './deleteRules';

const server = useTestServer();
const DELETE = '/api/v1/Auth/DeleteAccount';

/**
 * Builds a selection by replaying taps and typing through the reducer, so the rows describe only
 * states that such actions can reach.
 */
const select = (...actions: ReasonAction[]) => actions.reduce(reasonReducer, NO_REASON);
const tap = (key: string): ReasonAction => ({ type: 'tapReason', key });
const other: ReasonAction = { type: 'tapSomethingElse' };
const type = (text: string): ReasonAction => ({ type: 'type', text });

// Tapping a reason twice takes it back and gives null again. An own text is trimmed, so '  moving
// on' is sent as 'moving on', and a listed reason tapped afterwards wins over it.
test.each<[string, ReasonAction[], string | null]>([
  ['no reason chosen', [], null],
  ['a reason', [tap('Too many ads')], 'Too many ads'],
  ['a reason tapped twice, no text', [tap('Too many ads'), tap('Too many ads')], null],
  ['a text typed and erased', [other, type('bye'), type('')], ''],
  ['an own text', [other, type('  moving on')], 'moving on'],
  [
    'an own text, then a reason',
    [other, type('moving on'), tap('Privacy concerns')],
    'Privacy concerns',
  ],
])('Reason: %s', (_name, actions, reason) => {
  // The account and both flags are the same for each row; only `Reason` follows the selection.
  expect(deleteRequestOf(7, select(...actions))).toEqual({
    accountId: 7,
    isSoftDelete: true,
    isHardDelete: true,
    Reason: reason,
  });
});

describe('confirming', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Device storage outlives a single test, so settings left by one case could otherwise decide
    // the next.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Starts a case signed in, with joined flags and display settings that all differ from their
  // cleared values, so that both clearing and keeping can be seen. The deletion steps are the
  // app's own, tied to this store, a mock navigation and the fake lock.
  async function screen(...outcomes: DeviceAuthOutcome[]) {
    const store = makeTestStore();
    store.dispatch(setToken('tok-1'));
    store.dispatch(setIsDiscordJoined(true));
    store.dispatch(setIsTwitterJoined(true));
    await setDeviceItem('token', 'tok-1');
    await setDeviceItem('darkMode', 'true');
    await setDeviceItem('systemTheme', 'false');
    const navigation = { reset: jest.fn() };
    const auth = createFakeDeviceAuth(...outcomes);
    const steps = appDeletionSteps(store.dispatch, navigation, auth.service);
    return { store, navigation, auth, steps };
  }

  test.each<[string, DeviceAuthOutcome]>([
    ['the prompt is cancelled', { kind: 'failed', code: 'user_cancel' }],
    ['the phone failed to show the prompt', { kind: 'failed', code: 'E_FAILED_TO_SHOW_AUTH' }],
    ['the prompt is locked out', { kind: 'failed', code: 'lockout' }],
  ])('%s: "Authentication Failed" and nothing sent', async (_name, outcome) => {
    const { steps, auth } = await screen(outcome);
    // The error code makes no difference: each failed prompt gives the same outcome.
    expect(await confirmDeletion(1, NO_REASON, steps)).toEqual({ kind: 'not-authenticated' });
    expect(auth.reasons).toEqual(['this is a secure area, please authenticate yourself']);
    // The lock is asked before the server, so a failed prompt leaves no request at all.
    expect(server.requests).toHaveLength(0);
  });

  // Each shared failure brings a name, a reply and a message. The mapping turns the message into
  // the expected outcome, so every kind of failure must reach the caller with its own text.
  test.each<[string, Reply, DeletionOutcome]>(
    failureReplies('The account cannot be deleted now.').map(([name, reply, message]) => [
      name,
      reply,
      { kind: 'failed', message },
    ]),
  )('a deletion %s keeps everything and says why', async (_name, reply, outcome) => {
    server.on('POST', DELETE, reply);
    const { store, steps, navigation } = await screen({ kind: 'passed' });
    expect(await confirmDeletion(1, NO_REASON, steps)).toEqual(outcome);
    // Moves past the sign-out delay, to show that none was scheduled and not merely that it has
    // yet to come.
    await act(() => jest.advanceTimersByTime(SIGN_OUT_AFTER_MS));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().socialMediaJoined.isDiscordJoined).toBe(true);
    expect(await getDeviceItem('darkMode')).toBe('true');
  });

  test('no account signed in: nothing is sent', async () => {
    const { steps } = await screen({ kind: 'passed' });
    // The lock would pass here, so the absent account alone stops the deletion. The message is
    // left open by `toMatchObject`.
    expect(await confirmDeletion(undefined, NO_REASON, steps)).toMatchObject({ kind: 'failed' });
    expect(server.requests).toHaveLength(0);
  });

  // A phone without any lock goes on just like a passed prompt; only the kind 'failed' stops a
  // deletion.
  test.each<[string, DeviceAuthOutcome]>([
    ['a passed prompt', { kind: 'passed' }],
    ['a phone with no lock at all', { kind: 'no-security' }],
  ])(
    'after %s the signed-in account goes; 3 s later all is cleared, though log-out fails',
    async (_name, outcome) => {
      server.on('POST', DELETE, ok(true, { Message: 'Deleted' }));
      // Log-out is refused with 401, so the checks at the end show that local sign-out does not
      // depend on the server's consent.
      server.on('GET', '/api/v1/Auth/LogOut', { status: 401, body: '' });
      const { store, steps, navigation } = await screen(outcome);
      expect(await confirmDeletion(1, select(tap('Too many ads')), steps)).toEqual({
        kind: 'deleted',
      });
      expect(server.requests[0].json).toEqual({
        accountId: 1,
        isSoftDelete: true,
        isHardDelete: true,
        Reason: 'Too many ads',
      });
      // Gives the first stage time to finish. The delay has not been advanced yet, so the settings
      // and joined flags checked next are cleared without waiting for it.
      await settle(5);
      expect(await getDeviceItem('darkMode')).toBeNull();
      expect(await getDeviceItem('systemTheme')).toBeNull();
      expect(store.getState().socialMediaJoined).toMatchObject({
        isDiscordJoined: false,
        isTwitterJoined: false,
      });
      // The first stage ends here: the data is cleared, but the user is still on the screen.
      expect(navigation.reset).not.toHaveBeenCalled();

      // The second stage begins when the delay runs out: the log-out request, the token and the
      // move to the sign-in route.
      await act(() => jest.advanceTimersByTime(SIGN_OUT_AFTER_MS));
      await settle();
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Authentication' }],
      });
      expect(server.requests.map((r) => r.url)).toContain('/api/v1/Auth/LogOut');
      expect(store.getState().token).toBe('');
      // The token is kept in the store and on the device, and both must go; one left on the device
      // would outlast the app's run.
      expect(await getDeviceItem('token')).toBeNull();
    },
  );
});
