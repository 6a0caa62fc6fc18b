import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { TAP_BURST_MS, leadingDebounce } from './leadingDebounce';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * A navigation function that pushes a route only on the first call of a burst (calls less than
 * `TAP_BURST_MS` apart), so a double tap opens one screen, not two.
 */
export function useDebouncedNavigation(
  navigation: Navigation,
): (name: string, params?: object) => void {
  return useMemo(
    () =>
      leadingDebounce((name: string, params?: object) => {
        navigation.dispatch(StackActions.push(name, params));
      }, TAP_BURST_MS),
    [navigation],
  );
}

export default useDebouncedNavigation;
