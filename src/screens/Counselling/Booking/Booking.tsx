/*
 * Lays out a themed page with a header and a scrollable body that holds one outlined box. It has
 * no state, and the theme alone decides its colours. The keyboard wrapper makes room with padding
 * on iOS and by changing its height on other platforms.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/** Where the payment options will go; nothing is offered yet. */
export function Booking() {
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <KeyboardAvoidingView
      testID="bookingOptions"
      behavior={isIOS ? 'padding' : 'height'}
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      <HeaderForExercises title="Confirm Booking" screenName="Booking" />
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={[
            styles.box,
            { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC },
          ]}
        >
          <TallowText style={[styles.subtitle, { color: ink }]}>Payment options</TallowText>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default Booking;

/**
 * The box takes 95% of the width up to a cap: a 360-point-wide screen gives 342, while 420 would
 * give 399 and is held at 388. The body centres it once the cap applies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 200, paddingBottom: 40 },
  box: {
    width: '95%',
    maxWidth: 388,
    minHeight: 160,
    borderWidth: 1,
    borderRadius: 15,
    padding: 16,
  },
  subtitle: { fontSize: typeScale.lead },
});
