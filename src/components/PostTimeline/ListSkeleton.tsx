/*
 * Draws a post card that is still loading as four plain shapes at fixed places in one area. The
 * theme picks two colours, and all four shapes take those and one shared sweep value, so a single
 * animation drives the card. PostTimeline shows two of these on an empty home feed while it waits,
 * and Posts shows one in place of its whole list.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { isAndroid } from '@/platform/os';
import { useTheme } from '@/theme/useTheme';

const HIGHLIGHT_LIGHT = '#ececec';

export type ListSkeletonProps = {
  /** Extra settings of the drawing, applied after its own. */
  props?: ViewStyle;
  screen?: string;
};

// The drawing is laid out on 400 by 460 units.
const AREA = { width: 400, height: 460 };

/** The pulsing placeholder of one post card: avatar, two name lines and the media block. */
export const ListSkeleton = memo(function ListSkeleton({ props }: ListSkeletonProps) {
  const { darkMode, CustomColors } = useTheme();
  const sweep = useSkeletonSweep(1);
  const colors = {
    backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white',
    foregroundColor: darkMode ? CustomColors.DMBorderColor : HIGHLIGHT_LIGHT,
  };
  return (
    <View testID="listSkeleton" style={[styles.area, isAndroid && styles.android, props]}>
      <SkeletonShape sweep={sweep} {...colors} style={styles.avatar} />
      <SkeletonShape sweep={sweep} {...colors} style={[styles.bar, { top: 18 }]} />
      <SkeletonShape sweep={sweep} {...colors} style={[styles.bar, { top: 34 }]} />
      <SkeletonShape sweep={sweep} {...colors} style={styles.media} />
    </View>
  );
});

/**
 * The shapes are placed by hand, so their numbers depend on each other. The media block starts at
 * 60 and is 400 high, which fills the area's 460. The avatar ends at 2 + 50 = 52, left of the bars
 * at 58.
 */
const styles = StyleSheet.create({
  area: { ...AREA, maxWidth: '100%', alignSelf: 'center', marginTop: 10 },
  android: { left: 50 },
  avatar: { position: 'absolute', left: 2, top: 4, width: 50, height: 50, borderRadius: 25 },
  bar: { position: 'absolute', left: 58, width: 140, height: 10, borderRadius: 2 },
  media: {
    position: 'absolute',
    left: 0,
    top: 60,
    width: 400,
    maxWidth: '100%',
    height: 400,
    borderRadius: 2,
  },
});
