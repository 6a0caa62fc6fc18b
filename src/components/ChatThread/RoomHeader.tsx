/*
 * Draws the top band of a room from the theme and the caller's title, holding no state of its own.
 * A tap on the round button goes through a local handler that looks at the keyboard first and only
 * then may hand control to the caller's `onBack`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

export type RoomHeaderProps = {
  title: string;
  /** Goes back; not called while a keyboard shows, which the button closes instead. */
  onBack: () => void;
  /** `<testID>.back` and `<testID>.title`. */
  testID: string;
};

/** A chat room's band: lime fading into the page, a round back button and the title. */
export function RoomHeader({ title, onBack, testID }: RoomHeaderProps) {
  const { darkMode, CustomColors } = useTheme();
  // Last colour of the gradient; it has to match the page below, or the band would end in a
  // visible edge.
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  const ink = darkMode ? 'white' : palette.ink;
  // Visibility is read at the tap, not at render, so no listener is needed. With the keyboard up,
  // leaving takes two taps.
  const back = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else onBack();
  };
  return (
    <LinearGradient
      colors={[darkMode ? '#4A5A12' : palette.limeBright, ground]}
      style={isIOS ? styles.bandIos : undefined}
    >
      <View style={styles.header}>
        <CircleButton testID={`${testID}.back`} label="Back" onPress={back} darkMode={darkMode}>
          <BackIcon fill={ink} />
        </CircleButton>
        <TallowText
          accessibilityRole="header"
          style={[styles.title, { color: ink }]}
          testID={`${testID}.title`}
        >
          {title}
        </TallowText>
        <View style={styles.balance} />
      </View>
    </LinearGradient>
  );
}

/**
 * `balance` is an empty box opposite the button: `space-between` centres the title only while both
 * outer items are equally wide, so change its 45 together with the button's size. On iOS the
 * padding makes the band 50 + 70 = 120 points high.
 */
const styles = StyleSheet.create({
  bandIos: { paddingTop: 50 },
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontFamily: 'ClashDisplay-Semibold', fontSize: 19 },
  balance: { width: 45 },
});
