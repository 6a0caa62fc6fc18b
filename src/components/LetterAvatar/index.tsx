/*
 * Draws a circle holding one letter, sized wholly from `size`, and tells screen readers either the
 * full name or nothing at all. A caller's `style` is applied last, so it overrides the computed
 * values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';

/** A round picture in place of a missing one: the name's first letter, upper-cased. */
export function LetterAvatar({
  name,
  size,
  background = palette.slateBlue,
  borderColor,
  decorative,
  testID,
  style,
}: {
  name: string | null | undefined;
  /**
   * Side in layout units: 50 gives a corner radius of 25 and a letter of 21.
   */
  size: number;
  background?: string;
  /**
   * Without it the border has zero width, so nothing is taken from the circle.
   */
  borderColor?: string;
  /** Hidden from readers, where the name is said beside it. */
  decorative?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Null, undefined and an empty name all give an empty letter, leaving a plain circle.
  const letter = (name ?? '').charAt(0).toLocaleUpperCase();
  const said = decorative
    ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ accessibilityRole: 'image', accessibilityLabel: name || 'No picture' } as const);
  return (
    <View
      testID={testID}
      {...said}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: background,
          borderColor: borderColor ?? 'transparent',
          borderWidth: borderColor ? 1 : 0,
        },
        style,
      ]}
    >
      <TallowText style={[styles.letter, { fontSize: Math.round(size * 0.42) }]}>
        {letter}
      </TallowText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: palette.white, fontFamily: 'ClashDisplay-Semibold' },
});
