import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

export type NotificationLoaderProps = {
  backgroundColor?: string;
  foregroundColor?: string;
  /** Seconds a sweep of the highlight takes. */
  speed?: number;
  /**
   * Applied after the row's own style, so it can override the padding or layout.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A placeholder shaped like a notification row: a round picture and three short bars. Its
 * colours follow the theme unless given.
 */
export function NotificationLoader({
  backgroundColor,
  foregroundColor,
  speed = 1,
  style,
  testID = 'notificationLoader',
}: NotificationLoaderProps) {
  const { darkMode, CustomColors } = useTheme();
  // One sweep drives all four shapes; a separate one for each could let their highlights drift
  // apart.
  const sweep = useSkeletonSweep(speed);
  // Each colour falls back on its own, so giving only one leaves the other following the theme.
  const colors = {
    backgroundColor:
      backgroundColor ?? (darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.greyDE),
    foregroundColor: foregroundColor ?? (darkMode ? CustomColors.DMBorderColor : palette.white),
  };
  return (
    <View testID={testID} style={[styles.row, style]} accessibilityElementsHidden>
      <SkeletonShape sweep={sweep} {...colors} style={styles.picture} />
      <View style={styles.bars}>
        <SkeletonShape sweep={sweep} {...colors} style={styles.wide} />
        <SkeletonShape sweep={sweep} {...colors} style={styles.middle} />
        <SkeletonShape sweep={sweep} {...colors} style={styles.narrow} />
      </View>
    </View>
  );
}

/**
 * Each radius is half the height, which makes the picture a circle and rounds the bars' ends. The
 * bars and gaps add up to 44, less than the picture's 47, so the picture sets the row's height: 67
 * with the padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: 47, height: 47, borderRadius: 23.5 },
  bars: { marginLeft: 12, gap: 8 },
  wide: { width: 200, height: 10, borderRadius: 5 },
  middle: { width: 150, height: 10, borderRadius: 5 },
  narrow: { width: 80, height: 8, borderRadius: 4 },
});
