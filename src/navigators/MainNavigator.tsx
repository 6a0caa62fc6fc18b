import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';

import { ScreenLandmark } from '@/components/Accessibility';
import { lazyComponent } from '@/components/Lazy';
import { fetchVersion, isUpdateAvailable, type VersionInfo } from '@/services/account/appVersion';
import { afterStartDrawn } from '@/utils/startDrawn';

import { feedCardsPreview } from '@/screens/FeedCardsPreview/gate';

import { rootScreenFor } from './rootScreens';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '@/navigation/routes';

const Stack = createStackNavigator<RootStackParamList>();

type ScreenLayoutArgs = Parameters<
  NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>
>[0];

/** Every root route: no header, horizontal swipe back, pushed screens slide in from the right. */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On the web the stack lets a shown screen grow past the window for the page to scroll; the
  // page never scrolls here, so a screen is held to the window and scrolls inside itself.
  cardStyle: { flex: 1 },
};

const screens = ROOT_ROUTES.map((name) => (
  <Stack.Screen key={name} name={name} component={rootScreenFor(name)} />
));

// A development page asked for by address; absent from every other build and start.
const preview = feedCardsPreview && (
  <Stack.Screen
    name={feedCardsPreview.name as RootRouteName}
    component={feedCardsPreview.component}
  />
);
const firstRoute = (feedCardsPreview?.name ?? 'SplashScreen') as RootRouteName;

// Each root screen is the page's main content while it is shown; the signed-in frame names its
// own, inside the drawer, beside the tab bar.
const rootLayout = ({ route, navigation, children }: ScreenLayoutArgs) => (
  <ScreenLandmark navigation={navigation} main={route.name !== 'DrawerNavigation'}>
    {children}
  </ScreenLandmark>
);

// Drawn only when the server names a newer version: its code comes with that answer.
const VersionModal = lazyComponent(() => import('@/components/VersionModal'), 'VersionModal');

/** The root stack, with the update prompt over every screen. */
export function MainNavigator() {
  const [versionInfo, setVersionInfo] = useState<VersionInfo | null>(null);
  const [versionCheck, setVersionCheck] = useState(false);

  useEffect(() => {
    let live = true;
    // The check and its client's code wait for the first feed, which they would compete with.
    // Unmounted by then, it asks nothing.
    void afterStartDrawn()
      .then(() => (live ? fetchVersion() : null))
      .then((info) => {
        if (!live || !info) return;
        setVersionInfo(info);
        setVersionCheck(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const close = useCallback(() => setVersionCheck(false), []);

  return (
    <>
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={rootScreenOptions}
        screenLayout={rootLayout}
      >
        {preview}
        {screens}
      </Stack.Navigator>
      {isUpdateAvailable(versionInfo) ? (
        <VersionModal versionCheck={versionCheck} versionInfo={versionInfo} onClose={close} />
      ) : null}
    </>
  );
}

export default MainNavigator;
