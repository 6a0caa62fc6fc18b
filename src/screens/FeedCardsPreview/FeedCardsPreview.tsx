import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import {
  CreatePostArea,
  CustomOptionsReactions,
  ImageAdView,
  PostHeader,
  PostSlider,
  SeeMoreSeeLessArea,
  ShowMedia,
  isImageList,
} from '@/components/Post';
import { TallowText } from '@/components/TallowText';
import { WowAnimation } from '@/components/WowAnimation';
import { useFetchCurrentQuery } from '@/services/account';
import { useGetTaggedPostsQuery, type PostRecord } from '@/services/home';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { isUrduText } from '@/utils/helpers';

type Row = { kind: 'post'; key: string; post: PostRecord } | { kind: 'ad'; key: string };

const FIRST_PAGE = { page: 1, size: 12, shouldAppend: false };
const NO_ACCOUNT = {};
const IN_VIEW = { itemVisiblePercentThreshold: 50 };

const minutesLeft = (expire: string | null | undefined) => {
  if (!expire) return 0;
  const end = Date.parse(expire.endsWith('Z') ? expire : `${expire}Z`);
  return Number.isFinite(end) ? Math.max(0, Math.floor((end - Date.now()) / 60000)) : 0;
};

type CardProps = {
  post: PostRecord;
  account: { Id?: number | string };
  focused: boolean;
  darkMode: boolean;
  navigation: NavigationProp<ParamListBase>;
};

/** One post drawn with the card's parts, as the post card will compose them. */
const PreviewCard = memo(function PreviewCard({
  post,
  account,
  focused,
  darkMode,
  navigation,
}: CardProps) {
  const background = darkMode ? '#1b1919' : 'white';
  const border = darkMode ? '#393939' : '#0000001A';
  const media = post.MediaUrls ?? [];
  // Videos play inline here, as on the post screen, so their player can be tried in the list.
  const inlineVideo = media.length > 0 && !isImageList(media);
  return (
    <View
      testID={`feedCards.post.${post.PostId}`}
      style={[styles.card, { backgroundColor: background, borderColor: border }]}
    >
      <PostHeader
        value={post}
        postData={post}
        isCommunityPost={post.IsCommunityPost}
        Data={account}
        darkMode={darkMode}
        UserEmotions={post.UserEmotions}
        timeLeft={minutesLeft(post.ExpireTime)}
        plusIconBorder={darkMode ? '#FFFFFF1F' : background}
      />
      <SeeMoreSeeLessArea
        postData={post.Content ?? ''}
        isPostUrduFormat={isUrduText(post.Content)}
        value={post}
        mediaLengths={post.MediaUrls?.length}
        screen="home"
        Data={account}
      />
      {inlineVideo ? (
        <PostSlider
          mediaArray={media}
          value={post}
          screenRoute="postScreen"
          isPostFocused={focused}
          isMoment={post.IsFlashes}
        />
      ) : (
        <ShowMedia value={post} screenType="home" />
      )}
      <CustomOptionsReactions
        navigation={navigation}
        PostId={post.PostId}
        value={post}
        Data={account}
        commentCount={post.CommentsCount}
        screenType="home"
        selectedPostBackgroundColor={background}
        selectedPostBorderColor={border}
      />
    </View>
  );
});

/** A development page: a few stand-in posts drawn with the post-card parts, and an ad slot. */
export function FeedCardsPreview() {
  const { darkMode } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: posts } = useGetTaggedPostsQuery(FIRST_PAGE);
  const { data: current } = useFetchCurrentQuery(undefined);
  const account = current?.Data ?? NO_ACCOUNT;
  const laugh = useAppSelector((state) => state.laughReacted);
  const pop = useAppSelector((state) => state.popReacted);
  const wow = useAppSelector((state) => state.wowReacted);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);

  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [];
    (posts ?? []).forEach((post, index) => {
      list.push({ kind: 'post', key: String(post.PostId), post });
      if (index === 2) list.push({ kind: 'ad', key: `ad.${post.PostId}` });
    });
    return list;
  }, [posts]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.item.kind === 'post');
      setFocusedKey(first ? first.item.key : null);
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'ad' ? (
        <ImageAdView />
      ) : (
        <PreviewCard
          post={item.post}
          account={account}
          focused={item.key === focusedKey}
          darkMode={darkMode}
          navigation={navigation}
        />
      ),
    [account, focusedKey, darkMode, navigation],
  );

  return (
    // Bounded by the card: on the web a stack card grows with its content otherwise.
    <View
      testID="feedCards"
      style={[StyleSheet.absoluteFill, styles.screen, darkMode && styles.dark]}
    >
      <TallowText style={styles.title}>Feed cards</TallowText>
      <FlatList
        testID="feedCards.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={focusedKey}
        ListHeaderComponent={<CreatePostArea screenType="home" userAccountPrivacy={1} />}
        viewabilityConfig={IN_VIEW}
        onViewableItemsChanged={onViewableItemsChanged}
        windowSize={5}
      />
      <EmojiLaughAnimation showPopGif={laugh} />
      <EmojiAnimation showPopGif={pop} />
      <WowAnimation showWowGif={wow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#F4F4F4' },
  dark: { backgroundColor: '#0c0d0d' },
  title: { fontSize: 16, padding: 12, color: '#1E1D1D' },
  card: { borderTopWidth: 1, borderBottomWidth: 1, marginVertical: 2 },
});
