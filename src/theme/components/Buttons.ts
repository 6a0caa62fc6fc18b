/*
 * Builds the button styles from the merged colours and the shared layout and gutter styles. The
 * variants grow from one another by spreading, so a change to `base` reaches all but the circle.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CommonParams } from '../types';

/** The circle button also carries a glyph colour and fill for the icon inside it. */
type CircleStyle = ViewStyle & { color: string; fill: string };

export default function Buttons({ Colors, Gutters, Layout }: CommonParams) {
  const base: ViewStyle = {
    ...Layout.center,
    ...Gutters.regularHPadding,
    height: 40,
    backgroundColor: Colors.primary,
  };
  // Spread order matters: later properties replace earlier ones.
  const rounded: ViewStyle = { ...base, borderRadius: 10 };
  const circle: CircleStyle = {
    ...Layout.center,
    height: 70,
    width: 70,
    borderRadius: 35,
    backgroundColor: Colors.circleButtonBackground,
    color: Colors.circleButtonColor,
    fill: Colors.circleButtonColor,
  };
  // Spread last, so its transparent background replaces the primary one; outlineRounded still
  // keeps its radius of 10.
  const outlineLook: ViewStyle = {
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  // The circle stays outside the style sheet, as `fill` is not a view style property.
  return {
    ...StyleSheet.create({
      base,
      rounded,
      outline: { ...base, ...outlineLook },
      outlineRounded: { ...rounded, ...outlineLook },
    }),
    circle,
  };
}
