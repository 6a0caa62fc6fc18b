import { createStackNavigator } from '@react-navigation/stack';

import { NotAvailableYet } from '@/components/NotAvailableYet';

import type { CommunityStackParamList } from './routeTable';

// Stand-ins under the names and nesting that links lead through ("DrawerNavigation" >
// "BottomNavigation" > "CommunityNavigator" > "Community"). The real sign-in and communities
// stack replace these and keep the same names.

const bare = { headerShown: false } as const;

function SignInPlaceholder() {
  return (
    <NotAvailableYet
      title="Sign in"
      sentence="Signing in to Zestro is not available yet."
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

export { CommunityNavigatorPlaceholder, SignInPlaceholder };
