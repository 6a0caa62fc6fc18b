import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/components/Accessibility';
import { lazyScreen } from '@/components/Lazy';
import type { DrawerParamList, RootStackParamList } from '@/navigation/routes';
import { BottomNavigator } from '@/navigators/tabs/BottomNavigator';
import { Consultant, Notifications, Profile } from '@/navigators/lazyScreens';
import { useTheme } from '@/theme/useTheme';
import { useDrawnAfterStart } from '@/utils/startDrawn';

// The panel's code comes when it is first drawn, after the first feed (or at its first opening):
// a route's spinner meanwhile and "Try again" when it could not be fetched.
const CustomDrawerContent = lazyScreen(
  () => import('./CustomDrawerContent'),
  'CustomDrawerContent',
);

const Drawer = createDrawerNavigator<DrawerParamList>();

type PanelProps = DrawerContentComponentProps & {
  frameNavigation: StackScreenProps<RootStackParamList, 'DrawerNavigation'>['navigation'];
};

/**
 * The closed panel is drawn once the first feed is on screen, not in front of it; opened
 * earlier, it is drawn at once. Once drawn it stays.
 */
function DrawerPanel(props: PanelProps) {
  const open = useDrawerStatus() !== 'closed';
  if (!useDrawnAfterStart(open)) return null;
  // Closed, it stands off the screen: out of reach of screen readers and the keyboard too.
  return (
    <InertView inert={!open} takesFocus style={styles.fill} testID="drawer.content">
      <CustomDrawerContent {...props} />
    </InertView>
  );
}

/** A screen under the open drawer: out of reach until the drawer closes. */
function UnderDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() !== 'closed';
  return (
    <InertView inert={open} style={styles.fill}>
      {children}
    </InertView>
  );
}

const underDrawer = ({ children }: { children: ReactElement }) => (
  <UnderDrawer>{children}</UnderDrawer>
);

/** The signed-in frame: a side drawer whose first screen is the bottom tabs. */
export function DrawerNavigation({
  navigation,
}: StackScreenProps<RootStackParamList, 'DrawerNavigation'>) {
  const { darkMode, CustomColors } = useTheme();

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      drawerPosition: 'left',
      headerShown: false,
      drawerStyle: {
        width: '100%',
        borderRadius: 0,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
        backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white',
      },
    }),
    [darkMode, CustomColors],
  );

  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => <DrawerPanel {...props} frameNavigation={navigation} />,
    [navigation],
  );

  return (
    <Drawer.Navigator
      screenOptions={screenOptions}
      drawerContent={drawerContent}
      screenLayout={underDrawer}
    >
      <Drawer.Screen name="BottomNavigation" component={BottomNavigator} />
      <Drawer.Screen name="Notifications" component={Notifications} />
      <Drawer.Screen name="Profile" component={Profile} />
      <Drawer.Screen name="Consultant" component={Consultant} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigation;

const styles = StyleSheet.create({ fill: { flex: 1 } });
