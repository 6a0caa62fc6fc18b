import { palette } from './palette';

/** Names that the default `Colors`, `CustomColors` and `COLORS` all give the same colour. */
const everywhere = {
  gray: palette.silver,
  tabBorder: palette.azure,
  placeHolderColor: palette.greyBlue,
  lightFont: palette.silverLight,
  darkShade: palette.ink,
  red: palette.red,
  DMTextSecondaryColor: palette.silver,
};

/**
 * The run of names the default `Colors` and `COLORS` share. Their dark grounds are not those of
 * `CustomColors` (`night`, `nightRaised`).
 */
export const sharedWithColors = {
  secondary: palette.petrol,
  backgroundRed: palette.signalRed,
  ...everywhere,
  DMBackgroundPrimaryColor: palette.nearBlack,
  DMBackgroundSecondaryColor: 'black',
  DMBorderColor: palette.nightLine,
  tabUnselectColor: palette.greyMid,
};

/** The same run as `CustomColors` has it: no `backgroundRed`, and its own dark grounds. */
export const sharedWithCustomColors = {
  secondary: palette.petrol,
  ...everywhere,
  DMBackgroundPrimaryColor: palette.night,
  DMBackgroundSecondaryColor: palette.nightRaised,
  DMBorderColor: palette.nightLine,
  tabUnselectColor: palette.greyMid,
};
