/*
 * Draws the placeholder for a community's details while they load: a row of four equal columns, a
 * circle and three counters, above two full-width bars. It reads the theme itself and needs no
 * props, and one sweep drives all the shapes.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

const BASE_LIGHT = '#d3d3d3';

/** The skeleton of a community's details block: picture and counters, then two buttons. */
export function CommunitySkeletonLoader() {
  const { darkMode, CustomColors } = useTheme();
  // Called once and passed to each shape, which keeps the animation in step across the block.
  const sweep = useSkeletonSweep(0.5);
  const colors = darkMode
    ? {
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        foregroundColor: CustomColors.DMBorderColor,
      }
    : { backgroundColor: BASE_LIGHT, foregroundColor: palette.white };
  // The block paints its own background, so it covers what lies behind it in either mode.
  const screen = { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' };

  return (
    <View testID="communitySkeleton" style={screen}>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.circleWindow}>
            <SkeletonShape sweep={sweep} {...colors} style={styles.circle} />
          </View>
        </View>
        {[1, 2, 3].map((n) => (
          <View key={n} style={styles.column}>
            <SkeletonShape sweep={sweep} {...colors} style={styles.counter} />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <SkeletonShape sweep={sweep} {...colors} style={styles.button} />
        <SkeletonShape sweep={sweep} {...colors} style={styles.button} />
      </View>
    </View>
  );
}

export default CommunitySkeletonLoader;

/**
 * On a 390-wide screen a column gets (390 - 20 - 24) / 4 = 86.5, so the circle fits the 100-high
 * window; once a column is wider than 100, the window cuts off the lower part. The large radius
 * keeps the shape round at both widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, gap: 8 },
  column: { flex: 1, justifyContent: 'flex-end' },
  // The upper part of a large circle.
  circleWindow: { height: 100, overflow: 'hidden' },
  circle: { width: '100%', aspectRatio: 1, borderRadius: 1000 },
  counter: { height: 80, borderRadius: 4 },
  buttons: { padding: 10, gap: 10 },
  button: { height: 35, borderRadius: 10 },
});
