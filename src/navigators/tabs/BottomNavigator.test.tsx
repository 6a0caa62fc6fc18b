/*
 * Draws the bottom tabs inside a real navigation container, against a test server and fake
 * platform services, and checks the work that runs behind them: account, counters, network,
 * sharing, volume and permission. Each test gets fresh fakes from `beforeEach`, may replace a
 * server answer before rendering, and then reads the outcome from the store, the root route names
 * or the fakes' own counts. Tests that count polls run on fake timers, so that requests can be
 * matched to periods; the others wait in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { settle } from '../../../test/settle';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';

import { keepSharedImage, takePendingSharedImage } from '@/navigators/sharing/pendingShare';
import { buildSharedImage } from '@/navigators/sharing/sharedImage';
import { createFakeNetwork } from '@/platform/network/testing';
import { createFakeNotificationPermission } from '@/platform/notificationPermission/testing';
import { createFakeVolume } from '@/platform/volume/testing';

import { BottomNavigator } from './BottomNavigator';
import { SignedInPlatformContext, type SignedInPlatform } from './services/platform';

const server = useTestServer();

/**
 * Set by `renderTabs`, so a test can read the store only after rendering; the fakes below are
 * ready from `beforeEach` on.
 */
let store: TestStore;
let network: ReturnType<typeof createFakeNetwork>;
let volume: ReturnType<typeof createFakeVolume>;
let permission: ReturnType<typeof createFakeNotificationPermission>;
let platform: SignedInPlatform;

const ACCOUNT = {
  Id: 1,
  Name: 'Ayla Complete',
  Country: 'Pakistan',
  CountryCode: 'PK',
  IsLogOutEnable: false,
  CommunityFilters: [7, 3],
};
const COUNTERS = {
  ActiveGlobalChatRooms: 3,
  NotificationsCount: 4,
  RequestCount: 1,
  MessageCount: 2,
};

beforeEach(async () => {
  // The "already asked" mark of the notification permission lives in storage and would otherwise
  // carry over from one test to the next.
  await AsyncStorage.clear();
  takePendingSharedImage();
  // The default answers of a working server. A test that needs another one registers the same path
  // again before it renders.
  server.on('GET', '/api/v1/Auth/current', ok(ACCOUNT));
  server.on('GET', '/api/v1/notifications/GetCounterAsync', ok(COUNTERS));
  server.on('GET', '/api/v1/Auth/LogOut', ok(true));
  network = createFakeNetwork();
  volume = createFakeVolume();
  permission = createFakeNotificationPermission();
  // The services the tabs take from context, with no device behind them. The 60 ms period keeps
  // real-time waits for a poll short, and it is also the step `periodsPass` advances by.
  platform = {
    network: network.service,
    volume: volume.service,
    silentSwitch: true,
    notificationPermission: permission.service,
    requestTracking: jest.fn(async () => 'authorized' as const),
    setAdTracking: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
    hub: { connect: jest.fn() },
    isForeground: () => true,
    counterPeriodMs: 60,
    notifyFailure: jest.fn(),
  };
});

// Unmounted entries wait 60000 s before they are dropped, which would keep Jest running.
const Stack = createStackNavigator();
/**
 * Bare views for the root routes that signing out and losing the network lead to; the tests look
 * at the route names, not at what is drawn.
 */
const SignIn = () => <View testID="signIn" />;
const Offline = () => <View testID="offlineStandIn" />;

// The frame's nesting as links and the drawer give it: "DrawerNavigation" > "BottomNavigation".
const Inner = createStackNavigator();
const Frame = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="BottomNavigation" component={BottomNavigator} />
  </Inner.Navigator>
);

/**
 * The default token stands for a signed-in user. Polling tests pass one of their own so that their
 * requests can be told apart.
 */
