/*
 * Generates margin and padding styles by crossing a list of sizes with a map from name suffix to
 * style property. The type of the names comes from the same two tables, so a new entry in either
 * extends both.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ThemeVariables } from './types';

/**
 * Each entry must also be a key of `MetricsSizes`, which is indexed with it below.
 */
const sizes = ['tiny', 'small', 'regular', 'large'] as const;

const kinds = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const;

/**
 * For example `regularHPadding`, from size `regular` and kind `HPadding`.
 */
export type GutterName = `${(typeof sizes)[number]}${keyof typeof kinds}`;

/** Spacing styles: each size of `MetricsSizes` with each margin and padding kind (56 in all). */
export default function Gutters({ MetricsSizes }: ThemeVariables) {
  // Starts empty under a cast; the nested loops fill in each name of the type.
  const styles = {} as Record<GutterName, ViewStyle>;
  for (const size of sizes) {
    for (const [kind, property] of Object.entries(kinds)) {
      // With `regular` at 30, `regularHPadding` becomes `{ paddingHorizontal: 30 }`.
      styles[`${size}${kind}` as GutterName] = { [property]: MetricsSizes[size] };
    }
  }
  return StyleSheet.create(styles);
}
