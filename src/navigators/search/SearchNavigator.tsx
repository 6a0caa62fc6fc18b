import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';
import { NotAvailableYet } from '@/components/NotAvailableYet';
import {
  Chatroom,
  Community,
  Consultant,
  SeeAll,
  UserChatroom,
  UserMessagesRoute,
  GlobalChatRoom,
} from '@/navigators/lazyScreens';
import { SearchScreen } from '@/screens/Search';
import {
  SEARCH_ROUTES,
  type ScreenProps,
  type SearchRouteName,
  type SearchStackParamList,
} from '@/navigation/routes';

// Each screen reads its own params.
type SearchStackScreen = ComponentType<any>;

/**
 * The screens built so far; a route missing here draws `NotAvailableYet` inside the stack until
 * its screen comes. "search" is drawn apart: it reads the stack's own route.
 */
export const BUILT_SEARCH_SCREENS: Partial<Record<SearchRouteName, SearchStackScreen>> = {
  Consultant,
  Community,
  Suggestions: SeeAll,
  UserChatroom,
  UserMessages: UserMessagesRoute,
  globalchat: GlobalChatRoom,
  Chatroom,
};

const Stack = createStackNavigator<SearchStackParamList>();

/**
 * The search with the screens its results open inside messaging and communities, so that going
 * back from them returns to the results. Profiles, posts and coins open in the navigators around
 * it. The search screen gets the route "searchNavigator" itself, so a new default filter given
 * while the stack stands reaches it.
 */
export function SearchNavigator({ route }: ScreenProps<'searchNavigator'>) {
  return (
    <Stack.Navigator
      initialRouteName="search"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      {SEARCH_ROUTES.map((name) =>
        name === 'search' ? (
          <Stack.Screen key={name} name={name}>
            {(props) => <SearchScreen navigation={props.navigation} route={route} />}
          </Stack.Screen>
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={BUILT_SEARCH_SCREENS[name] ?? NotAvailableYet}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

export default SearchNavigator;