function renderTabs({ frames = 1, token = 'tok' } = {}) {
  store = makeTestStore({ token });
  const ref = createNavigationContainerRef();
  const view = renderWithProviders(
    <SignedInPlatformContext.Provider value={platform}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DrawerNavigation" component={Frame} />
          <Stack.Screen name="BottomNavigation" component={BottomNavigator} />
          <Stack.Screen name="Authentication" component={SignIn} />
          <Stack.Screen name="InternetDisconnect" component={Offline} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInPlatformContext.Provider>,
    { store, navigation: false },
  );
  // Inside `act`, so that the state change and the effects it sets off are done before the test
  // goes on.
  if (frames === 2) act(() => ref.navigate('BottomNavigation' as never));
  // The ref itself is extended, so a test can use one object both to read the navigation state and
  // to unmount the tree.
  return Object.assign(ref, { unmount: view.unmount });
}

/** The focused route of the first frame's tabs. */
function focusedTab(
  ref: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>,
) {
  // Goes from the root's first route, `DrawerNavigation`, to the frame's `BottomNavigation`, and
  // on to the tabs' state. Each `state` is missing until the navigator below has mounted, hence
  // the optional steps and an undefined result.
  const tabs = ref.getRootState()?.routes[0].state?.routes[0].state;
  return tabs?.routes[tabs.index ?? 0];
}

const rootRoutes = (
  ref: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>,
) => ref.getRootState()?.routes.map((route) => route.name);
/**
 * Buttons inside the screens are dropped by the prefix, and the rest keep the order they are drawn
 * in. Since it waits for buttons to appear, other tests call it just to know that the tabs are up.
 */
const tabButtons = async () =>
  (await screen.findAllByRole('button'))
    .map((button) => button.props.testID as string | undefined)
    .filter((id) => id?.startsWith('tabs.'));
/** The counter requests, all of them or only those signed with `token`. */
const counterRequests = (token?: string) =>
  server.requests.filter(
    (r) =>
      r.url.includes('GetCounterAsync') &&
      (token === undefined || r.headers.authorization === `Bearer ${token}`),
  );

test('six buttons in order, and only the focused one shows its label', async () => {
  renderTabs();
  expect(await tabButtons()).toEqual([
    'tabs.Home',
    'tabs.CoinMarketCap',
    'tabs.News',
    'tabs.CommunityNavigator',
    'tabs.PindleAi',
    'tabs.story',
  ]);
  // The bar draws each icon twice (focused and not) and fades between them.
  expect(within(screen.getByTestId('tabs.Home')).getByText('Home')).toBeVisible();
  for (const [name, label] of [
    ['CoinMarketCap', 'Market'],
    ['News', 'News'],
    ['CommunityNavigator', 'Communities'],
    ['PindleAi', 'PINDLE AI'],
    ['story', 'Shorts'],
  ]) {
    const shown = within(screen.getByTestId(`tabs.${name}`)).queryByText(label);
    // A label of an unfocused tab may be absent or be in the tree but hidden; both are accepted.
    if (shown) expect(shown).not.toBeVisible();
  }
});

test('the account is watched: its community filter is stored and the hub is asked to connect', async () => {
  renderTabs();
  // The account carries `[7, 3]`; the first entry is the one stored.
  await waitFor(() => expect(store.getState().communityFilter.communityFilter).toBe(7));
  await waitFor(() =>
    expect(platform.hub.connect).toHaveBeenLastCalledWith(
      expect.objectContaining({
        token: 'tok',
        account: expect.objectContaining({ CountryCode: 'PK' }),
      }),
    ),
  );
});

test("the server's sign-out demand signs the user out as soon as the tabs show", async () => {
  server.on('GET', '/api/v1/Auth/current', ok({ ...ACCOUNT, IsLogOutEnable: true }));
  const ref = renderTabs();
  // The whole list is compared: signing out replaces the root stack, so no signed-in route stays
  // beneath to go back to.
  await waitFor(() => expect(rootRoutes(ref)).toEqual(['Authentication']));
  expect(store.getState().token).toBe('');
});

