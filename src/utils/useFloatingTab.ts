import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTheme } from '@/theme/useTheme';

import { tabBarPill } from './tabBarStyle';

type TabScreenNavigation = {
  setOptions(options: object): void;
  isFocused(): boolean;
  navigate(name: never): void;
  addListener(event: never, listener: (event: { preventDefault(): void }) => void): () => void;
};

/**
 * A tab screen's bar and button: the floating bar again on every focus and change of mode (a
 * menu may have hidden it), and its own tab button scrolling the screen back to its top while it
 * shows, or switching to it from another tab.
 */
export function useFloatingTab(
  navigation: TabScreenNavigation,
  routeName: string,
  scrollToTop: () => void,
): void {
  const focused = useIsFocused();
  const { darkMode, CustomColors } = useTheme();

  useEffect(() => {
    navigation.setOptions({ tabBarStyle: tabBarPill(darkMode, CustomColors) });
  }, [navigation, focused, darkMode, CustomColors]);

  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event) => {
        event.preventDefault();
        if (navigation.isFocused()) scrollToTop();
        else navigation.navigate(routeName as never);
      }),
    [navigation, routeName, scrollToTop],
  );
}
