/*
 * Builds a post's heading from the post record, the viewer and a few values supplied by the card.
 * It first works out ownership and boost state, then prepares the boost mark, the picture and the
 * name block as separate pieces, and finally places them in one row. Links to the author or the
 * community go through one debounced `push`. A tap on the boost chip reads the store at that
 * moment and either starts a campaign draft there or opens the status modal, using setters owned
 * by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { ProfileImage } from '@/components/ProfileImage';
import { FireSVG } from '@/components/Icons/FireSVG';
import { TallowText } from '@/components/TallowText';
import {
  MOMENTS_SCROLL_COOLDOWN,
  communityDefaultDarkImageLink,
  communityDefaultImageLink,
  profileDefaultImageLink,
} from '@/config';
import { isIOS } from '@/platform/os';
import type { PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import type { RootState } from '@/store/types';
import { resetAdsense, setAdsensePostData } from '@/store/slices/adsense';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';
import { timeAgo } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { EyeIcon } from '../icons';

export type PostHeaderProps = {
  /** The post. */
  value: PostRecord;
  /** The card's live copy of the post; only `IsBoosted` is read. */
  postData?: { IsBoosted?: boolean } | null;
  /** A community post shows the community first and "Shared by" its author. */
  isCommunityPost?: boolean;
  /** The signed-in account; only its `Id` is read. */
  Data?: { Id?: number | string } | null;
  darkMode: boolean;
  /** The author's market feeling: 2 bullish, 0 bearish. */
  UserEmotions?: number | null;
  /** Whole minutes left of the post's boost. */
  timeLeft?: number;
  /** Opens the boost confirmation with true. */
  setShowBoostModel?: (show: boolean) => void;
  /** Opens the boost status modal with true. */
  setShowModal?: (show: boolean) => void;
  /** The boosted badge's background in the light theme. */
  plusIconBorder?: string;
};

/**
 * Stands in for a missing author name, username or community name.
 */
const NO_NAME = 'Varaz';
const BULLISH = '#16C784';
const BEARISH = '#EA3943';
const BOOST_GRADIENT = ['#FFA53A', '#FF5F1F'] as const;
const BOOST_ORANGE = '#FF7A00';

/**
 * `value` is typed `unknown` and compared strictly, so 1, undefined and even the string "2" draw
 * nothing. Zero is a real feeling here, so a plain truthiness check would lose "Bearish".
 */
function Feeling({ value, testID }: { value: unknown; testID: string }) {
  if (value !== 0 && value !== 2) return null;
  const bullish = value === 2;
  return (
    <TallowText testID={testID} style={[styles.feeling, { color: bullish ? BULLISH : BEARISH }]}>
      {bullish ? 'Bullish' : 'Bearish'}
    </TallowText>
  );
}

/**
 * The top row of a post: the author (or the community and its author), the market feeling, the
 * boost chip or badge, and on the right the post's age and views.
 */
