import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { buildTheme } from './buildTheme';
import type { ThemeObject } from './types';

// Every component that draws asks for the theme (each text does): the few themes there are are
// built once for the whole app, not once per component.
const built = new Map<string, ThemeObject>();

function themeFor(name: string, darkMode: boolean): ThemeObject {
  const key = `${name}|${darkMode}`;
  let theme = built.get(key);
  if (!theme) {
    theme = buildTheme(name, darkMode);
    built.set(key, theme);
  }
  return theme;
}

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
  return themeFor(name, darkMode);
}

export default useTheme;
