/*
 * Draws a row of streak pictures, each with its count laid over it, and hands the pressed band
 * back through `onOpen`. Which bands appear, their picture, count colour and shift are already
 * settled in `row`; only styles are worked out here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { bandPictures } from '@/components/StreakModal/bandPictures';
import { useTheme } from '@/theme/useTheme';

import type { StreakBand, StreakRow } from './userDetailsRules';

/** The own profile's streak bands, each opening its modal. */
export function StreakBands({
  row,
  onOpen,
}: {
  row: NonNullable<StreakRow>;
  onOpen: (band: StreakBand) => void;
}) {
  const { Images } = useTheme();
  const pictures = bandPictures(Images.Exercises);
  // Each unit of `countShift` moves the count 4 points left: a shift of 0 puts it at 22, and 120,
  // with a shift of 2, at 14.
  return (
    <View
      testID="userDetails.bands"
      style={[styles.row, row.layout === 'spread' ? styles.spread : styles.packed]}
    >
      {row.bands.map((band) => (
        <Pressable
          key={band.index}
          testID={`userDetails.band.${band.index}`}
          accessibilityRole="button"
          accessibilityLabel={`Streak of ${band.count}`}
          onPress={() => onOpen(band)}
          style={styles.band}
        >
          <Image source={pictures[band.picture]} style={styles.picture} alt="" />
          <TallowText
            style={[styles.count, { color: band.countColour, left: 22 - band.countShift * 4 }]}
          >
            {band.count}
          </TallowText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The fixed row height keeps 50 points even when `bands` is empty.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start', gap: 20 },
  band: { width: 55, height: 45 },
  picture: { width: 55, height: 45, borderRadius: 10 },
  count: { position: 'absolute', top: 2, fontSize: 11, fontFamily: 'ClashDisplay-Semibold' },
});
