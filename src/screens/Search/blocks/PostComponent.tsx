/*
 * Shows the posts a search found as wide cards with a picture on the left and the author, text and
 * counters on the right. PostComponent gives the shared SearchSection the items, and the section's
 * rows are PostCards. Each card takes its texts and pictures from postCard and its colours from
 * postCardColours, which goes by the card's place in the list and the theme. Nothing is fetched or
 * kept in state here, so the counters show the numbers of the search's answer.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { SearchPostItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { postCard, postCardColours, postTarget } from '../sections';
import { CommunityCardLoader } from './CommunityCardLoader';
import { SearchSection, rowsOf, type RowProps } from './SectionParts';

/**
 * The path must be a literal, since the bundler resolves require for images at build time.
 */
const PLACEHOLDER = require('@/theme/assets/images/image-placeholder-light.png');

export type PostComponentProps = {
  navigation: AppNavigation;
  posts: SearchPostItem[] | null | undefined;
  isFetching: boolean;
  screenType?: string;
  // Taken for the callers' sake; the block does not use them.
  filterList?: readonly string[];
  searchValue?: string;
  testID?: string;
};

/**
 * Besides the item the card needs its index, for the colours. With memo it redraws when that index
 * changes, even if the post is the same.
 */
const PostCard = memo(function PostCard({
  item,
  index,
  onPress,
  testID,
}: RowProps<SearchPostItem>) {
  const { darkMode, CustomColors, Images } = useTheme();
  // Texts and pictures come ready from postCard, while the two counts are read straight from the
  // item further down and fall back to 0 when null or undefined.
  const card = postCard(item);
  // Colours belong to the place and not to the post: a post that moves from first to third in a
  // new answer takes the third place's colours.
  const colours = postCardColours(index, darkMode);
  const ink = darkMode ? 'white' : '#1E1D1D';
  // The whole card is one Pressable, and the counters and the "Wow" label have no handlers of
  // their own, so a tap on them counts as a tap on the card. A post without a picture gets the
  // placeholder with a "Video" band across it. In the first counter a laugh icon replaces the
  // heart when card.laughed is set, but the number beside it is LikeCount in both cases.
  return (
    <View
      style={[styles.slot, darkMode && { backgroundColor: CustomColors.DMBackgroundPrimaryColor }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Post by ${card.authorName}`}
        onPress={() => onPress(item)}
        style={[styles.card, { backgroundColor: colours.background, borderColor: colours.border }]}
      >
        <View style={styles.media}>
          {card.picture ? (
            <Picture source={{ uri: card.picture }} alt="Post picture" style={styles.picture} />
          ) : (
            <View style={styles.picture}>
              <Image source={PLACEHOLDER} style={styles.picture} accessible={false} />
              <View style={styles.videoBand}>
                <TallowText style={styles.videoText}>Video</TallowText>
              </View>
            </View>
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.author}>
            <ProfileImage
              source={{ uri: card.authorPicture }}
              decorative
              style={[
                styles.authorPicture,
                { borderColor: darkMode ? CustomColors.DMBorderColor : 'white' },
              ]}
            />
            <View style={styles.authorNames}>
              <TallowText numberOfLines={1} style={[styles.authorName, { color: ink }]}>
                {card.authorName}
              </TallowText>
              <TallowText numberOfLines={1} style={styles.authorUserName}>
                {card.authorUserName}
              </TallowText>
            </View>
          </View>
          <TallowText.Description darkMode={darkMode} style={styles.description}>
            {card.description}
          </TallowText.Description>
          <View style={styles.counters}>
            <View style={styles.counter}>
              {card.laughed ? (
                <Image
                  source={Images.flashes.laughNewIcon}
                  style={styles.laugh}
                  accessibilityLabel="Laughed"
                />
              ) : (
                <Feather name="heart" size={18} color={ink} accessibilityLabel="Reactions" />
              )}
              <TallowText style={[styles.count, { color: ink }]}>{item.LikeCount ?? 0}</TallowText>
            </View>
            <View style={styles.counter}>
              {/* The search's post carries no pop count, so the icon stands alone. */}
              <Feather name="zap" size={16} color={ink} accessibilityElementsHidden />
            </View>
            <View style={styles.counter}>
              <Feather
                name="message-circle"
                size={18}
                color={darkMode ? 'white' : '#0000004D'}
                accessibilityLabel="Comments"
              />
              <TallowText style={[styles.count, { color: ink }]}>
                {item.CommentsCount ?? 0}
              </TallowText>
            </View>
            <View style={[styles.counter, styles.wow]}>
              <TallowText style={styles.wowText}>Wow</TallowText>
            </View>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/** Posts of the search, every one of them, coloured by their place. */
export function PostComponent({
  navigation,
  posts,
  isFetching,
  screenType,
  testID = 'search.posts',
}: PostComponentProps) {
  // The loader is the same two-card skeleton the communities use. Passing 'card' to rowsOf sets
  // these rows apart from the coin, community and people blocks, which leave that argument out. An
  // undefined screenType is normal here: it is what the Posts chip gives, while All passes
  // 'search'.
  return (
    <SearchSection
      navigation={navigation}
      kind="posts"
      testID={testID}
      title="Posts"
      isFetching={isFetching}
      loader={<CommunityCardLoader screen="global" />}
      items={posts}
      emptyText="No Posts Found"
      target={postTarget}
      screenType={screenType}
      renderRow={rowsOf(PostCard, testID, 'card')}
    />
  );
}

/**
 * The sizes depend on each other. The card takes 90% of the 150 slot, which is 135; less 3 for the
 * borders and 12 for the media padding, the picture is about 120 high. The video band, at top 60
 * and 30 high, thus covers 60 to 90, just below the middle. It is placed in fixed units, so a new
 * slot height means moving it as well. Media and body take 25% and 73% of the width, and raising
 * either by more than the 2% left over would overfill the row.
 */
const styles = StyleSheet.create({
  slot: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '95%',
    height: '90%',
    borderRadius: 20,
    borderWidth: 1.5,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  media: { width: '25%', padding: 6 },
  picture: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
  videoBand: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    height: 30,
    backgroundColor: '#1E1D1D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: { color: 'white', fontSize: 12 },
  body: { width: '73%', paddingVertical: 8, paddingRight: 8, justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorPicture: { width: 30, height: 30, borderRadius: 15, borderWidth: 1 },
  authorNames: { marginLeft: 6, flex: 1 },
  authorName: { fontSize: 12 },
  authorUserName: { fontSize: 10, color: 'grey' },
  description: { fontSize: 12 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { width: 50, flexDirection: 'row', alignItems: 'center' },
  laugh: { width: 17, height: 17 },
  count: { fontSize: 11, marginLeft: 4 },
  wow: {
    justifyContent: 'center',
    backgroundColor: '#6cb84d',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#6cb84d',
    height: 18,
  },
  wowText: { fontSize: 8, color: 'white' },
});
