import { StyleSheet } from 'react-native';

import { getFontSize } from '@/utils/getFontSize';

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
  coloredTitile: { ...medium, fontSize: getFontSize(18), color: '#1E1D1D' },
  subTitle: { ...medium, fontSize: getFontSize(15), color: '#1E1D1D' },
  subTitleSmall: { ...medium, fontSize: getFontSize(9), color: '#ADADAD' },
  subTitleExtraSmall: { ...medium, fontSize: getFontSize(6.3), color: '#ADADAD' },
  smallLight: { ...medium, fontSize: getFontSize(14), color: '#ADADAD' },
  description: { ...medium, fontSize: getFontSize(13), color: '#1E1D1D' },
  grayText: { ...medium, fontSize: getFontSize(15), textAlign: 'center' },
  grayTitle: { ...medium, fontSize: getFontSize(18), color: '#ADADAD' },
  // Not divided: message texts follow the phone's text-size setting.
  grayMessageText: { ...medium, fontSize: 13, textAlign: 'center', color: '#1E1D1DA6' },
  blueText: { ...medium, fontSize: getFontSize(19), textAlign: 'center', color: '#00AAFF' },
  greenText: { ...medium, fontSize: getFontSize(14), textAlign: 'center', color: '#00FF578F' },
  tag: { ...medium, fontSize: getFontSize(11), color: '#66CCFF' },
  notificationTitle: {
    ...medium,
    fontSize: getFontSize(15),
    textAlign: 'center',
    color: '#1E1D1D',
  },
  textLarge: { ...medium, fontSize: getFontSize(13) },
  textLight: { ...medium, color: '#1E1D1D' },
  textSmall: { ...medium, fontSize: getFontSize(8) },
});
