/*
 * Draws a short numeric code as a row of cells while an almost invisible text field does the real
 * typing. The caller owns the code: it arrives as `value`, accepted edits leave through
 * `onChange`, and both the cells and the field redraw from the new prop. Typed text passes through
 * `nextCode` first, whereas a press on a cell cuts the code directly and then focuses the field.
 * The component itself remembers just whether the field has focus.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { isAndroid } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

export const CODE_LENGTH = 6;

/** The code after a change: only digits count; a change with anything else is refused whole. */
export function nextCode(previous: string, typed: string): string {
  // The pattern also matches the empty string, so the last digit can be deleted. From '12', typing
  // '12a' gives '12' back, while a pasted '1234567' passes and is cut to '123456'.
  if (!/^\d*$/.test(typed)) return previous;
  return typed.slice(0, CODE_LENGTH);
}

type Props = { value: string; onChange(code: string): void; testID?: string };

/** Six round cells over one hidden number field; pressing a cell clears the code from there on. */
export function CodeField({ value, onChange, testID = 'codeField' }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The cell that waits for the next digit. Two digits give index 2; a full code of six gives 5
  // instead of 6, which no cell has.
  const current = Math.min(value.length, CODE_LENGTH - 1);

  const change = (typed: string) => {
    const code = nextCode(value, typed);
    // A refused edit comes back equal to `value`, so the caller is not told of it and a full code
    // does not close the keyboard a second time.
    if (code === value) return;
    onChange(code);
    if (code.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = value[index] ?? '';
        const active = focused && index === current;
        return (
          <Pressable
            key={index}
            testID={`${testID}.cell.${index}`}
            accessibilityLabel={`Digit ${index + 1}`}
            onPress={() => {
              // With '1234', a press on the cell at index 1 leaves '1'. A cell past the end of the
              // code changes nothing and just brings up the field.
              if (index < value.length) onChange(value.slice(0, index));
              input.current?.focus();
            }}
            style={[styles.cell, active && styles.cellActive]}
          >
            <TallowText style={styles.digit}>{digit || (active ? '|' : '')}</TallowText>
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={isAndroid ? 'sms-otp' : 'one-time-code'}
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 20 },
  cell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.greyEA,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: 'black' },
  digit: { color: palette.ink, fontSize: typeScale.heading },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
