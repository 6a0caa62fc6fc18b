/*
 * Runs the real drawer inside a root stack of stub screens, with a test server, fake platform
 * services and a test store, and checks what the panel's rows, header and switches do.
 * `beforeEach` sets up storage, the server's answers and the permission afresh. A test that needs
 * another answer or permission from the start sets it before `renderFrame`, which mounts the tree
 * and opens the drawer. Results are read from the root navigation state, the store, storage and
 * the requests the server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';

import { PrivacyPolicyLink } from '@/config';
import {
  SignedInPlatformContext,
  type SignedInPlatform,
} from '@/navigators/tabs/services/platform';
import { createFakeNetwork } from '@/platform/network/testing';
import { createFakeNotificationPermission } from '@/platform/notificationPermission/testing';
import { createFakeVolume } from '@/platform/volume/testing';
import type { RootState } from '@/store/types';

import { DrawerNavigation } from './DrawerNavigation';
import { spyOnToasts } from '../../../test/toasts';

const server = useTestServer();

const ACCOUNT = {
  Id: 1,
  Name: 'Ayla Complete',
  Username: 'ayla',
  ProfileImage: '',
  Country: 'Pakistan',
  CountryCode: 'PK',
  IsPrivateAccount: 1,
};

/**
 * Made anew for each test, so the counts of prompts and opened settings start from nothing.
 */
let permission: ReturnType<typeof createFakeNotificationPermission>;
let platform: SignedInPlatform;
let store: TestStore;

beforeEach(async () => {
  // Storage outlives a test, and some tests here write the theme and the prompt flag to it.
  await AsyncStorage.clear();
  // The default answers; a test replaces one by registering the same route again.
  server.on('GET', '/api/v1/Auth/current', ok(ACCOUNT));
  server.on('GET', '/api/v1/notifications/GetCounterAsync', ok({}));
  server.on('GET', '/api/v1/Auth/LogOut', ok(true));
  permission = createFakeNotificationPermission();
  platform = {
    network: createFakeNetwork().service,
    volume: createFakeVolume().service,
    silentSwitch: false,
    notificationPermission: permission.service,
    requestTracking: async () => 'unavailable',
    setAdTracking: async () => undefined,
    lockPortrait: async () => undefined,
    hub: { connect: () => undefined },
    isForeground: () => true,
    counterPeriodMs: 60_000,
    notifyFailure: () => undefined,
  };
});

const Stack = createStackNavigator();
function stub(id: string) {
  const Stub = () => <View testID={id} />;
  Stub.displayName = id;
  return Stub;
}
// The root stack hands every screen its navigation and route.
const Frame = DrawerNavigation as React.ComponentType<object>;
/**
 * "Notifications" and "Profile" are also screens of the drawer itself. The panel navigates with
 * the root stack's navigation, so these stubs are the ones that open.
 */
const PUSHED = [
  'Notifications',
  'Profile',
  'SupportNavigator',
  'BlockedUser',
  'DeletedAccountScreen',
];

