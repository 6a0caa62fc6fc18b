import type { ViewStyle } from 'react-native';

import type { ThemeObject } from '@/theme/types';
import { Colors } from '@/theme/Variables';
import { floatingTabBarStyle } from '@/utils/useHideBottomBar';

/** The navigator's floating pill: 55 high, white with white borders, or dark with grey ones. */
export function tabBarPill(
  darkMode: boolean,
  CustomColors: ThemeObject['CustomColors'],
): ViewStyle {
  const border = darkMode ? 'grey' : Colors.white;
  return {
    ...floatingTabBarStyle(darkMode, CustomColors),
    height: 55,
    right: 0,
    borderColor: border,
    borderTopColor: border,
  };
}

export const HIDDEN_TAB_BAR: ViewStyle = { display: 'none' };
