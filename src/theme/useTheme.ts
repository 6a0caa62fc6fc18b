import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { buildTheme } from './buildTheme';
import type { ThemeObject } from './types';

/**
 * The theme object for the store's theme choice: its dark-mode flag wins, and while it is null the
 * phone's colour scheme decides.
 */
export function useTheme(): ThemeObject {
  const themeName = useAppSelector((s) => s.theme.theme);
  const flag = useAppSelector((s) => s.theme.darkMode);
  const scheme = useColorScheme();
  const darkMode = flag === null ? scheme === 'dark' : flag === true;
  // A slice without a theme name still means the base theme, so its dark variant applies.
  const name = themeName || 'default';
  return useMemo(() => buildTheme(name, darkMode), [name, darkMode]);
}

export default useTheme;