test('the counters are polled and written to the store', async () => {
  renderTabs();
  await waitFor(() => expect(store.getState().notificationCount).toBe(4));
  // Each count has its own place: `MessageCount` 2 is `primary`, `RequestCount` 1 is `requests`,
  // and `ActiveGlobalChatRooms` 3 is `global`.
  expect(store.getState().messagesCount).toEqual({ primary: 2, requests: 1, global: 3 });
  // The country may be empty or the account's own, so the test does not depend on whether the
  // account arrived before the first poll.
  expect(counterRequests()[0].url).toMatch(/country=(Pakistan)?$/);
});

test('"Your account is blocked" from the counter poll signs the user out', async () => {
  server.on(
    'GET',
    '/api/v1/notifications/GetCounterAsync',
    refused('Your account is blocked', 403),
  );
  const ref = renderTabs();
  await waitFor(() => expect(rootRoutes(ref)).toEqual(['Authentication']));
  expect(store.getState().token).toBe('');
  // The sign-out also has to reach the server; that request is waited for by itself, since it may
  // arrive after the token is cleared.
  await waitFor(() =>
    expect(server.requests.some((r) => r.url === '/api/v1/Auth/LogOut')).toBe(true),
  );
});

/**
 * Lets pending work run out on fake time: the event loop turns, and the timers due now (the
 * answers' zero-delay steps) run; time itself moves only when a test lets periods pass.
 */
async function settleOnFakeTime() {
  // One answer can start further work, such as a render that sends another request, so turning the
  // loop and running the due timers is repeated five times.
  for (let i = 0; i < 5; i += 1) {
    await settle();
    act(() => jest.advanceTimersByTime(0));
  }
}

let polled = 0;
/**
 * The poll on fake time: the tabs are drawn and their account has loaded (its community filter is
 * stored), so the poll runs; it ticks only as the test lets periods pass. Its requests carry a
 * token of their own (`polls()` counts them), apart from any request a poll of an earlier test
 * may still send on a busy machine.
 */
async function renderPolledTabs(options?: { frames?: number }) {
  // `nextTick` and `setImmediate` stay real so that the test server's answers can still arrive
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  polled += 1;
  // The first such test signs with `tok-polled-1`, the next with `tok-polled-2`, so a late request
  // of the first is not counted in the second.
  const token = `tok-polled-${polled}`;
  const ref = renderTabs({ ...options, token });
  await settleOnFakeTime();
  // A precondition for the callers: if the account had not loaded by now, their request counts
  // would be off for a reason unrelated to the poll.
  expect(store.getState().communityFilter.communityFilter).toBe(7);
  return Object.assign(ref, { polls: () => counterRequests(token) });
}

/** Periods of the poll pass, one at a time, each tick's request answered and its answer taken. */
async function periodsPass(count: number) {
  // Advancing all the periods in one jump would fire several ticks before any answer was taken;
  // step by step, each tick sees the result of the one before.
  for (let i = 0; i < count; i += 1) {
    act(() => jest.advanceTimersByTime(platform.counterPeriodMs));
    await settleOnFakeTime();
  }
}

test('a failing poll is told once until it works again, and the tabs stay', async () => {
  // The handler reads this flag at each request, so the test can switch the server between failing
  // and working without registering it again.
  let fail = true;
  server.on('GET', '/api/v1/notifications/GetCounterAsync', () =>
    fail ? refused('Counters are resting', 500) : ok(COUNTERS),
  );
  try {
    const ref = await renderPolledTabs();
    await periodsPass(3);
    // Three periods give exactly three requests, so none was sent on mounting; the first comes
    // after a full period.
    expect(ref.polls()).toHaveLength(3);
    expect(platform.notifyFailure).toHaveBeenCalledTimes(1);
    expect(platform.notifyFailure).toHaveBeenCalledWith('Counters are resting');
    // A single success arms the notice again. The run is 3 failures, 1 success and 2 failures: 6
    // requests but only 2 notices, one for each stretch of failures.
    fail = false;
    await periodsPass(1);
    expect(store.getState().notificationCount).toBe(4);
    fail = true;
    await periodsPass(2);
    expect(ref.polls()).toHaveLength(6);
    expect(platform.notifyFailure).toHaveBeenCalledTimes(2);
    expect(rootRoutes(ref)).toEqual(['DrawerNavigation']);
  } finally {
    // In `finally`, so that a failed assertion does not leave the fake clock running for the tests
    // after it.
    jest.useRealTimers();
  }
});

