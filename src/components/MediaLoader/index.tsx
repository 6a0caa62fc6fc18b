/*
 * Draws three placeholder tiles at fixed places in a box while media is awaited. One sweep value
 * drives all three, and the colours come from the caller first, then from the theme's dark or
 * light choice.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

export type MediaLoaderProps = Omit<ViewProps, 'style'> & {
  width?: number;
  height?: number;
  /** Seconds a highlight takes to cross. */
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Offsets are fixed and do not scale with width: the last tile ends at 262 + 116 = 378, inside the
 * default 400. Each left value also serves as the React key, so the three must differ.
 */
const TILES = [
  { left: 7, top: 44 },
  { left: 134, top: 45 },
  { left: 262, top: 44 },
];

/** The skeleton of a row of three media tiles; the host's options replace its own. */
export function MediaLoader({
  width = 400,
  height = 460,
  speed = 0.5,
  backgroundColor,
  foregroundColor,
  style,
  ...rest
}: MediaLoaderProps) {
  const { darkMode, CustomColors } = useTheme();
  const sweep = useSkeletonSweep(speed);
  // Only null or undefined falls through to the theme; other values from the caller are kept.
  const base =
    backgroundColor ?? (darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.greyF3);
  const highlight = foregroundColor ?? (darkMode ? CustomColors.DMBorderColor : 'white');
  return (
    <View testID="mediaLoader" {...rest} style={[{ width, height }, style]}>
      {TILES.map((tile) => (
        <SkeletonShape
          key={tile.left}
          testID="mediaLoader.tile"
          sweep={sweep}
          backgroundColor={base}
          foregroundColor={highlight}
          style={[styles.tile, tile]}
        />
      ))}
    </View>
  );
}

export default MediaLoader;

const styles = StyleSheet.create({
  tile: { position: 'absolute', width: 116, height: 86, borderRadius: 2 },
});
