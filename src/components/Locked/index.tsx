/*
 * Fills its parent with a ringed padlock and a line of text, all coloured from the theme's dark or
 * light mode. It holds no state and handles no presses; the caller decides when content is closed
 * and what the message says.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * Ring colour in light mode only; dark mode takes its ring and fill from the theme's
 * `CustomColors`.
 */
const RING_LIGHT = '#F0F0F0';

export type LockedProps = {
  /**
   * When left out, the padlock still shows, with an empty text under it.
   */
  message?: string;
  // Accepted for callers' sake.
  navigation?: unknown;
};

/** A padlock with a message, where content is closed to the user. */
export function Locked({ message }: LockedProps) {
  // `darkMode` picks between the two palettes at each coloured part: page, ring, padlock and
  // message.
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID="locked"
      style={[
        styles.fill,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <View
        style={[
          styles.circle,
          darkMode
            ? {
                borderColor: CustomColors.DMBorderColor,
                backgroundColor: CustomColors.DMBackgroundSecondaryColor,
              }
            : { borderColor: RING_LIGHT, backgroundColor: 'transparent' },
          isIOS && styles.shadow,
        ]}
      >
        <FontAwesome
          testID="locked.padlock"
          name="lock"
          size={54}
          color={darkMode ? palette.nightLine : palette.slate}
        />
      </View>
      <TallowText
        center
        style={[styles.message, { color: darkMode ? palette.silver : palette.ink }]}
      >
        {message}
      </TallowText>
    </View>
  );
}

export default Locked;

/**
 * The circle's radius must stay half its side, 60 for 120, to remain round. The `shadow` style is
 * added on iOS only.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingTop: 50 },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { fontSize: typeScale.note, marginTop: 14, paddingHorizontal: 20 },
});
