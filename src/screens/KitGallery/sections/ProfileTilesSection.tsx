/*
 * Shows the profile tiles in their filled and bare forms: a banner without a picture, community
 * cards with and without images, and the sticker grid with and without posts. Three sample
 * pictures feed all of them, directly as props or through one made-up post. The two grids sit in
 * tabs of their own, so the empty one can be compared with the full one.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { CollapsibleTab, CollapsibleTabs } from '@/components/CollapsibleTabs';
import { MediaStickers } from '@/components/MediaStickers';
import { AddStoryCard, StoryCard } from '@/components/StoryCard';

import { Caption, Section, galleryStyles as g } from './parts';
import { useSamplePictures } from './samples';

/** The profile's tiles that no screen draws yet: the banner placeholder, community tiles, stickers. */
export function ProfileTilesSection() {
  const [portrait, community, other] = useSamplePictures();
  // A single post with five media items, made from three pictures by repeating the first two at
  // the end. The memo hands the grid the same array on each render until one of the pictures
  // changes.
  const posts = useMemo(
    () => [
      {
        MediaUrls: [portrait, community, other, portrait, community].map((MediaURL) => ({
          MediaURL,
          ContentType: 'image/jpeg',
        })),
      },
    ],
    [portrait, community, other],
  );
  return (
    <Section title="Profile tiles">
      <Caption>A banner while its picture loads</Caption>
      <View testID="kit.banner" style={g.padded}>
        <Banner isProfile height={110} />
      </View>
      <Caption>Create a community, and a community with its creator</Caption>
      <View testID="kit.storyCards" style={[g.row, g.padded]}>
        <AddStoryCard profileImage={portrait} isUserSuccess />
        <AddStoryCard isUserSuccess={false} />
        <StoryCard
          item={{ Id: 2, Name: 'Doge Den', ProfileImage: community, CreatorImage: other }}
        />
        <StoryCard item={{ Id: 5, Name: 'No pictures' }} />
      </View>
      <Caption>The pictures-only grid, then an empty one</Caption>
      <View testID="kit.mediaStickers" style={styles.frame}>
        <CollapsibleTabs testID="kit.stickerTabs">
          <CollapsibleTab name="Pictures">
            <MediaStickers userPosts={posts} />
          </CollapsibleTab>
          <CollapsibleTab name="Empty">
            <MediaStickers userPosts={[]} />
          </CollapsibleTab>
        </CollapsibleTabs>
      </View>
    </Section>
  );
}

/**
 * Gives the tabs a bounded height inside the section, so their size does not depend on what the
 * grids contain.
 */
const styles = StyleSheet.create({
  frame: { height: 480 },
});
