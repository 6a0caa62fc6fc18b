import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

import { pressedState } from '@/components/Accessibility';

export type ChipButtonProps = {
  title: string;
  /** Drawn as not chosen. */
  outline: boolean;
  onPress?: () => void;
  testID?: string;
  style: StyleProp<ViewStyle>;
  /** The title's colour and face. */
  titleStyle: StyleProp<TextStyle>;
  /** Drawn before the title (a coin's logo, an icon). */
  before?: ReactNode;
};

/** The chip of the filter sheets and of both gradient headers: chosen, or outlined when not. */
export function ChipButton({
  title,
  outline,
  onPress,
  testID,
  style,
  titleStyle,
  before,
}: ChipButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(!outline)}
      activeOpacity={0.7}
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
