/*
 * Draws a placeholder row whose two shapes share one sweep and one pair of colours chosen by the
 * theme.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { useTheme } from '@/theme/useTheme';

/** The placeholder of one friend row: a round picture and a short bar for the name. */
export function FriendLoader(props: ViewProps) {
  const { darkMode, CustomColors } = useTheme();
  // One sweep per row, handed to both shapes, so that they move together.
  const sweep = useSkeletonSweep(1.2);
  const colours = darkMode
    ? {
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        foregroundColor: CustomColors.DMBorderColor,
      }
    : { backgroundColor: '#E1E9EE', foregroundColor: '#F2F8FC' };
  // The caller's props come after the defaults, so a style passed in replaces the row style whole
  // and does not merge with it.
  return (
    <View accessibilityElementsHidden style={styles.row} {...props}>
      <SkeletonShape sweep={sweep} {...colours} style={styles.picture} />
      <SkeletonShape sweep={sweep} {...colours} style={styles.name} />
    </View>
  );
}

/**
 * The height of 70 and the picture of 45 match the real friend row; change both together, or the
 * layout shifts when rows replace placeholders.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  picture: { width: 45, height: 45, borderRadius: 22.5 },
  name: { width: 140, height: 14, borderRadius: 4 },
});