function renderFrame(state: Partial<RootState> = {}) {
  // Signed in by default; `state` is spread last and can override even the token.
  store = makeTestStore({ token: 'tok', ...state });
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <SignedInPlatformContext.Provider value={platform}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DrawerNavigation" component={Frame} />
          <Stack.Screen name="Authentication" component={stub('signIn')} />
          {PUSHED.map((name) => (
            <Stack.Screen key={name} name={name} component={stub(`pushed.${name}`)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInPlatformContext.Provider>,
    { store, navigation: false },
  );
  // A closed panel may not be drawn yet and is out of reach; opening the drawer draws it at once.
  act(() => ref.dispatch(DrawerActions.openDrawer()));
  return ref;
}

type Ref = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;
/**
 * The root stack's focused route, whatever is open inside it.
 */
const top = (ref: Ref) => {
  const root = ref.getRootState();
  const route = root?.routes[root.index];
  return { name: route?.name, params: route?.params };
};
/**
 * The drawer's router keeps an entry of type "drawer" in its history while the drawer is open. The
 * frame is the root's first route, so this works with another screen on top of it too.
 */
const drawerOpen = (ref: Ref) =>
  (ref.getRootState()?.routes[0].state?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
/**
 * The name appears only once the account has arrived. Tests wait for it before pressing, because
 * the profile block does nothing without an id and the delete row only warns.
 */
const accountShown = () => screen.findByText('Ayla Complete');

describe('the rows', () => {
  // The last column tells whether the drawer is still open after the press; of these rows only
  // "blocked" closes it.
  test.each([
    ['drawer.bell', { name: 'Notifications' }, true],
    ['drawer.row.support', { name: 'SupportNavigator' }, true],
    ['drawer.row.blocked', { name: 'BlockedUser' }, false],
    ['drawer.row.delete', { name: 'DeletedAccountScreen', params: { userId: 1 } }, true],
  ])('%s opens %j on the root stack; the drawer stays open: %s', async (id, opened, stays) => {
    const ref = renderFrame();
    await accountShown();
    fireEvent.press(screen.getByTestId(id));
    // A partial match: params are compared only where the row of the table lists them.
    expect(top(ref)).toMatchObject(opened);
    expect(drawerOpen(ref)).toBe(stays);
  });

  test('"Privacy Policies" opens the policy in the browser, and nothing else', async () => {
    // Replaced, so that no browser is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = renderFrame();
    await accountShown();
    fireEvent.press(screen.getByTestId('drawer.row.privacy'));
    expect(open).toHaveBeenCalledWith(PrivacyPolicyLink);
    expect(top(ref).name).toBe('DrawerNavigation');
  });

  test('the profile block opens the profile, and the drawer closes 800 ms later', async () => {
    const ref = renderFrame();
    await accountShown();
    // The 800 ms on fake time, so a busy machine neither stretches nor shortens them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The account was awaited on real time, before the switch to fake timers. `finally` brings
    // real time back even when an expectation fails, or later tests would wait on a clock that
    // stands still.
    try {
      fireEvent.press(screen.getByTestId('drawer.profile'));
      // The profile now covers the panel; a quick second tap still reaches it.
      fireEvent.press(screen.getByTestId('drawer.profile', { includeHiddenElements: true }));
      expect(top(ref)).toMatchObject({ name: 'Profile', params: { userId: 1 } });
      // The second tap has not stacked a second profile.
      expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        'DrawerNavigation',
        'Profile',
      ]);
      expect(drawerOpen(ref)).toBe(true);
      // Each tap restarts the closing timer, but fake time has not moved between the two, so it
      // still ends at 800: open at 799, closed one millisecond later.
      act(() => jest.advanceTimersByTime(799));
      expect(drawerOpen(ref)).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(drawerOpen(ref)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Log Out" returns to sign-in at once and clears the sign-in', async () => {
    const ref = renderFrame();
    await accountShown();
    fireEvent.press(screen.getByTestId('drawer.logOut'));
    // Sign-in is the only route left, so there is no signed-in screen to go back to.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Authentication']);
    expect(store.getState().token).toBe('');
    // Route and token are checked without waiting; only the request needs time to reach the
    // server.
    await waitFor(() =>
      expect(server.requests.some((r) => r.url === '/api/v1/Auth/LogOut')).toBe(true),
    );
  });

  test('two rows within 2000 ms open only the first', async () => {
    const ref = renderFrame();
    await accountShown();
    fireEvent.press(screen.getByTestId('drawer.row.support'));
    // The support screen already covers the panel, so the row is found only with hidden elements
    // included.
    fireEvent.press(screen.getByTestId('drawer.row.delete', { includeHiddenElements: true }));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
      'DrawerNavigation',
      'SupportNavigator',
    ]);
  });

  test('"Delete my Account" waits until the account has loaded', async () => {
    // The delay keeps the account out while the row is pressed.
    server.on('GET', '/api/v1/Auth/current', { ...ok(ACCOUNT), delayMs: 800 });
    const show = spyOnToasts();
    const ref = renderFrame();
    fireEvent.press(screen.getByTestId('drawer.row.delete'));
    expect(top(ref).name).toBe('DrawerNavigation');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', text1: expect.stringMatching(/still loading/) }),
    );
  });
});

describe('the profile header', () => {
  // A single digit is shown as it is and 10 is the first count to be capped. Zero draws no badge,
  // so the test looks for a missing element, not an empty one.
  test.each([
    [0, null],
    [7, '7'],
    [10, '9+'],
    [250, '9+'],
  ])('an unread count of %d reads %j', async (count, text) => {
    renderFrame({ notificationCount: count });
    await accountShown();
    if (text) expect(screen.getByTestId('drawer.bell.count')).toHaveTextContent(text);
    else expect(screen.queryByTestId('drawer.bell.count')).toBeNull();
  });

  // The limit is 20 with the dots counted in: of 21 characters the first 17 stay, and three dots
  // bring the result back to 20.
  test.each([
    ['a 20-character name whole', 'Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
    ['a 21-character name cut', 'Abcdefghij Klmnopqrst', 'Abcdefghij Klmnop...'],
  ])('shows %s', async (_case, Name, shown) => {
    server.on('GET', '/api/v1/Auth/current', ok({ ...ACCOUNT, Name }));
    renderFrame();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('drawer.username')).toHaveTextContent('@ayla');
  });

  test('without an account: "Varaz", a blank user name, and the block does nothing', async () => {
    server.on('GET', '/api/v1/Auth/current', { status: 500, body: { IsSuccess: false } });
    const ref = renderFrame();
    // Waiting for the request is enough: the header shows the same fallbacks while the answer is
    // pending and after it has failed.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.url.includes('Auth/current')).length).toBeGreaterThan(
        0,
      ),
    );
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Varaz');
    // Read from the props, because the text matcher trims white space and could not tell a blank
    // from nothing.
    expect(screen.getByTestId('drawer.username').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('drawer.profile'));
    expect(top(ref).name).toBe('DrawerNavigation');
  });
});

