/*
 * Draws a community tile: a cover filling the card, a small round picture of its creator over it,
 * and a tap that opens the community. Both picture addresses are settled during render, each
 * falling back to a default for the current theme. The item is optional: without one the tile
 * still draws, but a tap does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ProfileImage } from '@/components/ProfileImage';
import {
  communityDefaultDarkImageLink,
  communityDefaultImageLink,
  profileDefaultDarkImageLink,
  profileDefaultImageLink,
} from '@/config';
import type { CommunityRecord } from '@/services/community/types';
import { isNoPicture } from '@/services/profile/records';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { tileStyles } from './tile';

export type StoryCardProps = {
  item?: Pick<CommunityRecord, 'Id' | 'ProfileImage' | 'Name' | 'CreatorImage'>;
};

/** A tile of one community, its creator's picture in the corner; a tap opens the community. */
export function StoryCard({ item }: StoryCardProps) {
  const { darkMode, CustomColors } = useTheme();
  const push = useDebouncedNavigation(useNavigation());
  // With no item `isNoPicture` receives undefined, and the cast relies on it counting that as no
  // picture.
  const cover = isNoPicture(item?.ProfileImage)
    ? darkMode
      ? communityDefaultDarkImageLink
      : communityDefaultImageLink
    : (item?.ProfileImage as string);
  const creator = isNoPicture(item?.CreatorImage)
    ? darkMode
      ? profileDefaultDarkImageLink
      : profileDefaultImageLink
    : (item?.CreatorImage as string);
  const navigateToCommunity = () => {
    // Only the id travels with the navigation; the screen gets no name or pictures from here.
    if (item) push('Community', { Community: item.Id });
  };
  return (
    <Pressable
      testID={`storyCard.${item?.Id ?? 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={item?.Name ? `Open ${item.Name}` : 'Open the community'}
      onPress={navigateToCommunity}
      style={({ pressed }) => [
        tileStyles.card,
        styles.card,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
          borderColor: palette.greyCC,
        },
        pressed && tileStyles.pressed,
      ]}
    >
      <ProfileImage
        testID="storyCard.cover"
        source={{ uri: cover }}
        alt={item?.Name ? `${item.Name} picture` : 'Community picture'}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <ProfileImage
        testID="storyCard.creator"
        source={{ uri: creator }}
        alt="Creator picture"
        contentFit="cover"
        style={[styles.creator, { borderColor: darkMode ? palette.grey96 : palette.white }]}
      />
    </Pressable>
  );
}

/**
 * The cover is drawn first, so the creator's picture lies on top of it. A radius of 13 on a
 * 26-wide square makes the circle, and the border of 2 sets it off from the cover.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  creator: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
  },
});
