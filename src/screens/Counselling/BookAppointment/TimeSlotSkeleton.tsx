/*
 * Draws placeholder bars in the theme's colours and takes no props, so the parent decides when it
 * appears and goes. The row carries a label that tells assistive technology what is being waited
 * for.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The slot area while the schedule loads: three shimmering bars. */
export function TimeSlotSkeleton() {
  const { darkMode, CustomColors } = useTheme();
  // One sweep is created here and handed to the three bars, so they are driven by the same value.
  const sweep = useSkeletonSweep(1);
  const colors = darkMode
    ? {
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        foregroundColor: CustomColors.DMBorderColor,
      }
    : { backgroundColor: palette.greyE6, foregroundColor: palette.white };
  return (
    <View testID="booking.slotsLoading" style={styles.row} accessibilityLabel="Loading slots">
      {[0, 1, 2].map((i) => (
        <SkeletonShape key={i} sweep={sweep} {...colors} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, marginTop: 10, justifyContent: 'center' },
  bar: { width: 100, height: 35, borderRadius: 5 },
});
