import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import type { DrawerParamList, RootStackParamList } from '@/navigators/routeTable';
import { BottomNavigator } from '@/navigators/tabs/BottomNavigator';
import { useTheme } from '@/theme/useTheme';

import { CustomDrawerContent } from './CustomDrawerContent';

const Drawer = createDrawerNavigator<DrawerParamList>();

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
    (props: DrawerContentComponentProps) => (
      <CustomDrawerContent {...props} frameNavigation={navigation} />
    ),
    [navigation],
  );

  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={drawerContent}>
      <Drawer.Screen name="BottomNavigation" component={BottomNavigator} />
      <Drawer.Screen name="Notifications" component={NotAvailableYet} />
      <Drawer.Screen name="Profile" component={NotAvailableYet} />
      <Drawer.Screen name="Consultant" component={NotAvailableYet} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigation;
