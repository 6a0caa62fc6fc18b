import { NavigationContext } from '@react-navigation/native';
import { cleanup } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { api, apiTags } from '@/services/api';
import type { RootState } from '@/store/makeStore';

import { renderWithProviders } from './render';
import { makeTestStore, type TestStore } from './store';

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
  dispatch: jest.Mock;
  getState: jest.Mock;
  getParent: jest.Mock;
  addListener: jest.Mock;
  setOptions: jest.Mock;
  isFocused: jest.Mock<boolean, []>;
  push: jest.Mock;
};

type Options = {
  canGoBack?: boolean;
  /** Route names of the host's navigator, first one first. */
  routes?: string[];
  type?: string;
  parent?: FakeNavigation;
};

/** A navigation object that records what a component asks of it. */
export function fakeNavigation({
  canGoBack = true,
  routes = ['Home'],
  type = 'stack',
  parent,
}: Options = {}): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ type, routes: routes.map((name) => ({ name, key: name })) })),
    getParent: jest.fn(() => parent),
    addListener: jest.fn(() => () => {}),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
    push: jest.fn(),
  };
}

/** The element as a screen of the given navigator draws it. */
export const inScreen = (navigation: FakeNavigation, ui: ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);

const stores: TestStore[] = [];

// An unmounted subscriber leaves its cache entry with a removal timer of many hours, which would
// keep Jest from exiting: unmount, then reset the caches, after every test.
afterEach(() => {
  cleanup();
  for (const store of stores.splice(0)) {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiTags.util.resetApiState());
  }
});

/** Draws `ui` as a screen of `navigation` with a fresh store, the way the app does. */
export function renderInScreen(
  ui: ReactElement,
  {
    navigation = fakeNavigation(),
    preloadedState,
  }: { navigation?: FakeNavigation; preloadedState?: Partial<RootState> } = {},
) {
  const store = makeTestStore(preloadedState);
  stores.push(store);
  const view = renderWithProviders(inScreen(navigation, ui), { navigation: false, store });
  return {
    ...view,
    navigation,
    rerender: (next: ReactElement) => view.rerender(inScreen(navigation, next)),
  };
}
