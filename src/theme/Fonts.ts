/*
 * Builds a style sheet of text styles from the font sizes and colours passed in. Because both come
 * from the merged variables, a dark variant that replaces the grey text colours changes these
 * styles without a builder of its own.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from './types';

/** Named text styles, coloured from the merged palette. */
export default function Fonts({ FontSize, Colors }: ThemeVariables) {
  // Larger sizes are multiples of the scale: with lead 16 and pageTitle 20, titleSmall is 24,
  // textLarge and titleRegular 40, and titleLarge 80.
  return StyleSheet.create({
    textTiny: { fontSize: FontSize.bodySmall, color: Colors.textGray400 },
    textSmall: { fontSize: FontSize.lead, color: Colors.textGray400 },
    textRegular: { fontSize: FontSize.pageTitle, color: Colors.textGray400 },
    textLarge: { fontSize: FontSize.pageTitle * 2, color: Colors.textGray400 },
    textBold: {},
    textUppercase: { textTransform: 'uppercase' },
    titleSmall: { fontSize: FontSize.lead * 1.5, color: Colors.textGray800 },
    titleRegular: { fontSize: FontSize.pageTitle * 2, color: Colors.textGray800 },
    titleLarge: { fontSize: FontSize.pageTitle * 4, color: Colors.textGray800 },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textError: { color: Colors.error },
    textSuccess: { color: Colors.success },
    textPrimary: { color: Colors.primary },
    textLight: { color: Colors.textGray200 },
    textLobster: { fontFamily: 'lobster' },
  });
}
