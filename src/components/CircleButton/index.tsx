import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

export type CircleButtonProps = {
  testID: string;
  /** What the button does, read out (its picture has no text). */
  label: string;
  onPress: () => void;
  darkMode: boolean;
  /** Across, 45 by default. */
  size?: number;
  disabled?: boolean;
  children: ReactNode;
};

// Touches up to 20 beyond the circle still count.
const REACH = 20;

/** The round back or refresh button of the detail pages: white, or dark in dark mode. */
export function CircleButton({
  testID,
  label,
  onPress,
  darkMode,
  size = 45,
  disabled,
  children,
}: CircleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      hitSlop={REACH}
      onPress={onPress}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: darkMode ? palette.ink : palette.white,
          borderColor: darkMode ? palette.grey42 : palette.greyE6,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
});
