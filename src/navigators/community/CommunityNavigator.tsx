import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import {
  Communities,
  Community,
  CommunityPost,
  CommunityRequestSent,
  CreateCommunity,
  EditPage,
  MembersList,
  PostScreen,
} from '@/navigators/lazyScreens';
import { COMMUNITY_ROUTES, type CommunityStackParamList } from '@/navigation/routes';

type CommunityRouteName = (typeof COMMUNITY_ROUTES)[number];

// Each screen reads its own params.
type CommunityScreen = ComponentType<any>;

/**
 * The screens built so far; a route missing here draws `NotAvailableYet` inside the stack until
 * its screen comes. Screens are the lazy definitions of `../lazyScreens`.
 */
export const BUILT_COMMUNITY_SCREENS: Partial<Record<CommunityRouteName, CommunityScreen>> = {
  Communities,
  Post: PostScreen,
  CommunityPost,
  CommunityRequestSent,
  MembersList,
  Community,
  CreateCommunity,
  Edit: EditPage,
};

const Stack = createStackNavigator<CommunityStackParamList>();

/**
 * The communities feature's own stack, mounted as the "CommunityNavigator" tab and as the root
 * route of that name. "Post" and "CommunityPost" repeat screens the root stack and the tabs hold,
 * so that a post or the composer opened from a community page opens on top of it, in the tab.
 */
export function CommunityNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Communities"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      {COMMUNITY_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={BUILT_COMMUNITY_SCREENS[name] ?? NotAvailableYet}
        />
      ))}
    </Stack.Navigator>
  );
}
