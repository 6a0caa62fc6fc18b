import { DefaultTheme } from '@react-navigation/native';

import { palette } from './palette';

/** Colours of the sign-in and form screens; the same in light and dark mode. */
export const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    text: palette.black,
    primary: palette.purple,
    secondary: palette.slateText,
    white: 'white',
    placeholder: palette.silver,
    error: palette.rose,
    grey: palette.white50,
    lightgrey: palette.greyEA,
    black: palette.ink,
  },
};
