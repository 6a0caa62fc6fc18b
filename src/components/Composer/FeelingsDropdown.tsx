/*
 * Draws the market feelings as a row in which the chosen one is a coloured pill with its label and
 * the others are bare icons. Nothing is stored here: a tap goes out through setSelectedId, and the
 * row changes once the parent passes the new selectedId back in. Order, labels and colours come
 * from FEELINGS.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_MEDIUM, TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { typeScale } from '@/theme/typeScale';

import { FEELINGS, FeelingPillIcon, FeelingRowIcon, type Feeling } from './feelings';

export type FeelingsProps = {
  /**
   * Null and undefined both mean no choice: neither equals a feeling's value, so the row is bare
   * icons.
   */
  selectedId: Feeling | null | undefined;
  /** Called with the new feeling, or with undefined to clear it. */
  setSelectedId: (feeling: Feeling | undefined) => void;
};

/** Bearish, Neutral, Bullish: a tap on an icon chooses it, a tap on the chosen pill clears it. */
export function FeelingsDropdown({ selectedId, setSelectedId }: FeelingsProps) {
  // The match is on the value, not on truthiness, because Bearish is 0. With selectedId 0, Bearish
  // is the pill; tapping it sends undefined, while tapping Bullish sends 2 straight away, with no
  // clearing step between.
  return (
    <View style={styles.row}>
      {FEELINGS.map((feeling) =>
        feeling.value === selectedId ? (
          <Pressable
            key={feeling.value}
            testID={`feelings.${feeling.label}.pill`}
            accessibilityRole="button"
            accessibilityLabel={`${feeling.label}, chosen: clear`}
            onPress={() => setSelectedId(undefined)}
            style={({ pressed }) => [
              styles.pill,
              { backgroundColor: feeling.colour, borderColor: feeling.colour },
              pressed && styles.pressed,
            ]}
          >
            <FeelingPillIcon feeling={feeling} />
            <TallowText white style={styles.label}>
              {feeling.label}
            </TallowText>
          </Pressable>
        ) : (
          <Pressable
            key={feeling.value}
            testID={`feelings.${feeling.label}`}
            accessibilityRole="button"
            accessibilityLabel={feeling.label}
            onPress={() => setSelectedId(feeling.value)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <FeelingRowIcon feeling={feeling} />
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minWidth: 40,
    height: isIOS ? 30 : 25,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 5,
  },
  label: { fontFamily: FONT_MEDIUM, fontSize: isIOS ? typeScale.label : typeScale.meta },
  pressed: { opacity: 0.6 },
});
