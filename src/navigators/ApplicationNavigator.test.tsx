/*
 * Renders the whole ApplicationNavigator with a test store and checks which routes a deep link, a
 * sign-in or a plain start leaves on the stack, and how the tracking answer reaches the store.
 * `start` mounts the app with a chosen token, opening URL and tracking answer, then waits for the
 * container. Links that arrive later go in through the handler captured in `openLink`. The
 * assertions read the shared `navigationRef`, so they see the real nested navigation state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { makeTestStore, type TestStore } from '../../test/store';
import type { TrackingAnswer } from '@/platform/tracking';
import { createFakeTracking } from '@/platform/tracking/testing';
import { setToken } from '@/store/slices/session';

import { ApplicationNavigator, nonPersonalisedAdsFor } from './ApplicationNavigator';
import { consumePendingLink, followPendingLink } from '@/navigation/pendingLink';
import { navigationRef } from '@/navigation/rootNavigation';
import { spyOnToasts } from '../../test/toasts';

// The profile a link opens looks its account up past the cache; these tests only follow routes.
jest.mock('@/services/profile/accountProbe', () => ({
  probeAccount: jest.fn(async () => 'unchanged'),
}));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's path from the root, with the innermost params. */
function focused() {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  let params: unknown;
  // Goes one navigator deeper per pass and overwrites `params`, so those of the innermost route
  // remain. For post/123 the names become DrawerNavigation, BottomNavigation, Post and the params
  // end as { value: '123' }.
  while (state) {
    // A partial state may have no index yet; its last route then counts as the focused one.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { names, params };
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

let store: TestStore;
let openLink: ((event: { url: string }) => void) | null = null;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The kept link outlives a render. One left by an earlier test could be followed here, and one
  // with the same path would suppress the sign-in toast.
  consumePendingLink();
  toast = spyOnToasts();
  // Captures the listener instead of subscribing, so a test can deliver a link by calling
  // `openLink`.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    openLink = handler as typeof openLink;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
});
async function start({
  token,
  url = null,
  tracking = 'authorized',
  askTracking,
}: {
  token: string | null;
  url?: string | null;
  tracking?: TrackingAnswer;
  askTracking?: () => Promise<TrackingAnswer>;
}) {
  // Must be set before rendering, because the container asks for the opening URL as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  store = makeTestStore({ token });
  renderWithProviders(
    <ApplicationNavigator askTracking={askTracking ?? (async () => tracking)} />,
    { store, navigation: false },
  );
  // The opening URL resolves asynchronously, so the root state can be read only once the container
  // is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('a link that starts the app', () => {
  test('opens the post inside the tabs as the only route, without the splash', async () => {
    await start({ token: 'tok', url: 'zestro://post/123' });
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
    expect(focused()).toEqual({
      names: ['DrawerNavigation', 'BottomNavigation', 'Post'],
      params: { value: '123' },
    });
  });

  test('opens a profile as the root stack only route', async () => {
    await start({ token: 'tok', url: 'https://zestro.app/profile/h4sh' });
    expect(rootRoutes()).toEqual(['Profile']);
    expect(focused().params).toEqual({ userId: 'h4sh' });
  });

  test('signed out, shows sign-in and follows the link once signed in', async () => {
    await start({ token: null, url: 'zestro://channel/c1' });
    expect(rootRoutes()).toEqual(['Authentication']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Please login to continue' }),
    );

    // Plays the part of the sign-in screens: the token is stored and the stack reset to
    // DrawerNavigation before the kept link is followed.
    act(() => {
      store.dispatch(setToken('tok'));
      navigationRef.reset({ index: 0, routes: [{ name: 'DrawerNavigation' }] });
    });
    act(() => {
      expect(followPendingLink()).toBe(true);
    });
    await waitFor(() =>
      expect(focused()).toEqual({
        names: ['DrawerNavigation', 'BottomNavigation', 'CommunityNavigator', 'Community'],
        params: { Community: 'c1' },
      }),
    );
    // Following the link uses it up, so a second call finds nothing to open.
    expect(followPendingLink()).toBe(false);
  });

  test('with any other path the splash starts as usual', async () => {
    await start({ token: null, url: 'zestro://counselor/h4sh' });
    expect(rootRoutes()).toEqual(['SplashScreen']);
  });
});

test('without a link the root stack starts with the splash', async () => {
  await start({ token: null });
  expect(rootRoutes()).toEqual(['SplashScreen']);
});

test('a link that arrives while the app runs opens its target from where the user is', async () => {
  await start({ token: 'tok' });
  // With a token the root moves on from the splash by itself; the link is sent only after that,
  // from a settled stack.
  await waitFor(() => expect(rootRoutes()).toEqual(['DrawerNavigation']));
  act(() => openLink?.({ url: 'zestro://post/77' }));
  await waitFor(() =>
    expect(focused()).toEqual({
      names: ['DrawerNavigation', 'BottomNavigation', 'Post'],
      params: { value: '77' },
    }),
  );
});

test.each([
  ['authorized', false],
  ['unavailable', false],
  ['denied', true],
  ['restricted', true],
  ['not-determined', true],
] as const)(
  'a tracking answer %s sets the non-personalised-ads flag to %s',
  async (answer, flag) => {
    expect(nonPersonalisedAdsFor(answer)).toBe(flag);
    await start({ token: null, tracking: answer });
    await waitFor(() => expect(store.getState().showGoogleAdds).toBe(flag));
  },
);

test('the tracking prompt is asked once; until it answers the flag keeps its start value', async () => {
  const tracking = createFakeTracking();
  await start({ token: null, askTracking: tracking.request });
  expect(tracking.timesAsked()).toBe(1);
  expect(store.getState().showGoogleAdds).toBe(false);
  // The async act lets the promise callback that dispatches the flag run before the next line
  // reads the store.
  await act(async () => tracking.answer('denied'));
  expect(store.getState().showGoogleAdds).toBe(true);
});
