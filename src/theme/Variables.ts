/*
 * Holds the values a theme starts from, gathered into one default object whose shape also gives
 * the `ThemeVariables` type. Variants are laid over these groups name by name, so a name left out
 * of a variant keeps its value from here. The navigation colours take their primary from `Colors`
 * once, when the module loads.
 */
import { palette } from './palette';
import { sharedWithColors } from './sharedColorNames';
import { typeScale, type TypeScaleName } from './typeScale';

/** The default theme variables: palette, navigation colours, sizes, radii and layout constants. */

export const Colors = {
  transparent: palette.clear,
  inputBackground: '#FFFFFF',
  white: palette.white,
  greyIcon: palette.slateIcon,
  lightBackground: palette.offWhite,
  black: palette.black,
  textGray800: palette.black,
  textGray400: palette.grey4D,
  textGray200: palette.greyA1,
  primary: palette.vermilion,
  success: palette.leafGreen,
  error: palette.alertRed,
  circleButtonBackground: palette.lavenderMist,
  circleButtonColor: palette.indigo,
  primaryLight: palette.lime,
  primaryDark: palette.limeBright,
  darkColor: palette.ink,
  borderColor: palette.black25,
  lightBorderColor: palette.greyEF,
  lightBorderColor2: palette.greyF4,
  blueText: palette.sky,
  grayText65: palette.ink65,
  grayBorder: palette.greyC5,
  darkGrayBorder: palette.ink60,
  grayBackground: palette.ink39,
  commentBackground: palette.paper,
  parrotGreen: palette.mint,
  brownYellow: palette.apricot,
  pinkRed: palette.blush,
  graye0: palette.greyE0,
  grayfb: palette.greyFB,
  gradientLight: palette.slate,
  gradientDark: palette.slateDeep,
  ...sharedWithColors,
};

/**
 * A variant that changes `Colors.primary` must set `primary` here too, since this copy does not
 * follow the merged palette.
 */
export const NavigationColors = {
  primary: Colors.primary,
  background: palette.greyEF,
  card: palette.greyEF,
};

/** The type scale (theme/typeScale.ts): text sizes named for what they set. */
export const FontSize: Record<TypeScaleName, number> = typeScale;

/**
 * The gutter builder looks these up by name, so renaming a key breaks the spacing styles.
 */
export const MetricsSizes = {
  tiny: 10,
  small: 20,
  regular: 30,
  large: 60,
};

/** Corner radii of the sign-in cards and the consultant profile's body card. */
export const borders = {
  authBorder: 80,
  profileBorder: 25,
};

export const constants = {
  FLATLIST_PADDING_BOTTOM: 90,
};

/**
 * The keys here are the groups that merging keeps; a new group must be added here before a variant
 * can replace it.
 */
const DefaultVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
  borders,
  constants,
};

export default DefaultVariables;
