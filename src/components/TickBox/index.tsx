import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TickSvg } from '@/components/Icons';
import { palette } from '@/theme/palette';

export type TickBoxProps = {
  checked: boolean;
  onPress: () => void;
  /** What a screen reader says for the box. */
  label: string;
  /** The box's edge, and its fill while ticked. */
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A tick box that is one checkbox to a screen reader on every platform, with its own name (the
 * web's checkbox input would stand unnamed inside a named box).
 */
export function TickBox({ checked, onPress, label, color, testID, style }: TickBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      hitSlop={10}
      onPress={onPress}
      style={[styles.box, { borderColor: color }, checked && { backgroundColor: color }, style]}
    >
      {checked ? <TickSvg fill={palette.ink} width={13} height={9} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
