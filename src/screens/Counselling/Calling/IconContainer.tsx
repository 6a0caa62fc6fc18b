import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '@/components/Accessibility';
import { palette } from '@/theme/palette';

export type IconContainerProps = {
  Icon: ReactNode;
  onPress?: () => void;
  /** Transparent when none is given. */
  backgroundColor?: string;
  /** Laid under the round shape and the background, which always win. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** For a control that is on or off: whether it is on. */
  on?: boolean;
  testID?: string;
};

/** A round 60-point control with its picture in the middle. */
export function IconContainer({
  Icon,
  onPress,
  backgroundColor,
  style,
  accessibilityLabel,
  on,
  testID,
}: IconContainerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(on === undefined ? null : pressedState(on))}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        styles.round,
        { backgroundColor: backgroundColor ?? palette.clear },
        pressed ? styles.pressed : null,
      ]}
    >
      {Icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