describe('the switches', () => {
  // A function, so each use finds the switch as it is drawn now.
  const notificationSwitch = () => screen.getByTestId('drawer.notifications.switch');

  // Only status 1 turns the switch on; provisional, 2, reads as off like denied.
  test.each([
    ['authorised', 1, true],
    ['provisional', 2, false],
    ['denied', 0, false],
  ])('a permission %s shows the notification switch on: %s', async (_c, status, on) => {
    permission.state.pushStatus = status;
    renderFrame();
    await waitFor(() =>
      expect(notificationSwitch().props.accessibilityState).toEqual({ checked: on }),
    );
  });

  test('reading the permission never asks; coming back from the settings reads it again', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Catches the app state listeners, so the test can announce the return to the app itself. The
    // spy has to be in place before the render that subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    // The tabs' own one-time prompt is over.
    await AsyncStorage.setItem('hasAskedNotificationPermission', 'true');
    renderFrame();
    await waitFor(() => expect(notificationSwitch()).toBeChecked());
    fireEvent.press(notificationSwitch());
    // The tap leads to the system settings; the app does not change the permission itself.
    expect(permission.state.settingsOpened).toBe(1);
    // Stands for the user turning notifications off there; nothing shows it until the listeners
    // hear "active".
    permission.state.pushStatus = 0;
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(notificationSwitch()).not.toBeChecked());
    // Covers the whole test: the first reading, the tap and the second reading.
    expect(permission.state.prompts).toBe(0);
  });

  // The second column is the mode at the start, the third the text stored after the tap, which is
  // the opposite mode.
  test.each([
    ['light to dark', false, 'true'],
    ['dark to light', true, 'false'],
  ])('the theme switch turns %s and records it', async (_c, dark, stored) => {
    // The knob takes a tap once its first slide has ended: that slide runs on fake time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderFrame({ theme: { theme: 'default', darkMode: dark, isModalOpen: false } });
      const themeSwitch = screen.getByTestId('drawer.theme.switch');
      expect(themeSwitch.props.accessibilityState).toEqual({ checked: dark });
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(themeSwitch);
    } finally {
      // Back on real time before the waits below, which poll the store and the screen.
      jest.useRealTimers();
    }
    await waitFor(() => expect(store.getState().theme.darkMode).toBe(!dark));
    expect(await AsyncStorage.getItem('darkMode')).toBe(stored);
    // Recorded as "false" in both directions, whichever mode the tap chose.
    expect(await AsyncStorage.getItem('systemTheme')).toBe('false');
    await waitFor(() =>
      expect(screen.getByTestId('drawer.theme.switch').props.accessibilityState).toEqual({
        checked: !dark,
      }),
    );
  });
});
