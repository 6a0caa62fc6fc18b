import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ComponentProps, type ReactNode } from 'react';

import { NavigationLandmark, ScreenLandmark } from '@/components/Accessibility';

import type { BottomTabsParamList } from '@/navigation/routes';
import { isIOS } from '@/platform/os';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useDrawnAfterStart } from '@/utils/startDrawn';

import { useSignedInServices, type ServicesNavigation } from './services/useSignedInServices';
import { HIDDEN_TAB_BAR, tabBarPill } from '@/utils/tabBarStyle';
import { TabIcon } from './TabIcon';
import { NO_BUTTON_ROUTES, TAB_ROUTES, type TabRoute } from './tabRoutes';

const Tab = createBottomTabNavigator<BottomTabsParamList>();

const noButton = () => null;
// Without this the bar would still keep an empty place for each route without a button.
const NO_PLACE = { display: 'none' } as const;
// The icon's place fills the button's height, so icon and label stand in the middle of the pill
// (the navigator keeps them at its top, over a label of its own). On iOS the icon's own margin
// places them instead.
const CENTRED_ICON = { height: '100%' } as const;

const MESSAGE_BADGE = {
  backgroundColor: 'red',
  color: 'white',
  fontSize: typeScale.meta,
  marginTop: 5,
  marginLeft: 13,
};

function optionsFor(route: TabRoute, darkMode: boolean): BottomTabNavigationOptions {
  const { icon } = route;
  return {
    lazy: route.lazy,
    tabBarButtonTestID: `tabs.${route.name}`,
    tabBarAccessibilityLabel: icon?.label,
    ...(icon
      ? { tabBarIcon: ({ focused }) => <TabIcon {...icon} focused={focused} darkMode={darkMode} /> }
      : null),
    ...(NO_BUTTON_ROUTES.has(route.name)
      ? { tabBarButton: noButton, tabBarItemStyle: NO_PLACE }
      : null),
    ...(route.hidesBar ? { tabBarStyle: HIDDEN_TAB_BAR } : null),
    ...(route.name === 'MessagingNavigator' ? { tabBarBadgeStyle: MESSAGE_BADGE } : null),
  };
}

export type BottomNavigatorProps = {
  /** The parent's navigation (the drawer's, or the root stack's). */
  navigation: ServicesNavigation;
};

/**
 * A tab that is not the one shown comes after the first feed, not in front of it: it mounts (and
 * so starts its own requests) once the feed is on screen, or at once when it is opened first.
 */
function TabAfterStart({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return useDrawnAfterStart(focused) ? children : null;
}

const tabLayout = ({ navigation, children }: TabLayoutArgs) => (
  <ScreenLandmark navigation={navigation}>
    <TabAfterStart>{children}</TabAfterStart>
  </ScreenLandmark>
);

type TabLayoutArgs = Parameters<
  NonNullable<ComponentProps<typeof Tab.Navigator>['screenLayout']>
>[0];

const navigationBar = (props: BottomTabBarProps) => (
  <NavigationLandmark label="Tabs">
    <BottomTabBar {...props} />
  </NavigationLandmark>
);

/**
 * The signed-in user's tabs: six buttons on a floating pill and six routes that screens open by
 * name. It also runs the signed-in frame's background work.
 */
export function BottomNavigator({ navigation }: BottomNavigatorProps) {
  useSignedInServices(navigation);
  const { darkMode, CustomColors } = useTheme();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarStyle: tabBarPill(darkMode, CustomColors),
      ...(isIOS ? null : { tabBarIconStyle: CENTRED_ICON }),
    }),
    [darkMode, CustomColors],
  );

  const screens = useMemo(
    () =>
      TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsFor(route, darkMode)}
        />
      )),
    [darkMode],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={tabLayout} tabBar={navigationBar}>
      {screens}
    </Tab.Navigator>
  );
}

export default BottomNavigator;
