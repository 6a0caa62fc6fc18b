import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

/** The blue "Take Exercise" bar of an exercise post, on its card, its re-share and its screen. */
export function ExerciseBar({ testID }: { testID: string }) {
  return (
    // No navigator has an exercise route yet, so the bar leads nowhere for now.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Take Exercise"
      style={styles.bar}
    >
      <TallowText style={styles.text}>Take Exercise</TallowText>
      <FontAwesome name="chevron-right" size={12} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    backgroundColor: '#00ACFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  text: { color: 'white', fontSize: typeScale.note, fontFamily: 'ClashDisplay-Semibold' },
});
