import { DrawerActions, type NavigationProp } from '@react-navigation/native';

export type HeaderNavigation = Pick<
  NavigationProp<ReactNavigation.RootParamList>,
  'navigate' | 'goBack' | 'canGoBack' | 'dispatch' | 'getState' | 'getParent'
>;

/** Back when there is somewhere to go back to, else the signed-in frame. */
export function goBackOrHome(navigation: HeaderNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('DrawerNavigation');
}

/**
 * Asks the nearest side drawer around the screen to open; false when the screen lies in none.
 */
export function openNearestDrawer(navigation: HeaderNavigation): boolean {
  let current: HeaderNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.openDrawer());
      return true;
    }
    current = current.getParent() as HeaderNavigation | undefined;
  }
  return false;
}
