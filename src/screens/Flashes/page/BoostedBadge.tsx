/*
 * Draws a small outlined pill with a fire icon and a fixed label; whether a flash is boosted is
 * for the caller to decide.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/** The orange "Boosted" label of a boosted flash. */
export function BoostedBadge({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.badge}>
      <FontAwesome name="fire" size={10} color={palette.orange} />
      <TallowText style={styles.text}>Boosted</TallowText>
    </View>
  );
}

/**
 * The radius of 9 is half the height of 18, which makes the ends round, so change the two
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 60,
    height: 18,
    borderWidth: 1,
    borderColor: palette.orange,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  text: { color: palette.orange, fontSize: typeScale.caption },
});