test('a failing account fetch tells its message', async () => {
  server.on('GET', '/api/v1/Auth/current', refused('Accounts are resting', 500));
  renderTabs();
  await waitFor(() => expect(platform.notifyFailure).toHaveBeenCalledWith('Accounts are resting'));
});

test('the offline screen opens only when the network is known to be down', async () => {
  const ref = renderTabs();
  await tabButtons();
  // Null means the state is not known yet, which must not cover the tabs with the offline screen;
  // only an explicit false does.
  act(() => network.report({ isConnected: null }));
  expect(rootRoutes(ref)).toEqual(['DrawerNavigation']);
  act(() => network.report({ isConnected: false }));
  expect(rootRoutes(ref)).toEqual(['DrawerNavigation', 'InternetDisconnect']);
});

test('an image shared while the tabs show opens the composer with it', async () => {
  const image = buildSharedImage('file:///shared/dog.jpg', 300, 200);
  const ref = renderTabs();
  await tabButtons();
  // The tabs are already mounted, so the image reaches them through their `onPendingShare`
  // listener.
  act(() => keepSharedImage(image));
  expect(focusedTab(ref)).toMatchObject({ name: 'CommunityPost', params: { shareImage: image } });
  // The composer's code arrives on first use; let it draw and take the image in.
  await screen.findByTestId('communityPost');
  await settle();
});

test('an image shared before the tabs came opens the composer with it', async () => {
  const image = buildSharedImage('file:///shared/cat.png', 300, 200);
  // Kept before rendering, when no tabs are listening yet, so they have to find it in the slot as
  // they mount.
  keepSharedImage(image);
  const ref = renderTabs();
  await waitFor(() =>
    expect(focusedTab(ref)).toMatchObject({ name: 'CommunityPost', params: { shareImage: image } }),
  );
  // The tabs took the image out of the slot, so mounting them again would not reopen the composer
  // with it.
  expect(takePendingSharedImage()).toBeNull();
  await screen.findByTestId('communityPost');
  await settle();
});

test('volume keys unmute the videos and the silent switch mutes them', async () => {
  renderTabs();
  await tabButtons();
  // Muting first gives the key press something to undo; the press then has to clear `muted` and
  // show the volume indicator once.
  act(() => volume.flipSilentSwitch(true));
  expect(store.getState().muted).toBe(true);
  act(() => volume.pressVolumeKey());
  expect(store.getState().muted).toBe(false);
  expect(volume.indicatorShown()).toBe(1);
});

test('the notification permission is asked once per device', async () => {
  const first = renderTabs();
  await waitFor(() => expect(permission.state.prompts).toBe(1));
  // The mark has to be in storage before the first tree goes away, or the second mount could find
  // none and ask again.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('hasAskedNotificationPermission')).toBe('true'),
  );
  first.unmount();
  renderTabs();
  await tabButtons();
  // Both mounts use the same permission fake, so its count covers them together and a second
  // prompt would make it 2.
  expect(permission.state.prompts).toBe(1);
});

test('a second frame on the root stack does not run the background work twice', async () => {
  try {
    const { polls } = await renderPolledTabs({ frames: 2 });
    expect(permission.state.prompts).toBe(1);
    // The fake counts every live subscription, so a second run of the same work would push the
    // number past 3.
    expect(volume.listenerCount()).toBe(3);
    // Only the growth from here on is compared, so requests sent while rendering do not matter: 6
    // periods of 60 ms must add 6.
    const start = polls().length;
    await periodsPass(6);
    // One frame polls: one request a period, not two.
    expect(polls().length - start).toBe(6);
  } finally {
    jest.useRealTimers();
  }
});
