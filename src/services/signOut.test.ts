/*
 * Runs both sign-out handlers against a test store, device storage and a test server, and checks
 * what they clear and what they leave. Each test starts from signedIn, which resets the server and
 * storage and fills the state a sign-out should touch. The handlers return nothing to wait for and
 * start work in the background, so the tests call settle, or wait for a time, before they read the
 * outcome. Most expectations come in pairs: a value that must be gone, and a neighbour that must
 * survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { makeTestStore, type TestStore } from '../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../test/testServer';
import {
  setGlobalCount,
  setIsDiscordJoined,
  setMessages,
  setMessagesCount,
  setMute,
  setNotificationCount,
  setRoster,
  setUnreadMessages,
} from '@/store/slices/chat';
import { addHideChatId, addReportId } from '@/store/slices/flags';
import { updateTotalCount } from '@/store/slices/progressBar';
import { setToken } from '@/store/slices/session';
import { setSocket } from '@/store/slices/socket';
import { changeTheme } from '@/store/slices/theme';

import { api, apiTags } from './api';
import { getDeviceItem, setDeviceItem } from './deviceStorage';
import { LougoutHandler, LougoutLocalHandler } from './signOut';
import { settle } from '../../test/settle';

/**
 * A query for each of the two request caches. Once run it leaves an entry whatever the server
 * answers, so resetting that cache shows up as a changed store key; an unused cache would look the
 * same before and after.
 */
const mainProbe = api.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<unknown, void>({ query: () => 'probe' }) }),
});
const accountProbe = apiTags.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<unknown, void>({ query: () => 'probe-tags' }) }),
});
/**
 * Compares by JSON text, so a fresh but equal value, such as one empty list replaced by another,
 * counts as unchanged.
 */
const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const server = useTestServer();

/**
 * Clears the server and the device storage before filling them, so nothing from the previous test
 * is counted. Values are set away from their starting point, because the table test can only see a
 * key that differs after sign-out. The hub's stop mock is handed back so a test can tell whether
 * the connection was closed.
 */
async function signedIn(): Promise<{ store: TestStore; stop: jest.Mock }> {
  server.reset();
  await AsyncStorage.clear();
  const store = makeTestStore();
  const stop = jest.fn(async () => undefined);
  store.dispatch(setToken('tok-1'));
  store.dispatch(setMessages({ _id: 1, to: 'room' }));
  store.dispatch(setUnreadMessages({ _id: 1, to: 'room' }));
  store.dispatch(setMute(true));
  store.dispatch(setRoster(9));
  // Code 2 stores the counter as it is, so the global count becomes 3, the number the local
  // sign-out is later expected to keep.
  store.dispatch(setGlobalCount({ global: 2, counter: 3 }));
  store.dispatch(setMessagesCount({ primary: 2, requests: 1 }));
  store.dispatch(setNotificationCount(4));
  store.dispatch(updateTotalCount(2));
  store.dispatch(setSocket({ stop, invoke: jest.fn(), on: jest.fn(), off: jest.fn() }));
  store.dispatch(changeTheme({ darkMode: true }));
  store.dispatch(addReportId(5));
  store.dispatch(addHideChatId(8));
  store.dispatch(setIsDiscordJoined(true));
  await setDeviceItem('token', 'tok-1');
  await Promise.all(
    (['accountid', 'country', 'countryCode', 'darkMode'] as const).map((k) =>
      setDeviceItem(k, 'x'),
    ),
  );
  return { store, stop };
}

// What each sign-out clears; every other store key and device key stays as it was.
const DEVICE_KEYS = ['token', 'accountid', 'country', 'countryCode', 'darkMode'] as const;
/**
 * Store keys that both handlers change. Contacts and online status are reset as well, but signedIn
 * never fills them, so they cannot appear as a difference here.
 */
const SHARED = [
  'api',
  'apiTags',
  'token',
  'progressBar',
  'chat',
  'muted',
  'roster',
  'messagesCount',
  'notificationCount',
  'report',
  'hideChat',
];
// The lists must match exactly: clearing too little fails, and so does clearing too much. The
// Discord flag is set in both runs, but only the local handler resets it, hence socialMediaJoined
// in its row alone.
test.each([
  [
    'LougoutHandler',
    LougoutHandler,
    [...SHARED, 'chatState', 'socket'],
    ['token', 'accountid', 'country', 'countryCode'],
  ],
  [
    'LougoutLocalHandler',
    LougoutLocalHandler,
    [...SHARED, 'socialMediaJoined'],
    ['token', 'accountid'],
  ],
])('%s clears exactly its table of keys', async (_name, handler, storeKeys, deviceKeys) => {
  const { store } = await signedIn();
  server.on('GET', '/api/v1/Auth/LogOut', ok(true));
  store.dispatch(mainProbe.endpoints.probe.initiate());
  store.dispatch(accountProbe.endpoints.probe.initiate());
  // Both probes must have reached the server before the snapshot; otherwise their own progress
  // could be mistaken for a change made by the handler.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
  await settle();
  const before = store.getState() as unknown as Record<string, unknown>;
  handler(store.dispatch, { reset: jest.fn() });
  await settle();
  const after = store.getState() as unknown as Record<string, unknown>;
  const changed = Object.keys(before).filter((key) => !isEqual(before[key], after[key]));
  expect(changed.sort()).toEqual([...storeKeys].sort());
  const removed: string[] = [];
  for (const key of DEVICE_KEYS) if ((await getDeviceItem(key)) === null) removed.push(key);
  expect(removed.sort()).toEqual([...deviceKeys].sort());
});

