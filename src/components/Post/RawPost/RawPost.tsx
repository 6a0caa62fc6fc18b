/*
 * Draws one post of a list as a card: header, text, media, a coin chip, the box of a re-shared
 * post, the reaction bar and the dialogs for delete, share and boost. The state of those dialogs
 * lives in hooks called by the card, which hands the setters down to the header and the reaction
 * bar, so that these parts can open a dialog drawn here. A boost made from the card is kept
 * locally and laid over the post's own data until a new post object arrives. The dialogs stay out
 * of the tree until they are first asked for, which keeps long lists light.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/Lazy';
import { useSheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { TallowText } from '@/components/TallowText';
import { useFetchCurrentQuery } from '@/services/account';
import type { PostCoin, PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { isUrduText } from '@/utils/helpers';
import { useDrawnOnce } from '@/utils/drawnOnce';
import { useCoinOpener } from '@/utils/useCoinOpener';

import { useBoostAd } from '../boost/useBoostAd';
import type { IsNext } from '../CustomVideo';
import { CustomOptionsReactions } from '../CustomOptionsReactions/ReactionBar';
import { PostHeader } from '../PostHeader';
import { SeeMoreSeeLessArea } from '../SeeMoreSeeLessArea';
import { ShowMedia } from '../ShowMedia';
import { PostCoinChip } from './PostCoinChip';
import { SharedPostBox } from './SharedPostBox';
import { useTimeLeft } from './timeLeft';
import { useDeletePost } from './useDeletePost';

// The dialogs' code comes with their first opening, when they are first drawn.
const BoostModals = lazyComponent(() => import('../boost/BoostModals'), 'BoostModals');
const DeletePostConfirm = lazyComponent(() => import('../DeletePostConfirm'), 'DeletePostConfirm');

export type RawPostProps = {
  /** The post. */
  value: PostRecord;
  /** The item's index in its list. */
  index?: number;
  /** The list's screen type, for the media of a shared post. */
  screenType?: string;
  /** "community" on a community page. */
  screenName?: string;
  /** The post is its list's focused post. */
  isPostFocused?: boolean;
  /**
   * Passed on only to the shared post's box, which gives it to its media slider.
   */
  isNext?: IsNext;
  /** The list's shared pop-up flag. */
  open?: boolean;
  /**
   * Handed straight to the reaction bar; the card does not call it itself.
   */
  setOpen?: (open: boolean) => void;
  /** Set by the lists: no "Reacted by" line. */
  Pressable?: boolean;
};

/** What the card keeps of the post: its reaction, and a boost it has just made. */
export type CardPostData = {
  isLiked?: boolean;
  /**
   * Number or text, as the post carries it, so convert it before doing arithmetic.
   */
  ReactionsCount?: number | string;
  ReactionId?: number | string | null;
  ReactionName?: string | null;
  /**
   * True as soon as a boost is made from this card, even while the post itself still says
   * otherwise.
   */
  IsBoosted?: boolean;
  PostId: PostRecord['PostId'];
};

/**
 * One shared object for the time the account query has no data: a fresh `{}` on each render would
 * give memoised children such as the text area a new `Data` prop every time.
 */
const NO_ACCOUNT = {};
/**
 * Stands in for a missing coin list, so that `coins.length` and `coins[0]` need no null check.
 */
const NO_COINS: PostCoin[] = [];

/**
 * Names only the first person of the list. One entry reads "Reacted by Ann"; two or more read
 * "Reacted by Ann and others", where just "others" is tappable. An empty or missing list draws
 * nothing.
 */
function ReactedBy({ value, onOthers }: { value: PostRecord; onOthers: () => void }) {
  const { darkMode } = useTheme();
  const list = value.UserReactionList ?? [];
  if (list.length === 0) return null;
  return (
    <TallowText
      testID={`post.${value.PostId}.reactedBy`}
      style={[styles.reactedBy, { color: darkMode ? 'white' : palette.ink }]}
    >
      {`Reacted by ${list[0].AccountName ?? ''}`}
      {list.length > 1 ? ' and ' : null}
      {list.length > 1 ? (
        <TallowText
          testID={`post.${value.PostId}.reactedBy.others`}
          accessibilityRole="link"
          style={styles.others}
          onPress={onOthers}
        >
          others
        </TallowText>
      ) : null}
    </TallowText>
  );
}

