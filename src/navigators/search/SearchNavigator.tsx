import { createContext, useContext } from 'react';

import { nestedStack, type NestedScreens } from '@/navigators/nestedStack';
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
import { SEARCH_ROUTES, type ScreenProps, type SearchStackParamList } from '@/navigation/routes';

/**
 * The screens built so far; a route missing here draws `NotAvailableYet` inside the stack until
 * its screen comes. "search" is drawn apart: it reads the stack's own route.
 */
export const BUILT_SEARCH_SCREENS: NestedScreens<SearchStackParamList> = {
  Consultant,
  Community,
  Suggestions: SeeAll,
  UserChatroom,
  UserMessages: UserMessagesRoute,
  globalchat: GlobalChatRoom,
  Chatroom,
};

type SearchRoute = ScreenProps<'searchNavigator'>['route'];

const OuterRoute = createContext<SearchRoute | undefined>(undefined);

/** The search screen reads the route "searchNavigator" itself, handed down from the stack. */
function SearchHome({ navigation }: ScreenProps<'search'>) {
  const route = useContext(OuterRoute);
  return route ? <SearchScreen navigation={navigation} route={route} /> : null;
}

const SearchStack = nestedStack<SearchStackParamList>(SEARCH_ROUTES, {
  search: SearchHome,
  ...BUILT_SEARCH_SCREENS,
});

/**
 * The search with the screens its results open inside messaging and communities, so that going
 * back from them returns to the results. Profiles, posts and coins open in the navigators around
 * it. The search screen gets the route "searchNavigator" itself, so a new default filter given
 * while the stack stands reaches it.
 */
export function SearchNavigator({ route }: ScreenProps<'searchNavigator'>) {
  return (
    <OuterRoute.Provider value={route}>
      <SearchStack />
    </OuterRoute.Provider>
  );
}

export default SearchNavigator;
