import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';

export type LetterAvatarProps = {
  /** Shown as given; an empty text leaves the circle plain. */
  letter: string;
  size?: number;
  ground?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round avatar showing a letter, for someone without a picture. */
export function LetterAvatar({
  letter,
  size = 35,
  ground = palette.slateBlue,
  style,
  testID,
}: LetterAvatarProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: ground },
        style,
      ]}
      // The name beside it says who it is.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <TallowText style={[styles.letter, { fontSize: size * 0.45 }]}>{letter}</TallowText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: 'white', fontFamily: 'ClashDisplay-Semibold' },
});
