import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { api, apiTags } from '@/services/api';
import type { RootState } from '@/store/types';

import { fakeNavigation, type FakeNavigation } from './fakeNavigation';
import { makeTestStore, type TestStore } from './store';

type Options<Navigation> = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: TestStore;
  /**
   * A fake navigation draws the element as a screen of it; `true` (the default) puts it in a real
   * navigation container, `false` in none.
   */
  navigation?: Navigation;
};

const drawn = new Set<TestStore>();

// An unmounted subscriber leaves its cache entry with a removal timer of many hours, which would
// keep Jest from exiting: after every test (test/setup.ts has unmounted by then), reset the caches
// of the stores drawn here, whether made here or passed in.
afterEach(() => {
  for (const store of drawn) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiTags.util.resetApiState());
  }
  drawn.clear();
});

/** Renders a component the way the app does: store, safe area and navigation around it. */
export function renderWithProviders<Navigation extends FakeNavigation | boolean = true>(
  ui: ReactElement,
  { preloadedState, store, navigation = true as Navigation, ...options }: Options<Navigation> = {},
) {
  const used = store ?? makeTestStore(preloadedState);
  drawn.add(used);
  function Wrapper({ children }: { children: ReactNode }) {
    let inner = children;
    if (typeof navigation === 'object') {
      inner = (
        <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider>
      );
    } else if (navigation) {
      inner = <NavigationContainer>{inner}</NavigationContainer>;
    }
    return (
      <Provider store={used}>
        <SafeAreaProvider>{inner}</SafeAreaProvider>
      </Provider>
    );
  }
  return {
    store: used,
    navigation: navigation as Navigation extends FakeNavigation ? Navigation : undefined,
    ...render(ui, { wrapper: Wrapper, ...options }),
  };
}

/**
 * Draws a screen as its navigator would: given its navigation (a fake one unless told) and its
 * route, inside what renderWithProviders puts around it.
 */
export function renderScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  route: object = {},
  {
    navigation = fakeNavigation(),
    ...options
  }: Omit<Options<FakeNavigation>, 'navigation'> & { navigation?: FakeNavigation } = {},
) {
  return renderWithProviders(<Screen navigation={navigation as never} route={route as never} />, {
    navigation,
    ...options,
  });
}

type HookOptions<Props> = Omit<RenderHookOptions<Props>, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: TestStore;
};

/** Runs a hook with the store around it, as a screen's hook runs; its caches reset after the test. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  { preloadedState, store, ...options }: HookOptions<Props> = {},
) {
  const used = store ?? makeTestStore(preloadedState);
  drawn.add(used);
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={used}>{children}</Provider>;
  }
  return { store: used, ...renderHook(hook, { wrapper: Wrapper, ...options }) };
}
