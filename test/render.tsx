import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootState } from '@/store/makeStore';

import { makeTestStore, type TestStore } from './store';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: TestStore;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
};

/** Renders a component the way the app does: store, safe area and navigation around it. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeTestStore(preloadedState),
    navigation = true,
    ...options
  }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider>{inner}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
