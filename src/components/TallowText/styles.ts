/*
 * Holds the font names and the fixed styles that the text variants combine. The sizes come from
 * the shared type scale and, with one exception, pass through `getFontSize` while the module
 * loads, so a later change of the system font scale does not reach them. Colours set here are
 * defaults: a caller's style or a coloured variant placed later in the style array replaces them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { getFontSize } from '@/utils/getFontSize';

/**
 * The last two digits are alpha: 8F is 143 of 255, so the green is about 56% opaque.
 */
const GREEN_TEXT = '#00FF578F';
/** `SubTitleExtraSmall`'s own size, below the scale. */
const FINE_PRINT = 6.3;

/**
 * React Native finds a font by this family name, so the text has to match the name the app's font
 * is loaded under.
 */
export const FONT_MEDIUM = 'ClashDisplay-Medium';
export const FONT_SEMIBOLD = 'ClashDisplay-Semibold';

/**
 * Weight is chosen by font family, not by `fontWeight`, so a later style entry can switch it by
 * naming the other family. An entry with a family and no size, such as `titleLight`, changes the
 * weight and keeps the size of the entry before it.
 */
const medium = { fontFamily: FONT_MEDIUM } as const;
const semibold = { fontFamily: FONT_SEMIBOLD } as const;

// Computed once, with the font scale of the moment the module loads.
export const styles = StyleSheet.create({
  text: { ...medium, fontSize: getFontSize(typeScale.caption) },
  title: { ...semibold, fontSize: getFontSize(typeScale.title) },
  bigTitle: { ...semibold, fontSize: getFontSize(typeScale.headline) },
  largeTitle: { ...semibold, fontSize: getFontSize(typeScale.hero) },
  titleLight: { ...medium },
  titleSmall: { ...medium, fontSize: getFontSize(typeScale.note) },
  titleExtraSmall: { ...medium, fontSize: getFontSize(typeScale.chip) },
  coloredTitile: { ...medium, fontSize: getFontSize(typeScale.heading), color: palette.ink },
  subTitle: { ...medium, fontSize: getFontSize(typeScale.body), color: palette.ink },
  subTitleSmall: { ...medium, fontSize: getFontSize(typeScale.chip), color: palette.silver },
  subTitleExtraSmall: { ...medium, fontSize: getFontSize(FINE_PRINT), color: palette.silver },
  smallLight: { ...medium, fontSize: getFontSize(typeScale.bodySmall), color: palette.silver },
  description: { ...medium, fontSize: getFontSize(typeScale.note), color: palette.ink },
  grayText: { ...medium, fontSize: getFontSize(typeScale.body), textAlign: 'center' },
  grayTitle: { ...medium, fontSize: getFontSize(typeScale.heading), color: palette.silver },
  // Not divided: message texts follow the phone's text-size setting.
  grayMessageText: {
    ...medium,
    fontSize: typeScale.note,
    textAlign: 'center',
    color: palette.ink65,
  },
  blueText: {
    ...medium,
    fontSize: getFontSize(typeScale.title),
    textAlign: 'center',
    color: palette.sky,
  },
  greenText: {
    ...medium,
    fontSize: getFontSize(typeScale.bodySmall),
    textAlign: 'center',
    color: GREEN_TEXT,
  },
  tag: { ...medium, fontSize: getFontSize(typeScale.caption), color: palette.azure },
  notificationTitle: {
    ...medium,
    fontSize: getFontSize(typeScale.body),
    textAlign: 'center',
    color: palette.ink,
  },
  textLarge: { ...medium, fontSize: getFontSize(typeScale.note) },
  textLight: { ...medium, color: palette.ink },
  textSmall: { ...medium, fontSize: getFontSize(typeScale.micro) },
});
