import { createStackNavigator } from '@react-navigation/stack';

import { NotAvailableYet } from '@/components/NotAvailableYet';

import type { BottomTabsParamList, CommunityStackParamList, DrawerParamList } from './routeTable';

// Stand-ins for the signed-in frame, under the names and nesting that links lead through:
// "DrawerNavigation" > "BottomNavigation" > "Post", and > "CommunityNavigator" > "Community".
// The real drawer, tabs and communities stack replace these and keep the same names.

const bare = { headerShown: false } as const;

function SignedInFramePlaceholder() {
  return (
    <NotAvailableYet
      title="Zestro"
      sentence="You are signed in. The home feed and the rest of the signed-in app come next."
      showBack={false}
    />
  );
}

const CommunityStack = createStackNavigator<CommunityStackParamList>();
function CommunityNavigatorPlaceholder() {
  return (
    <CommunityStack.Navigator screenOptions={bare}>
      <CommunityStack.Screen name="Communities" component={NotAvailableYet} />
      <CommunityStack.Screen name="Community" component={NotAvailableYet} />
      <CommunityStack.Screen name="CommunityRequestSent" component={NotAvailableYet} />
    </CommunityStack.Navigator>
  );
}

const Tabs = createStackNavigator<BottomTabsParamList>();
function BottomNavigationPlaceholder() {
  return (
    <Tabs.Navigator screenOptions={bare}>
      <Tabs.Screen name="Home" component={SignedInFramePlaceholder} />
      <Tabs.Screen name="Post" component={NotAvailableYet} />
      <Tabs.Screen name="CommunityNavigator" component={CommunityNavigatorPlaceholder} />
    </Tabs.Navigator>
  );
}

const Drawer = createStackNavigator<DrawerParamList>();
function DrawerNavigationPlaceholder() {
  return (
    <Drawer.Navigator screenOptions={bare}>
      <Drawer.Screen name="BottomNavigation" component={BottomNavigationPlaceholder} />
    </Drawer.Navigator>
  );
}

export { BottomNavigationPlaceholder, CommunityNavigatorPlaceholder, DrawerNavigationPlaceholder };
