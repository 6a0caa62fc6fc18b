import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { chipLook } from './colors';

export type ChipButtonProps = {
  title: string;
  outline: boolean;
  onPress?: () => void;
  testID?: string;
  /** The face of a chip not chosen, in the dark theme. */
  idleDark: { backgroundColor: string; borderColor: string };
  style: StyleProp<ViewStyle>;
  /** Drawn before the title (a coin's logo). */
  before?: ReactNode;
};

/** The pill both chip kinds are drawn as: chosen, or outlined when not. */
export function ChipButton({
  title,
  outline,
  onPress,
  testID,
  idleDark,
  style,
  before,
}: ChipButtonProps) {
  const { darkMode } = useTheme();
  const { face, text } = chipLook(outline, darkMode, idleDark);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={!outline}
      activeOpacity={0.7}
      onPress={onPress}
      style={[style, face]}
    >
      {before}
      <TallowText style={[styles.title, text]}>{title}</TallowText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.bodySmall },
});
