/*
 * Lists the values that dark mode lays over the defaults; names missing here keep their light
 * value.
 */
import { palette } from '../../palette';

/** The six colours that the dark variant replaces. */
export const Colors = {
  primary: palette.violet,
  textGray800: palette.greyE0,
  textGray400: palette.grey96,
  textGray200: palette.greyBA,
  inputBackground: palette.graphite,
  circleButtonBackground: palette.nightIndigo,
};

/**
 * Replaces all three default navigation colours, including the primary copied from the light
 * palette.
 */
export const NavigationColors = {
  primary: Colors.primary,
  background: palette.nightPurple,
  card: palette.nightPurple,
};

export default {
  Colors,
  NavigationColors,
};
