import { useColorScheme } from 'react-native';

import { useAppSelector, type RootState } from '@/store/hooks';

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

// A slice without a theme name still means the base theme, so its dark variant applies.
const themeChoice = (s: RootState) => `${s.theme.theme || 'default'}|${String(s.theme.darkMode)}`;

/**
 * The theme object for the store's theme choice: its dark-mode flag wins, and while it is null the
 * phone's colour scheme decides.
 */
export function useTheme(): ThemeObject {
  // One subscription per component (every text has one), read as a text so it compares by value.
  const choice = useAppSelector(themeChoice);
  const scheme = useColorScheme();
  const split = choice.lastIndexOf('|');
  const flag = choice.slice(split + 1);
  const darkMode = flag === 'null' ? scheme === 'dark' : flag === 'true';
  return themeFor(choice.slice(0, split), darkMode);
}

export default useTheme;
