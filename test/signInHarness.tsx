import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/rootNavigation';
import {
  createFakeSignInProviders,
  type FakeSignInProviders,
} from '@/platform/federatedSignIn/testing';
import { AuthNavigator } from '@/screens/Auth/AuthNavigator';
import { SignInProvidersContext } from '@/screens/Auth/signInProviders';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/routes';
import type { RootState } from '@/store/types';

import { makeTestStore } from './store';

const Root = createStackNavigator<RootStackParamList>();
const SignedIn = () => <View testID="signedIn" />;
const WebPage = () => <View testID="webPage" />;

type Start = {
  [Name in keyof AuthStackParamList]: { screen: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

/**
 * The sign-in stack as the root stack holds it, beside stand-ins for the signed-in frame and the
 * in-app web page, with scriptable identity providers. The container is the app's own, so links
 * followed after sign-in land here too.
 */
export function renderSignIn({
  providers = createFakeSignInProviders(),
  preloadedState,
  start,
}: {
  providers?: FakeSignInProviders;
  preloadedState?: Partial<RootState>;
  start?: Start;
} = {}) {
  const store = makeTestStore({ token: null, ...preloadedState });
  const view = render(
    <Provider store={store}>
      <SignInProvidersContext.Provider value={providers}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen
              name="Authentication"
              component={AuthNavigator}
              initialParams={start as never}
            />
            <Root.Screen name="DrawerNavigation" component={SignedIn} />
            <Root.Screen name="ExteralWebView" component={WebPage} />
          </Root.Navigator>
        </NavigationContainer>
      </SignInProvidersContext.Provider>
    </Provider>,
  );
  const rootState = () => navigationRef.getRootState();
  const authState = () =>
    rootState()?.routes.find((route) => route.name === 'Authentication')?.state as
      NavigationState | undefined;
  return {
    ...view,
    store,
    providers,
    rootRoutes: () => rootState()?.routes.map((route) => route.name),
    /** The sign-in stack's routes with their params. */
    authRoutes: () => authState()?.routes.map(({ name, params }) => ({ name, params })),
  };
}

/** Empties the key-value store and the secure store between tests. */
export async function clearDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
}
