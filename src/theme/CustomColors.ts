import { palette } from './palette';
import { sharedWithColors, sharedWithCustomColors } from './sharedColorNames';

/**
 * Palettes read beside the theme object. Each keeps its own values: the same name can hold a
 * different colour here than in the theme's `Colors` (for example `gradientLight`), so each entry
 * says which colour of the palette (./palette.ts) it is. A few keep the spelling they always had
 * ("black", "#FFFFFF").
 */

/** The static palette. */
export const COLORS = {
  white: palette.white,
  black: palette.ink,
  grayBackground: palette.slateGrey,
  gradientLight: palette.lime,
  gradientDark: palette.limeBright,
  ...sharedWithColors,
  lightBlue: palette.blue,
  DMTextColor: palette.white,
  borderF3: palette.greyF3,
  successGreen: palette.neonGreen,
  voilet: palette.azure,
  green: palette.neonGreen,
  bordrRed: palette.signalRed,
  greenSlot: palette.green60,
  SliderColor1: '#FFFFFF',
  messageColor: palette.greyCC,
  lightOpacity: palette.black50,
  newBlack: palette.black,
  leftBubble: palette.greyEA,
};

/** The theme's `CustomColors`: the same in light and dark mode, dark colours under the "DM" names. */
const CustomColors = () => ({
  white: palette.white,
  black: palette.ink,
  gradientLight: palette.lime,
  gradientDark: palette.limeBright,
  ...sharedWithCustomColors,
  lightBlue: palette.blue,
  DMTextColor: palette.white,
  borderF3: palette.greyF3,
  DMDarkGrey: palette.nightBlue,
});

export type CustomColorsRecord = ReturnType<typeof CustomColors>;

export default CustomColors;
