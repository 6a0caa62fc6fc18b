import { createStackNavigator } from '@react-navigation/stack';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { PostScreen } from '@/navigators/lazyScreens';

import type { CommunityStackParamList } from './routeTable';

// A stand-in under the names and nesting that links lead through ("DrawerNavigation" >
// "BottomNavigation" > "CommunityNavigator" > "Community"). The real communities stack replaces
// it and keeps the same names.

const bare = { headerShown: false } as const;

const CommunityStack = createStackNavigator<CommunityStackParamList>();
function CommunityNavigatorPlaceholder() {
  return (
    <CommunityStack.Navigator screenOptions={bare}>
      <CommunityStack.Screen name="Communities" component={NotAvailableYet} />
      <CommunityStack.Screen name="Community" component={NotAvailableYet} />
      <CommunityStack.Screen name="CommunityRequestSent" component={NotAvailableYet} />
      <CommunityStack.Screen name="Post" component={PostScreen} />
    </CommunityStack.Navigator>
  );
}

export { CommunityNavigatorPlaceholder };
