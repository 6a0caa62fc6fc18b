/*
 * Draws a circle in the theme's light gradient colour with the initial of a name in its middle,
 * circle and letter both scaling from one size. It is hidden from accessibility, so tests must ask
 * for hidden elements to find it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { initialOf } from '@/services/profile/records';
import { useTheme } from '@/theme/useTheme';

/** A round avatar showing the name's first letter, where a picture is missing. */
export function LetterAvatar({
  name,
  size = 45,
  rim,
  testID,
  style,
}: {
  name: string | null | undefined;
  /**
   * The default 45 gives a radius of 22.5 and a letter of 20.25.
   */
  size?: number;
  /** A white rim around it (the header's). */
  rim?: boolean;
  testID?: string;
  /**
   * Applied last, so it can override the size, colour and rim.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: CustomColors.gradientLight },
        rim && styles.rim,
        style,
      ]}
    >
      <TallowText style={[styles.letter, { fontSize: size * 0.45 }]}>{initialOf(name)}</TallowText>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  rim: { borderWidth: 2, borderColor: 'white' },
  letter: { color: 'black', fontFamily: 'ClashDisplay-Semibold' },
});
