import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pressedState } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

export type ChipButtonProps = {
  title: string;
  /** Drawn as not chosen. */
  outline: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** The title's colour and face. */
  titleStyle: StyleProp<TextStyle>;
  /** Drawn before the title (a coin's logo, an icon). */
  before?: ReactNode;
  activeOpacity?: number;
};

/** A chip that is chosen, or outlined when not; its state is read out as selected or not. */
export function ChipButton({
  title,
  outline,
  onPress,
  disabled,
  testID,
  style,
  titleStyle,
  before,
  activeOpacity = 0.7,
}: ChipButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(!outline)}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {before}
      <TallowText style={[styles.title, titleStyle]}>{title}</TallowText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.bodySmall },
});
