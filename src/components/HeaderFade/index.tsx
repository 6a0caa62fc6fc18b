/*
 * Picks the header gradient for dark or light mode and paints it behind the given children. Size
 * and spacing come from the caller's `style`, and `role` can mark the area as the page's banner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gradients } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The theme's gradient behind a page's or a composer's head. */
export function HeaderFade({
  style,
  role,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  role?: 'banner';
  children: ReactNode;
}) {
  const { darkMode } = useTheme();
  return (
    <LinearGradient
      role={role}
      colors={darkMode ? gradients.headerDark : gradients.headerLight}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
