import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { getFontSize } from '@/utils/getFontSize';

const GREEN_TEXT = '#00FF578F';

export const FONT_MEDIUM = 'ClashDisplay-Medium';
export const FONT_SEMIBOLD = 'ClashDisplay-Semibold';

const medium = { fontFamily: FONT_MEDIUM } as const;
const semibold = { fontFamily: FONT_SEMIBOLD } as const;

// Computed once, with the font scale of the moment the module loads.
export const styles = StyleSheet.create({
  text: { ...medium, fontSize: getFontSize(11) },
  title: { ...semibold, fontSize: getFontSize(19) },
  bigTitle: { ...semibold, fontSize: getFontSize(24) },
  largeTitle: { ...semibold, fontSize: getFontSize(36) },
  titleLight: { ...medium },
  titleSmall: { ...medium, fontSize: getFontSize(13) },
  titleExtraSmall: { ...medium, fontSize: getFontSize(9) },
  coloredTitile: { ...medium, fontSize: getFontSize(18), color: palette.ink },
  subTitle: { ...medium, fontSize: getFontSize(15), color: palette.ink },
  subTitleSmall: { ...medium, fontSize: getFontSize(9), color: palette.silver },
  subTitleExtraSmall: { ...medium, fontSize: getFontSize(6.3), color: palette.silver },
  smallLight: { ...medium, fontSize: getFontSize(14), color: palette.silver },
  description: { ...medium, fontSize: getFontSize(13), color: palette.ink },
  grayText: { ...medium, fontSize: getFontSize(15), textAlign: 'center' },
  grayTitle: { ...medium, fontSize: getFontSize(18), color: palette.silver },
  // Not divided: message texts follow the phone's text-size setting.
  grayMessageText: { ...medium, fontSize: 13, textAlign: 'center', color: palette.ink65 },
  blueText: { ...medium, fontSize: getFontSize(19), textAlign: 'center', color: palette.sky },
  greenText: { ...medium, fontSize: getFontSize(14), textAlign: 'center', color: GREEN_TEXT },
  tag: { ...medium, fontSize: getFontSize(11), color: palette.azure },
  notificationTitle: {
    ...medium,
    fontSize: getFontSize(15),
    textAlign: 'center',
    color: palette.ink,
  },
  textLarge: { ...medium, fontSize: getFontSize(13) },
  textLight: { ...medium, color: palette.ink },
  textSmall: { ...medium, fontSize: getFontSize(8) },
});
