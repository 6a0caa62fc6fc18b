import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { leadingDebounce } from './leadingDebounce';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * A navigation function that pushes a route only on the first call of a burst (calls less than
 * 2000 ms apart), so a double tap opens one screen, not two.
 */
export function useDebouncedNavigation(
  navigation: Navigation,
): (name: string, params?: object) => void {
  return useMemo(
    () =>
      leadingDebounce((name: string, params?: object) => {
        navigation.dispatch(StackActions.push(name, params));
      }, 2000),
    [navigation],
  );
}

export default useDebouncedNavigation;
