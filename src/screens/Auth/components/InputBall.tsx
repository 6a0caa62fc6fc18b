/*
 * Draws a one-character numeric entry as a 42-point circle. The caller's `style` is merged after
 * the ball's own, so it adjusts the look without losing it, while the other props are spread last
 * and can override the keyboard, length and alignment.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/** A round one-digit field; whatever else it is given goes to the field. */
export function InputBall({ style, ...props }: TextInputProps) {
  return (
    <TextInput
      keyboardType="numeric"
      maxLength={1}
      textAlign="center"
      style={[styles.ball, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  ball: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: palette.greyEA,
    fontSize: typeScale.heading,
    color: palette.ink,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
