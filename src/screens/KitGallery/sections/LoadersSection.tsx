/*
 * Draws the loading and placeholder components side by side with fixed inputs, so nothing here
 * waits for data or changes by itself. The theme supplies the colours, the dark flag and the two
 * bundled pictures, which are passed down as props where a component takes them. Components that
 * would take too much room, or need a height to fill, sit in frames of fixed size.
 */
import { StyleSheet, View } from 'react-native';

import { CommunityLoader } from '@/components/CommunityLoader';
import { CommunitySkeletonLoader } from '@/components/CommunitySkeletonLoader';
import { Locked } from '@/components/Locked';
import { MediaLoader } from '@/components/MediaLoader';
import { ProfileImage } from '@/components/ProfileImage';
import { ProgressBar } from '@/components/ProgressBar';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { Caption, Section, galleryStyles as g } from './parts';

export function LoadersSection() {
  const { darkMode, CustomColors, Images } = useTheme();
  // Colours the fill and the border of both progress bars. The first bar has a transparent
  // remainder, so at 0.4 of its 300 width about 120 is filled and the rest shows only the border.
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <Section title="Loaders and placeholders">
      <Caption>ProgressBar, determinate and indeterminate</Caption>
      <View style={[g.centred, g.padded]}>
        <ProgressBar
          progress={0.4}
          width={300}
          color={ink}
          unfilledColor="transparent"
          borderColor={ink}
        />
        <ProgressBar indeterminate width={300} color={ink} borderColor={ink} />
      </View>
      <Caption>CommunitySkeletonLoader</Caption>
      <CommunitySkeletonLoader />
      <Caption>CommunityLoader</Caption>
      <CommunityLoader darkMode={darkMode} CustomColors={CustomColors} />
      <Caption>MediaLoader (clipped to 150 high here)</Caption>
      <View style={styles.clip}>
        <MediaLoader />
      </View>
      <Caption>Locked</Caption>
      <View style={styles.locked}>
        <Locked message="This Account is private." />
      </View>
      <Caption>ProfileImage</Caption>
      <View style={[g.row, g.padded]}>
        <ProfileImage
          alt="Profile picture"
          source={Images.profile.userImg}
          style={styles.avatar}
          contentFit="cover"
        />
        <ProfileImage
          alt="Community picture"
          source={Images.community.pfp}
          style={styles.avatar}
          contentFit="cover"
        />
      </View>
    </Section>
  );
}

/**
 * The clip frame needs overflow hidden as well as its height, or the loader would draw over the
 * captions that follow. The avatar's radius of 30 is half of its 60 side, which makes the pictures
 * round.
 */
const styles = StyleSheet.create({
  clip: { height: 150, overflow: 'hidden' },
  locked: { height: 260 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
});
