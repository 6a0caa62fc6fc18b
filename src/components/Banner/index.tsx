import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

export type BannerProps = {
  /** Accepted for the callers' sake: a profile's banner looks like any other. */
  isProfile?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Seconds per sweep of the shimmer. */
  speed?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A shimmering stand-in for a wide banner while its picture loads; the props override its look. */
export function Banner({ isProfile: _isProfile, testID = 'banner', ...settings }: BannerProps) {
  const { darkMode, CustomColors } = useTheme();
  const sweep = useSkeletonSweep(settings.speed ?? 1);
  const colours = darkMode
    ? {
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        foregroundColor: CustomColors.DMBorderColor,
      }
    : { backgroundColor: palette.greyDE, foregroundColor: palette.white };
  const size: ViewStyle = {};
  if (settings.width !== undefined) size.width = settings.width;
  if (settings.height !== undefined) size.height = settings.height;
  if (settings.borderRadius !== undefined) size.borderRadius = settings.borderRadius;
  return (
    <SkeletonShape
      testID={testID}
      sweep={sweep}
      backgroundColor={settings.backgroundColor ?? colours.backgroundColor}
      foregroundColor={settings.foregroundColor ?? colours.foregroundColor}
      style={[styles.banner, size, settings.style]}
    />
  );
}

export default Banner;

const styles = StyleSheet.create({
  banner: { width: '100%', height: 150, borderRadius: 10 },
});
