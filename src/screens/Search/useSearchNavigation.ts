import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { AppNavigation } from '@/navigation/routes';

import type { SearchTarget } from './sections';

// The market tab lies in the tabs inside the drawer, which a navigation from the search stack
// names from the root stack.
const MARKET_TAB = {
  screen: 'BottomNavigation',
  params: { screen: 'CoinMarketCap' },
} as const;

/**
 * Opens what a section's tap leads to: pushes go through the 2000 ms burst guard; "popTwo" asks
 * for two screens back, which from the search screen closes the search.
 */
export function useSearchNavigation(navigation: AppNavigation) {
  const push = useDebouncedNavigation(navigation);
  return useCallback(
    (target: SearchTarget | 'popTwo') => {
      if (target === 'popTwo') {
        navigation.dispatch(StackActions.pop(2));
      } else if (target.action === 'push') {
        push(target.name, target.params);
      } else if (target.name === 'CoinMarketCap') {
        navigation.navigate('DrawerNavigation', MARKET_TAB);
      } else {
        (navigation.navigate as (name: string, params?: object) => void)(
          target.name,
          target.params,
        );
      }
    },
    [navigation, push],
  );
}
