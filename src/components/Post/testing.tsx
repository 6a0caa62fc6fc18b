/*
 * Test helpers that render a piece of the post card inside the providers it relies on, with a fake
 * navigation in place of a real navigator. The rendering helper returns the store and navigation
 * beside the usual queries, so a test can act, then inspect state or recorded calls. Pushes are
 * read back from dispatched actions, so calls to navigate do not appear among them.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/makeStore';

import { makeTestStore, type TestStore } from '../../../test/store';

type Listener = () => void;

/** A screen's navigation that records what was asked of it and can be focused and blurred. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  // The flag changes before the listeners run, so one that asks isFocused during the event gets
  // the new answer.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    listeners.get(event)?.forEach((listener) => listener());
  };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    getState: () => ({ routes: [{ name: 'Home', key: 'home' }], index: 0 }),
    getParent: () => undefined,
    // Listeners sit in a set per event name: adding the same function twice still calls it once,
    // and one removal drops it. The returned function unsubscribes, as an effect's cleanup
    // expects. Only "focus" and "blur" are ever emitted here.
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    removeListener: (event: string, listener: Listener) => listeners.get(event)?.delete(listener),
    focus: () => emit('focus'),
    blur: () => emit('blur'),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

type Options = Omit<RenderOptions, 'wrapper'> & {
  /**
   * Used only to build the default store; it has no effect when a store is passed as well.
   */
  preloadedState?: Partial<RootState>;
  store?: TestStore;
  navigation?: FakeNavigation;
};

/** Renders a part of a post card in a screen: store, safe area, pop-up menus, navigation. */
export function renderPostPart(
  ui: ReactElement,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    navigation = fakeNavigation(),
    ...options
  }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    // The cast is needed because the fake has only part of the navigation type that the context
    // expects.
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <MenuProvider>
            <NavigationContext.Provider value={navigation as never}>
              {children}
            </NavigationContext.Provider>
          </MenuProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, navigation, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** The name and params of every push the navigation was asked for, in order. */
export const pushes = (navigation: FakeNavigation) =>
  navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } })
    .filter((action) => action.type === 'PUSH')
    .map((action) => [action.payload?.name, action.payload?.params]);
