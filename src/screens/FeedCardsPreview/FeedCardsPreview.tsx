/*
 * Turns one page of tagged posts into list rows, puts an ad row among them, and draws them with
 * the real post components. The list reports which rows are in view, the first post among them
 * becomes the focused key, and that key tells a card whether it is the focused one. A single open
 * flag is shared by all cards, and three reaction flags from the store drive the animations laid
 * after the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import { CreatePostArea, ImageAdView, PostSlider, RawPost, isImageList } from '@/components/Post';
import { TallowText } from '@/components/TallowText';
import { WowAnimation } from '@/components/WowAnimation';
import { useGetTaggedPostsQuery, type PostRecord } from '@/services/home';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * The key serves twice, as the list's key and as the mark of the focused row. The "ad." prefix
 * keeps an ad apart from the post whose id it borrows.
 */
type Row = { kind: 'post'; key: string; post: PostRecord } | { kind: 'ad'; key: string };

const FIRST_PAGE = { page: 1, size: 12, shouldAppend: false };
/**
 * A row counts as in view once half of it shows. Kept outside the component because FlatList does
 * not accept a changed viewability config after mounting.
 */
const IN_VIEW = { itemVisiblePercentThreshold: 50 };

type CardProps = {
  post: PostRecord;
  index: number;
  focused: boolean;
  open: boolean;
  setOpen: (open: boolean) => void;
};

/** One post as the lists draw it, and under a video post its inline player to try. */
const PreviewRow = memo(function PreviewRow({ post, index, focused, open, setOpen }: CardProps) {
  const media = post.MediaUrls ?? [];
  // An empty media list is ruled out first, so a text-only post gets no player.
  const inlineVideo = media.length > 0 && !isImageList(media);
  return (
    <View testID={`feedCards.post.${post.PostId}`}>
      <RawPost
        value={post}
        screenType="home"
        index={index}
        isPostFocused={focused}
        isNext
        open={open}
        setOpen={setOpen}
        screenName="home"
        Pressable
      />
      {inlineVideo ? (
        <View style={styles.player}>
          <TallowText style={styles.playerTitle}>Inline player (as on the post screen)</TallowText>
          <PostSlider
            mediaArray={media}
            value={post}
            screenRoute="postScreen"
            isPostFocused={focused}
            isMoment={post.IsFlashes}
          />
        </View>
      ) : null}
    </View>
  );
});

/** A development page: a few stand-in posts drawn as post cards, and an ad slot. */
export function FeedCardsPreview() {
  const { darkMode } = useTheme();
  const { data: posts } = useGetTaggedPostsQuery(FIRST_PAGE);
  const [open, setOpen] = useState(false);
  const laugh = useAppSelector((state) => state.laughReacted);
  const pop = useAppSelector((state) => state.popReacted);
  const wow = useAppSelector((state) => state.wowReacted);
  const [focusedKey, setFocusedKey] = useState<string | null>(null);

  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [];
    // The ad follows the third post: five posts give post, post, post, ad, post, post. With fewer
    // than three posts there is no ad, and before the answer arrives the list is empty.
    (posts ?? []).forEach((post, index) => {
      list.push({ kind: 'post', key: String(post.PostId), post });
      if (index === 2) list.push({ kind: 'ad', key: `ad.${post.PostId}` });
    });
    return list;
  }, [posts]);

  // The empty dependency list matters: FlatList throws if this handler changes between renders.
  // The state setter it uses is stable, so nothing goes stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      // Ad rows are passed over, so with an ad at the top of the view the next visible post takes
      // the focus; with no post in view the focus is cleared.
      const first = viewableItems.find((token) => token.isViewable && token.item.kind === 'post');
      setFocusedKey(first ? first.item.key : null);
    },
    [],
  );

  // Rebuilt when the focus moves, but the memoised row limits the work: going from one post to the
  // next changes the focused prop of those two cards only. A change of the open flag reaches every
  // drawn card.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      item.kind === 'ad' ? (
        <ImageAdView />
      ) : (
        <PreviewRow
          post={item.post}
          index={index}
          focused={item.key === focusedKey}
          open={open}
          setOpen={setOpen}
        />
      ),
    [focusedKey, open],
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
  screen: { backgroundColor: palette.greyF4 },
  dark: { backgroundColor: palette.nearBlack },
  title: { fontSize: typeScale.lead, padding: 12, color: palette.ink },
  player: { paddingBottom: 8 },
  playerTitle: {
    fontSize: typeScale.caption,
    color: palette.silver,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
