import type { ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';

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
    // A browser draws neither of the phones' shadows: the white pill would vanish on white.
    ...(isWeb ? { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)' } : null),
  };
}

export const HIDDEN_TAB_BAR: ViewStyle = { display: 'none' };
