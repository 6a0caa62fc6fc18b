import { DefaultTheme } from '@react-navigation/native';

/** Colours of the sign-in and form screens; the same in light and dark mode. */
export const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    text: '#000000',
    primary: '#560CCE',
    secondary: '#414757',
    white: 'white',
    placeholder: '#ADADAD',
    error: '#f13a59',
    grey: '#FFFFFF80',
    lightgrey: '#EAEAEA',
    black: '#1E1D1D',
  },
};