export const PostHeader = memo(function PostHeader({
  value,
  postData,
  isCommunityPost,
  Data,
  darkMode,
  UserEmotions,
  timeLeft = 0,
  setShowBoostModel,
  setShowModal,
  plusIconBorder,
}: PostHeaderProps) {
  const navigation = useNavigation();
  // The picture and the names share this function, so a quick second tap does not stack the same
  // page twice.
  const push = useDebouncedNavigation(navigation);
  // Takes the store itself instead of a selector, so the header does not subscribe to its changes.
  const store = useStore<RootState>();
  const author = value.Account;
  const community = value.CommunityPostResponse;

  const openAuthor = useCallback(() => push('Profile', { userId: author?.Id }), [push, author]);
  const openCommunity = useCallback(
    () => push('Community', { Community: community?.CommunityPostId }),
    [push, community],
  );

  // `sameId` is used because the viewer's id may be a number or a string.
  const own = sameId(Data?.Id, author?.Id);
  // Either source is enough. A boost just recorded on the card's copy counts although `value`
  // lacks it, but a false in `postData` cannot undo a true in `value`.
  const boosted = value.IsBoosted === true || postData?.IsBoosted === true;

  const boost = useCallback(() => {
    HapticFeedbackTrigger('impactMedium');
    // Read at the tap: the count goes up every 10 seconds and would redraw every card.
    if (store.getState().timeSpent >= MOMENTS_SCROLL_COOLDOWN) {
      // The reset must come first: it clears what an earlier draft left behind, and run second it
      // would also wipe the ids set on the next line. The confirmation opens last, when the draft
      // already names this post.
      store.dispatch(resetAdsense());
      store.dispatch(setAdsensePostData({ post_id: value.PostId, userId: author?.Id ?? '' }));
      setShowBoostModel?.(true);
    } else {
      // Too little time spent: no draft is touched and only the status modal opens. With a limit
      // of 120, a `timeSpent` of 110 ends here.
      setShowModal?.(true);
    }
  }, [store, value.PostId, author, setShowBoostModel, setShowModal]);

  // The post's id is part of each test id, so several headers in one feed stay distinct.
  const id = `post.${value.PostId}.header`;
  const ink = darkMode ? 'white' : palette.ink;

  // At most one mark is shown. A post that is not boosted gets the chip, if it may be boosted and
  // is the viewer's own; a boosted one gets the badge while minutes remain. A boosted post with
  // `timeLeft` 0, which is also the default, shows neither, even with `CanBoosted` set.
  let boostMark = null;
  if (!boosted) {
    if (value.CanBoosted === true && own) {
      boostMark = (
        <Pressable testID={`${id}.boost`} accessibilityRole="button" onPress={boost}>
          <LinearGradient
            colors={BOOST_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.chip}
          >
            <FireSVG width={10} height={11} fill="white" />
            <TallowText style={styles.chipText}>Boost Now</TallowText>
          </LinearGradient>
        </Pressable>
      );
    }
  } else if (timeLeft > 0) {
    // A plain view, so the badge cannot be pressed. With 12 minutes left the author reads "expires
    // in 12 mins", while others read only "Boosted". `plusIconBorder` applies in the light theme
    // alone and falls back to white.
    boostMark = (
      <View
        testID={`${id}.boosted`}
        style={[
          styles.chip,
          styles.badge,
          { backgroundColor: darkMode ? 'transparent' : (plusIconBorder ?? 'white') },
        ]}
      >
        <FireSVG width={10} height={11} />
        <TallowText style={[styles.chipText, { color: BOOST_ORANGE }]}>
          {own ? `expires in ${timeLeft} mins` : 'Boosted'}
        </TallowText>
      </View>
    );
  }

  // `||` rather than `??`, so an empty picture address also falls back to the default. The
  // community's default depends on the theme; the author's does not.
  const picture = isCommunityPost
    ? community?.ProfileImage ||
      (darkMode ? communityDefaultDarkImageLink : communityDefaultImageLink)
    : author?.ProfileImage || profileDefaultImageLink;

  // The two layouts differ in where things sit. A community post has the feeling beside the
  // community's name and the boost mark on the author's line below; an ordinary post has both
  // beside the author's name. Community names are cut at 10 characters and author names at 15, and
  // `numberOfLines` still guards against a narrow screen.
  const names = isCommunityPost ? (
    <View style={styles.names}>
      <View style={styles.line}>
        <Pressable testID={`${id}.name`} accessibilityRole="button" onPress={openCommunity}>
          <TallowText style={[styles.name, { color: ink }]} numberOfLines={1}>
            {community?.Name ? truncateString(community.Name, 10) : NO_NAME}
          </TallowText>
        </Pressable>
        <Feeling value={UserEmotions} testID={`${id}.feeling`} />
      </View>
      <View style={styles.line}>
        <Pressable testID={`${id}.shared`} accessibilityRole="button" onPress={openAuthor}>
          <TallowText style={styles.sub} numberOfLines={1}>
            {`Shared by ${truncateString(author?.Name ?? '', 15)}`}
          </TallowText>
        </Pressable>
        {boostMark}
      </View>
    </View>
  ) : (
    <View style={styles.names}>
      <View style={styles.line}>
        {/* The name is the keyboard's way to the author; the boost chip beside it is its own. */}
        <Pressable
          testID={`${id}.name`}
          accessibilityRole="button"
          onPress={openAuthor}
          style={styles.shrink}
        >
          <TallowText style={[styles.name, { color: ink }]} numberOfLines={1}>
            {author?.Name ? truncateString(author.Name, 15) : NO_NAME}
          </TallowText>
        </Pressable>
        <Feeling value={UserEmotions} testID={`${id}.feeling`} />
        {boostMark}
      </View>
      {/* The same way to the author for a finger; the keyboard has it on the name. */}
      <Pressable onPress={openAuthor} {...NO_TAB_STOP}>
        <TallowText style={styles.sub} numberOfLines={1}>
          {author?.Username ? `@${author.Username}` : NO_NAME}
        </TallowText>
      </Pressable>
    </View>
  );

  // The picture follows `isCommunityPost` for its target, its description and its source, so these
  // must stay in step with the name block. On the right, a post without `CreatedAt` reads "1d
  // Ago", and a missing view count reads "0"; larger counts are written out in full.
  return (
    <View testID={id} style={styles.row}>
      {/* The name beside it opens the same page, so the picture takes no tab stop. */}
      <Pressable
        testID={`${id}.avatar`}
        {...NO_TAB_STOP}
        onPress={isCommunityPost ? openCommunity : openAuthor}
      >
        <ProfileImage
          alt={isCommunityPost ? (community?.Name ?? NO_NAME) : (author?.Name ?? NO_NAME)}
          source={{ uri: picture }}
          style={styles.avatar}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
      {names}
      <View style={styles.right}>
        <TallowText testID={`${id}.age`} style={styles.age}>
          {`${value.CreatedAt ? timeAgo(value.CreatedAt) : '1d'} Ago`}
        </TallowText>
        <View
          style={[styles.views, { borderColor: darkMode ? palette.charcoal : palette.black10 }]}
        >
          <EyeIcon size={12} />
          <TallowText testID={`${id}.views`} style={[styles.viewsText, { color: ink }]}>
            {String(value.ImpressionsCount || 0)}
          </TallowText>
        </View>
      </View>
    </View>
  );
});

/**
 * `names` takes the free width, and its `minWidth: 0` lets long names shrink instead of pushing
 * the age and views off the row. `badge` and the orange text colour are laid over `chip` and
 * `chipText`, so they must come later in the style arrays. The avatar's radius of 20 is half its
 * size of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    gap: 10,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.slateBlue },
  names: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  shrink: { flexShrink: 1, minWidth: 0 },
  name: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.bodySmall },
  sub: { fontSize: typeScale.caption, color: palette.silver },
  feeling: { fontSize: isIOS ? typeScale.meta : typeScale.chip, textDecorationLine: 'underline' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  badge: { borderWidth: 1, borderColor: BOOST_ORANGE },
  chipText: { fontSize: typeScale.chip, color: 'white', fontFamily: 'ClashDisplay-Semibold' },
  right: { alignItems: 'flex-end', gap: 4 },
  age: { fontSize: typeScale.meta, color: palette.silver },
  views: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
  },
  viewsText: { fontSize: typeScale.meta },
});
