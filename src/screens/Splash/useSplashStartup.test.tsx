/*
 * Mounts the start-up hook inside a real stack navigator, with a test store, a fake image cache
 * and fake timers, and checks the routes, the store and the number of clearings. The mount effects
 * have run by the time setup returns, so signed-in starts can be checked directly. Signed-out
 * starts depend on a timer, so those tests move the clock up to or past SIGNED_OUT_SPLASH_MS and
 * then look at what was cleared and where the navigator stands.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore, type TestStore } from '../../../test/store';
import { createFakeImageCache } from '@/platform/imageCache/testing';
import { api, apiTags } from '@/services/api';
import { setMessages } from '@/store/slices/chat';
import { initialProgressBarState } from '@/store/slices/progressBar';
import { setToken } from '@/store/slices/session';

import { SIGNED_OUT_SPLASH_MS } from './startup';
import { useSplashStartup } from './useSplashStartup';

type Routes = { SplashScreen: undefined; Authentication: undefined; DrawerNavigation: undefined };
const Stack = createStackNavigator<Routes>();
const Blank = () => <View />;

/**
 * The same endpoint name goes into two separate APIs, so a test can fill both caches and see which
 * one the clearing empties.
 */
const mainProbe = api.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<number, void>({ query: () => 'probe' }) }),
});
const accountProbe = apiTags.injectEndpoints({
  endpoints: (build) => ({ probe: build.query<number, void>({ query: () => 'probe' }) }),
});

function setup({
  token,
  exercises,
  uploading = false,
  streakShort = false,
}: {
  token: string | null;
  exercises?: { ExpiryTime: string }[];
  uploading?: boolean;
  streakShort?: boolean;
}) {
  // An upload in progress gets a total of 4, so that its reset is visible in both isUploading and
  // total.
  const store: TestStore = makeTestStore({
    token,
    streakShort,
    progressBar: { ...initialProgressBarState, isUploading: uploading, total: uploading ? 4 : 0 },
  });
  const ref = createNavigationContainerRef<Routes>();
  const imageCache = createFakeImageCache();
  const routeOpeningMessage = jest.fn(async () => undefined);
  function Splash({ navigation }: StackScreenProps<Routes, 'SplashScreen'>) {
    useSplashStartup({
      navigation,
      exercises,
      // A new function on every render. The hook keeps it in a ref and its start-up effect depends
      // on the store alone, so a re-render neither takes another session id nor restarts the wait.
      newSessionId: () => 'session-2',
      clearImageCaches: imageCache.clearImageCaches,
      routeOpeningMessage,
    });
    return <View testID="splash" />;
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SplashScreen" component={Splash} />
          <Stack.Screen name="Authentication" component={Blank} />
          <Stack.Screen name="DrawerNavigation" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => ref.getRootState()?.routes.map((r) => r.name);
  return { store, ref, routes, cleared: imageCache.timesCleared, routeOpeningMessage, view };
}

beforeEach(() => {
  // Must come before the render, because the hook sets its timer while mounting.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('with a restored token the drawer replaces the splash at once, without waiting', () => {
  const { routes, routeOpeningMessage, store, cleared } = setup({ token: 'tok' });
  expect(routes()).toEqual(['DrawerNavigation']);
  expect(routeOpeningMessage).toHaveBeenCalledTimes(1);
  // Twice the wait has passed and nothing was cleared: with a token the effect returns before it
  // sets a timer.
  act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS * 2));
  expect(store.getState().token).toBe('tok');
  expect(cleared()).toBe(0);
});

test.each([null, ''])(
  'token %j: one clearing and one reset to sign-in, 4500 ms after the splash appeared',
  async (token) => {
    // Leaves a token in secure storage that the store does not hold, to show that the clearing
    // reaches the storage as well.
    await SecureStore.setItemAsync('token', 'stale');
    const { routes, store, cleared, routeOpeningMessage } = setup({ token });
    store.dispatch(setMessages({ _id: 'm', to: 'room', text: 'x' }));
    // Stops at 4499 ms, where nothing may have happened yet; the single millisecond below sets the
    // clearing off.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS - 1));
    expect(routes()).toEqual(['SplashScreen']);
    expect(cleared()).toBe(0);

    // The async act lets the storage and image cache promises started by the timer settle before
    // the checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(routes()).toEqual(['Authentication']);
    expect(cleared()).toBe(1);
    expect(routeOpeningMessage).not.toHaveBeenCalled();
    expect(store.getState().token).toBe('');
    expect(store.getState().chat).toEqual({});
    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();

    // The timer fires once, so more time brings no second clearing.
    act(() => jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS * 2));
    expect(cleared()).toBe(1);
  },
);

