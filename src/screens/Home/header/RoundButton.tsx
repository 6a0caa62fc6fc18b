/*
 * Holds the parts the gradient headers share: a round button that wraps any icon or picture, and
 * the styles of the top row. Both headers take the row styles from here, so a change to them moves
 * both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { FONT_BOLD } from './colors';

/** A round white button of the gradient headers (drawer, search, messages). */
export function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * The only name a screen reader gets, since the children are pictures without text.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, which makes a circle, and the clipping cuts a square child to it.
 * Two such buttons and the gap of 8 fill the left group exactly: 40 + 8 + 40 = 88.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

/** The top row of the gradient headers: buttons at both ends, the title between them. */
export const headerRowStyles = StyleSheet.create({
  gradient: { paddingTop: isIOS ? 40 : 0, paddingBottom: 4 },
  topRow: {
    height: 45,
    marginVertical: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', gap: 8, width: 88 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  title: { fontSize: typeScale.lead, fontFamily: FONT_BOLD, flex: 1, textAlign: 'center' },
});
