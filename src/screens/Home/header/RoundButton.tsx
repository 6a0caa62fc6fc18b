import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette } from '@/theme/palette';

/** A round white button of the gradient headers (drawer, search, messages). */
export function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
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