/** The card of one post in a post list. */
export const RawPost = memo(function RawPost({
  value,
  screenType = '',
  screenName,
  isPostFocused,
  isNext,
  setOpen,
  Pressable,
}: RawPostProps) {
  const { darkMode } = useTheme();
  const navigation = useNavigation();
  const { data: current } = useFetchCurrentQuery(undefined);
  const account = current?.Data ?? NO_ACCOUNT;

  // A boost made here shows until a new copy of the post arrives.
  const [boosted, setBoosted] = useState({ source: value, boosted: false });
  // Setting state during render makes React run this component again before its children are
  // drawn, so a card given another post never shows the former one's boost. The comparison is by
  // object identity: even an equal copy of the same post clears the flag.
  if (boosted.source !== value) setBoosted({ source: value, boosted: false });
  // In the pass where `value` has just changed, `boosted` still holds the old state, hence the
  // second identity check.
  const boostedHere = boosted.source === value && boosted.boosted;
  // The local boost can only turn the flag on; otherwise the post's own value passes through. The
  // memo keeps one object between renders, so opening a dialog does not hand the header new post
  // data.
  const postData = useMemo<CardPostData>(
    () => ({
      isLiked: value.isLiked,
      ReactionsCount: value.ReactionsCount,
      ReactionId: value.ReactionId,
      ReactionName: value.ReactionName,
      IsBoosted: boostedHere ? true : value.IsBoosted,
      PostId: value.PostId,
    }),
    [value, boostedHere],
  );
  // Takes the source from the state instead of reading `value`, so the callback needs no
  // dependencies and stays the same function for the card's whole life.
  const onBoosted = useCallback(
    () => setBoosted((state) => ({ source: state.source, boosted: true })),
    [],
  );

  // The header gets this hook's setters and `BoostModals` gets the whole result, so both work on
  // one state.
  const boost = useBoostAd({ onBoosted });
  // Called without `keepWhenPast`, so a past or missing expiry gives the header 0.
  const timeLeft = useTimeLeft(value.ExpireTime);
  // After a successful delete the hook navigates only for the screen name "PostScreen"; for other
  // names the user just sees a toast.
  const remove = useDeletePost(value.PostId, screenName, navigation);
  // The reaction bar receives `handle`, and `mounted` decides whether the sheet is drawn, so both
  // must come from this one call.
  const share = useSheet<BottomSheetModal>();
  const deleteAsked = useDrawnOnce(remove.showDeleteModel);
  // Either of the two flags mounts `BoostModals`, which gets the whole `boost` object and can tell
  // them apart.
  const boostAsked = useDrawnOnce(boost.showBoostModel || boost.showModal);

  const background = darkMode ? palette.night : 'white';
  const border = darkMode ? palette.charcoal : palette.black10;
  // A missing text becomes an empty one, for which the text area draws nothing, not even its coin
  // chips.
  const content = value.Content ?? '';
  // The card's own chip needs both media and a coin, and takes `coins[0]` alone: a post with two
  // pictures and three coins gets one chip from `PostCoinChip`.
  const mediaCount = value.MediaUrls?.length ?? 0;
  const coins = value.Coins ?? NO_COINS;

  const openCoin = useCoinOpener(navigation);
  // Read out of `value` so that `openReactions` depends on the list and the author's id, and not
  // on the whole post object.
  const reactionList = value.UserReactionList;
  const authorId = value.Account?.Id;
  const openReactions = useCallback(
    () => navigation.navigate('Reactions', { UserReactionList: reactionList, userId: authorId }),
    [navigation, reactionList, authorId],
  );

  return (
    <View
      testID={`post.${value.PostId}.card`}
      style={[styles.card, { backgroundColor: background, borderColor: border }]}
    >
      <PostHeader
        darkMode={darkMode}
        Data={account}
        value={value}
        postData={postData}
        isCommunityPost={value.IsCommunityPost}
        timeLeft={timeLeft}
        setShowBoostModel={boost.setShowBoostModel}
        setShowModal={boost.setShowModal}
        plusIconBorder={darkMode ? palette.white12 : background}
        UserEmotions={value.UserEmotions}
      />
      <SeeMoreSeeLessArea
        postData={content}
        isPostUrduFormat={isUrduText(content)}
        value={value}
        mediaLengths={mediaCount}
        screen="home"
        Data={account}
      />
      <ShowMedia value={value} screenType="home" />
      {mediaCount > 0 && coins.length > 0 ? (
        <PostCoinChip
          postId={value.PostId}
          coin={coins[0]}
          darkMode={darkMode}
          onPress={openCoin}
        />
      ) : null}
      {value.IsShared ? (
        <SharedPostBox
          value={value}
          darkMode={darkMode}
          screenType={screenType}
          isPostFocused={isPostFocused}
          isNext={isNext}
        />
      ) : null}
      <CustomOptionsReactions
        navigation={navigation}
        PostId={value.PostId}
        value={value}
        Data={account}
        commentCount={value.CommentsCount}
        setOpen={setOpen}
        bottomSheetModalRef={share.handle}
        setShowDeleteModel={remove.setShowDeleteModel}
        screenType="home"
        screenName={screenName}
        selectedPostBackgroundColor={background}
        selectedPostBorderColor={border}
      />
      {Pressable ? null : <ReactedBy value={value} onOthers={openReactions} />}

      {/* The dialogs are drawn from their first opening on: most cards never open them. */}
      {deleteAsked ? (
        <DeletePostConfirm
          show={remove.showDeleteModel}
          onYes={remove.confirmDelete}
          onCancel={remove.closeDeleteModel}
          setShow={remove.setShowDeleteModel}
        />
      ) : null}
      {/* Drawn from the first share on: most cards are never shared. */}
      {share.mounted ? (
        <LazyShareSheet sheet={share} isProfile={false} Hash={value.HashPostId} />
      ) : null}
      {boostAsked ? <BoostModals postId={value.PostId} boost={boost} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', borderTopWidth: 1, borderBottomWidth: 1, marginVertical: 2 },
  reactedBy: { fontSize: typeScale.caption, paddingHorizontal: 12, paddingBottom: 8 },
  others: { textDecorationLine: 'underline' },
});