describe('LougoutHandler', () => {
  // One expected outcome for four different replies, since the clearing must not depend on what
  // the server says.
  test.each<[string, Reply]>([
    ['the server accepts', ok(true)],
    ['the server answers IsSuccess false', refused('No')],
    ['the server fails', { status: 500, raw: '<html>down</html>' }],
    ['there is no network', { drop: true }],
  ])('clears everything when %s', async (_name, reply) => {
    const { store, stop } = await signedIn();
    server.on('GET', '/api/v1/Auth/LogOut', reply);
    const navigation = { reset: jest.fn() };

    LougoutHandler(store.dispatch, navigation);
    // Checked with no await after the call: the move to the sign-in screens has to happen before
    // the handler returns.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Authentication' }],
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await settle();

    // The server hears of it, with the token being ended.
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/api/v1/Auth/LogOut' });
    // The store's token is already empty by now, so this passes only because the handler reads the
    // token before its clearing steps run.
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');

    const s = store.getState();
    expect(s).toMatchObject({
      token: '',
      chat: {},
      chatState: {},
      muted: false,
      roster: [],
      socket: null,
      notificationCount: 0,
      messagesCount: { primary: 0, requests: 0, global: 0 },
      progressBar: { isUploading: false },
    });
    expect(stop).toHaveBeenCalled();
    for (const key of ['token', 'accountid', 'country', 'countryCode'] as const) {
      expect(await getDeviceItem(key)).toBeNull();
    }
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    // What sign-out never touches.
    expect(s.theme.darkMode).toBe(true);
    expect(await getDeviceItem('darkMode')).toBe('x');
  });

  test('one failing step does not skip the others', async () => {
    const { store } = await signedIn();
    server.on('GET', '/api/v1/Auth/LogOut', ok(true));
    // Two kinds of failure at once: a rejected promise in the last step and, below, a synchronous
    // throw in the first. Without the catch around each step, that throw would prevent all the
    // clearing.
    (GoogleSignin.signOut as jest.Mock).mockRejectedValueOnce(new Error('no session'));
    const navigation = {
      reset: jest.fn(() => {
        throw new Error('not mounted');
      }),
    };
    LougoutHandler(store.dispatch, navigation);
    await settle();
    expect(store.getState().token).toBe('');
    expect(await getDeviceItem('token')).toBeNull();
  });

  test('a late answer cannot clear a sign-in made in the meantime', async () => {
    const { store } = await signedIn();
    server.on('GET', '/api/v1/Auth/LogOut', { ...ok(true), delayMs: 100 });
    LougoutHandler(store.dispatch, { reset: jest.fn() });
    // The handler has already emptied the store's token by the time it returns, so this second
    // sign-in is the newest write. The answer arrives after 100 ms and the test looks after 200
    // ms, when a clearing tied to the answer would have wiped tok-2.
    store.dispatch(setToken('tok-2'));
    await setDeviceItem('token', 'tok-2');
    await new Promise((r) => setTimeout(r, 200));
    expect(store.getState().token).toBe('tok-2');
    expect(await getDeviceItem('token')).toBe('tok-2');
  });
});

test('LougoutLocalHandler clears without the server and keeps the chat-side state it does not own', async () => {
  const { store, stop } = await signedIn();
  const navigation = { reset: jest.fn() };
  LougoutLocalHandler(store.dispatch, navigation);
  await settle();
  expect(server.requests).toHaveLength(0);
  expect(navigation.reset).not.toHaveBeenCalled();
  const s = store.getState();
  expect(s).toMatchObject({
    token: '',
    chat: {},
    notificationCount: 0,
    messagesCount: { primary: 0, requests: 0, global: 3 },
    socialMediaJoined: { isDiscordJoined: false, isTwitterJoined: false },
  });
  // The message filed by signedIn is still unread and the hub is still open: both belong to the
  // full sign-out only.
  expect(s.chatState.room.unreadCount).toBe(1);
  expect(stop).not.toHaveBeenCalled();
  expect(await getDeviceItem('token')).toBeNull();
  expect(await getDeviceItem('accountid')).toBeNull();
  expect(await getDeviceItem('country')).toBe('x');
});