test('the clearing empties the main request cache and keeps the account cache', async () => {
  const { store } = setup({ token: null });
  act(() => {
    store.dispatch(mainProbe.util.upsertQueryData('probe', undefined, 1));
    store.dispatch(accountProbe.util.upsertQueryData('probe', undefined, 2));
  });
  await act(async () => {
    jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS);
  });
  // The clearing resets the state of api alone; apiTags keeps its own cache, so its value 2
  // survives.
  expect(mainProbe.endpoints.probe.select()(store.getState()).data).toBeUndefined();
  expect(accountProbe.endpoints.probe.select()(store.getState()).data).toBe(2);
});

test('a sign-in finished within the 4500 ms is not wiped', async () => {
  const { routes, store, cleared } = setup({ token: null });
  act(() => {
    // The token arrives at 2000 ms, and the clock then runs to 6500 ms. The timer still fires at
    // 4500 ms but finds the token and returns before clearing or routing, so the splash route
    // stays.
    jest.advanceTimersByTime(2000);
    store.dispatch(setToken('fresh'));
  });
  await act(async () => {
    jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS);
  });
  expect(store.getState().token).toBe('fresh');
  expect(cleared()).toBe(0);
  expect(routes()).toEqual(['SplashScreen']);
});

test('once the splash has gone, its clearing never runs', async () => {
  const { ref, store, cleared } = setup({ token: null });
  act(() => {
    // Removing the splash route unmounts the hook, whose cleanup cancels the timer. The token
    // still being null shows that the session was not ended.
    ref.reset({ index: 0, routes: [{ name: 'Authentication' }] });
  });
  await act(async () => {
    jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS * 2);
  });
  expect(cleared()).toBe(0);
  expect(store.getState().token).toBeNull();
});

test('the sign-in screens already open stay as they are when the clearing resets to them', async () => {
  const { ref, routes } = setup({ token: null });
  // Opens sign-in on top of the splash, which stays mounted below, so its timer keeps running.
  act(() => ref.navigate('Authentication'));
  const key = ref.getRootState()?.routes[1].key;
  await act(async () => {
    jest.advanceTimersByTime(SIGNED_OUT_SPLASH_MS);
  });
  expect(routes()).toEqual(['Authentication']);
  // The route moves from index 1 to index 0 with the same key, so the navigator keeps the open
  // screen and its progress instead of mounting a new one.
  expect(ref.getRootState()?.routes[0].key).toBe(key);
});

test('a fresh session id, and an upload left in progress is reset before the tabs start', () => {
  const { store } = setup({ token: 'tok', uploading: true });
  // Both changes come from the mount effect, ahead of the replace that opens the drawer.
  expect(store.getState().sessionId.id).toBe('session-2');
  expect(store.getState().progressBar).toMatchObject({ isUploading: false, total: 0 });
});

/**
 * Called while the test table is built, before the fake timers start; the distances are whole
 * hours, so that short gap does not matter.
 */
const inHours = (h: number) => [{ ExpiryTime: new Date(Date.now() + h * 3_600_000).toISOString() }];
// In the first two rows the stored flag is the opposite of the expected one, so the hook has to
// change it. In the last row a past expiry leaves the stored true alone.
test.each([
  ['runs out within 12 h', false, true, inHours(1)],
  ['runs out later', true, false, inHours(20)],
  ['has run out', true, true, inHours(-1)],
])('a streak that %s: stored flag %s becomes %s', (_name, stored, expected, exercises) => {
  const { store } = setup({ token: 'tok', exercises, streakShort: stored });
  expect(store.getState().streakShort).toBe(expected);
});
