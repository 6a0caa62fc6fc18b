/**
 * Palettes read beside the theme object. Each keeps its own values: the same name can hold a
 * different colour here than in the theme's `Colors` (for example `gradientLight`).
 */

/** The static palette. */
export const COLORS = {
  white: '#ffffff',
  black: '#1E1D1D',
  grayBackground: 'rgb(48,63,71)',
  gradientLight: '#C2E711',
  gradientDark: '#DBFC3B',
  secondary: '#2C3D46',
  backgroundRed: '#FF3030',
  gray: '#ADADAD',
  tabBorder: '#66CCFF',
  placeHolderColor: '#6b7478',
  lightFont: '#c0c0c0',
  darkShade: '#1E1D1D',
  red: '#FF1E1E',
  DMTextSecondaryColor: '#ADADAD',
  DMBackgroundPrimaryColor: '#0c0d0d',
  DMBackgroundSecondaryColor: 'black',
  DMBorderColor: '#333639',
  tabUnselectColor: '#848484',
  lightBlue: 'rgba(0, 172, 255, 1)',
  DMTextColor: '#ffffff',
  borderF3: '#F3F3F3',
  successGreen: '#00FF57',
  voilet: '#66CCFF',
  green: '#00FF57',
  bordrRed: '#FF3030',
  greenSlot: 'rgba(0, 218, 0, 0.6)',
  SliderColor1: '#FFFFFF',
  messageColor: '#CCCCCC',
  lightOpacity: 'rgba(0, 0, 0, 0.5)',
  newBlack: '#000000',
  leftBubble: '#EAEAEA',
};

/** The theme's `CustomColors`: the same in light and dark mode, dark colours under the "DM" names. */
const CustomColors = () => ({
  white: '#ffffff',
  black: '#1E1D1D',
  gradientLight: '#C2E711',
  gradientDark: '#DBFC3B',
  secondary: '#2C3D46',
  gray: '#ADADAD',
  tabBorder: '#66CCFF',
  placeHolderColor: '#6b7478',
  lightFont: '#c0c0c0',
  darkShade: '#1E1D1D',
  red: '#FF1E1E',
  DMTextSecondaryColor: '#ADADAD',
  DMBackgroundPrimaryColor: '#1B1919',
  DMBackgroundSecondaryColor: '#373535',
  DMBorderColor: '#333639',
  tabUnselectColor: '#848484',
  lightBlue: 'rgba(0, 172, 255, 1)',
  DMTextColor: '#ffffff',
  borderF3: '#F3F3F3',
  DMDarkGrey: '#0D151A',
});

export type CustomColorsRecord = ReturnType<typeof CustomColors>;

export default CustomColors;
