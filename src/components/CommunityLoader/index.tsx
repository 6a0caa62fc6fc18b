/*
 * Draws a placeholder header from a default picture in a round frame and two animated bars below
 * it. Mode and colours arrive as props, so the caller decides the theme; the picture, the frame
 * and the bars all follow the same darkMode flag.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import { SkeletonShape, useSkeletonSweep } from '@/components/Skeleton';
import { communityDefaultDarkImageLink, communityDefaultImageLink } from '@/config';
import { palette } from '@/theme/palette';
import type { ThemeObject } from '@/theme/types';

export type CommunityLoaderProps = {
  darkMode: boolean;
  CustomColors: ThemeObject['CustomColors'];
};

/** The skeleton of a community's or a profile's header: the default picture and two bars. */
export function CommunityLoader({ darkMode, CustomColors }: CommunityLoaderProps) {
  // One sweep is shared by both bars, so they animate together rather than each on its own.
  const sweep = useSkeletonSweep(1);
  // The keys match the props of SkeletonShape, so the object can be spread into each bar. The
  // frame's border reuses the background shade.
  const colors = darkMode
    ? { backgroundColor: CustomColors.DMBackgroundSecondaryColor, foregroundColor: palette.greyMid }
    : { backgroundColor: palette.greyDE, foregroundColor: palette.white };
  const picture = darkMode ? communityDefaultDarkImageLink : communityDefaultImageLink;
  return (
    <View testID="communityLoader" style={styles.box}>
      <View style={[styles.frame, { borderColor: colors.backgroundColor }]}>
        <ProfileImage
          testID="communityLoader.picture"
          source={{ uri: picture }}
          style={styles.picture}
          contentFit="cover"
          alt="Community picture"
        />
      </View>
      <SkeletonShape testID="communityLoader.bar" sweep={sweep} {...colors} style={styles.wide} />
      <SkeletonShape testID="communityLoader.bar" sweep={sweep} {...colors} style={styles.narrow} />
    </View>
  );
}

export default CommunityLoader;

/**
 * The frame is 90 wide with a radius of 45, a circle; hiding the overflow is what clips the square
 * picture to it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12, gap: 10 },
  frame: { width: 90, height: 90, borderRadius: 45, borderWidth: 2, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  wide: { width: 180, height: 14, borderRadius: 7 },
  narrow: { width: 120, height: 10, borderRadius: 5 },
});
