/*
 * Draws the header row of a post: on the left the author, or the community with its publisher, on
 * the right the join button, the boost chip or boosted badge, and the age. Props describe the
 * post, while the store supplies the seconds of use and a flag for a boost already granted. A
 * press on the chip compares those seconds with the cooldown and opens the confirmation or the
 * status through setters from `useBoostAd`; `BoostModals` receives the same `boost` object.
 */
import { useNavigation } from '@react-navigation/native';
import { Picture } from '@/components/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FireSVG } from '@/components/Icons/FireSVG';
import { ProfileImage } from '@/components/ProfileImage';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { MOMENTS_SCROLL_COOLDOWN, profileDefaultImageLink } from '@/config';
import type { PostId } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { resetAdsense, setAdsensePostData } from '@/store/slices/adsense';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { timeAgo } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { BoostModals } from '../boost/BoostModals';
import { useBoostAd } from '../boost/useBoostAd';

/** The confirmation closes this long after "Boost Post", whatever the ad does. */
export const EARLIER_BOOST_CLOSE_MS = 1000;
/**
 * Kept outside the component, so the gradient gets the same array on each render.
 */
const BOOST_GRADIENT = [palette.flame, palette.orange] as const;

/**
 * Every field is optional and has a fallback: no image gives the default picture, no community
 * name an empty text, no callback a press without that call.
 */
export type ProfileContainerProps = {
  /**
   * Ids may come as strings, since large ones do not fit a number exactly; compare them with
   * `sameId`, not through Number().
   */
  userId?: number | string | null;
  profileName?: string | null;
  profileImage?: string | null;
  PostCreationTime?: string | null;
  /** 1 public; anything else anonymous. */
  postPrivacy?: number | string | null;
  isCommunityPost?: boolean;
  communityId?: number | string | null;
  communityName?: string | null;
  isCommunityJoined?: boolean;
  isCommunityJoining?: boolean;
  /**
   * Receives the joined state as it was before the press, so true comes from a press on 'Leave'.
   */
  JoinCommunity?: (communityId: number | string | null | undefined, joined: boolean) => void;
  HapticFeedbackTrigger?: (kind: 'soft' | 'impactMedium') => void;
  currentUser?: { Id?: number | string | null } | null;
  /** The post's answer as the post query gives it. */
  postData?: {
    Data?: {
      PostId?: PostId;
      CanBoosted?: boolean;
      IsBoosted?: boolean;
      ExpireTime?: string | null;
      Account?: { Id?: number | string | null } | null;
    } | null;
  } | null;
  previousScreen?: string;
  isMyCommunity?: boolean;
};

/** Whole minutes from now until `time`, fractions dropped; 0 for a past or missing time. */
export function minutesUntil(time: string | null | undefined, now = Date.now()): number {
  if (!time) return 0;
  // Date.parse reads a date and time without a zone as local time. Adding Z makes such a value
  // UTC, so '2024-05-01T10:30:59' means the same moment on every device; a value ending in Z or in
  // an offset such as +02:00 stays as it is.
  const at = Date.parse(/Z$|[+-]\d\d:?\d\d$/.test(time) ? time : `${time}Z`);
  // Text that cannot be parsed gives NaN and ends as 0. With 90 seconds to go, 90000 / 60000 is
  // 1.5 and the result 1; below a full minute it is 0.
  return Number.isFinite(at) && at > now ? Math.floor((at - now) / 60_000) : 0;
}

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The earlier header of a post: author or community, join, boost and age. No screen shows it. */
export const ProfileContainer = memo(function ProfileContainer({
  userId,
  profileName,
  profileImage,
  PostCreationTime,
  postPrivacy,
  isCommunityPost = false,
  communityId,
  communityName,
  isCommunityJoined = false,
  isCommunityJoining = false,
  JoinCommunity,
  HapticFeedbackTrigger,
  currentUser,
  postData,
  previousScreen,
  isMyCommunity = false,
}: ProfileContainerProps) {
  const { darkMode, CustomColors, Images } = useTheme();
  const navigation = useNavigation();
  const push = useDebouncedNavigation(navigation);
  // The store itself is taken, not a selector on `timeSpent`, so this read does not redraw the
  // header whenever the counter moves; the press gets the value of that moment.
  const store = useStore<RootState>();
  // This flag is not tied to a post: while it is set, the chip is gone from each of these headers.
  const boostedPost = useAppSelector((state) => state.boostedPost);
  const post = postData?.Data;
  const boost = useBoostAd({ closeAfterPressMs: EARLIER_BOOST_CLOSE_MS, silentResult: true });
  // Taken out of `boost` so that `pressBoost` depends on the two setters and not on the whole
  // object.
  const { setShowBoostModel, setShowModal } = boost;

  // Used by the publisher's name in a community post and by the whole block in a personal one. It
  // goes through the debounced `push`, unlike the community route below.
  const openProfile = useCallback(() => push('Profile', { userId }), [push, userId]);
  // In a community post the block leads to the community; the publisher's name nested in it has
  // its own press handler, which takes the touch instead of the block.
  const openBlock = useCallback(() => {
    if (isCommunityPost) {
      navigation.navigate('CommunityNavigator', {
        screen: 'Community',
        params: { Community: communityId },
        initial: true,
      });
    } else openProfile();
  }, [isCommunityPost, navigation, communityId, openProfile]);

  // Decides at press time which window to open: more seconds than the cooldown open the
  // confirmation, the cooldown exactly or fewer open the status.
  const pressBoost = useCallback(() => {
    HapticFeedbackTrigger?.('impactMedium');
    if (store.getState().timeSpent > MOMENTS_SCROLL_COOLDOWN) {
      // The reset runs before the ids are written, so it cannot wipe them, and both dispatches
      // finish before the confirmation is asked to open.
      store.dispatch(resetAdsense());
      store.dispatch(
        setAdsensePostData({ post_id: post?.PostId ?? '', userId: post?.Account?.Id ?? '' }),
      );
      setShowBoostModel(true);
    } else {
      setShowModal(true);
    }
  }, [HapticFeedbackTrigger, store, post, setShowBoostModel, setShowModal]);

  const join = useCallback(() => {
    HapticFeedbackTrigger?.('impactMedium');
    JoinCommunity?.(communityId, isCommunityJoined);
  }, [HapticFeedbackTrigger, JoinCommunity, communityId, isCommunityJoined]);

  // Four things must hold: the post may be boosted, the viewer owns it, it is not boosted yet and
  // no boost was granted elsewhere. `CanBoosted` must be exactly true, so a post without data
  // shows no chip.
  const canBoost =
    post?.CanBoosted === true &&
    sameId(currentUser?.Id, userId) &&
    post?.IsBoosted !== true &&
    !boostedPost;
  // A viewer who came from the community page, or whose own community it is, gets no join button;
  // a member coming from elsewhere still gets it, labelled 'Leave'.
  const showJoin = isCommunityPost && previousScreen !== 'community' && !isMyCommunity;
  const border = darkMode ? CustomColors.DMBorderColor : 'white';
  const id = `earlierHeader.${post?.PostId ?? ''}`;

  // The chip and the badge exclude each other through `IsBoosted`. The minutes beside the badge
  // are worked out during a render, with no timer here to refresh them. The boost windows are
  // mounted only when there is a post id to give them.
  return (
    <View testID={id} style={styles.row}>
      <Pressable
        testID={`${id}.author`}
        accessibilityRole="button"
        onPress={openBlock}
        style={styles.left}
      >
        <ProfileImage
          source={{ uri: profileImage || profileDefaultImageLink }}
          alt={isCommunityPost ? (communityName ?? '') : (profileName ?? '')}
          style={[styles.avatar, isCommunityPost && styles.square, { borderColor: border }]}
        />
        <View style={styles.names}>
          {isCommunityPost ? (
            <>
              <TallowText.Title darkMode={darkMode} style={styles.name}>
                {truncateString(communityName ?? '', 20)}
              </TallowText.Title>
              <TallowText.SubTitleSmall darkMode={darkMode} style={styles.sub}>
                {'Published by '}
                <TallowText
                  testID={`${id}.publisher`}
                  onPress={openProfile}
                  style={[
                    styles.sub,
                    styles.underlined,
                    { color: darkMode ? 'white' : palette.ink },
                  ]}
                >
                  {truncateString(profileName ?? '', 15)}
                </TallowText>
              </TallowText.SubTitleSmall>
            </>
          ) : (
            <>
              <TallowText.Title darkMode={darkMode} style={styles.name}>
                {profileName ? capitalised(profileName) : 'Varaz'}
              </TallowText.Title>
              <View style={styles.privacy}>
                <Picture
                  decorative
                  source={Number(postPrivacy) === 1 ? Images.icon.globe : Images.icon.lock}
                  style={styles.privacyIcon}
                  tintColor={palette.silver}
                  contentFit="contain"
                />
                <TallowText.SubTitleSmall darkMode={darkMode} style={styles.sub}>
                  {Number(postPrivacy) === 1 ? 'Public' : 'Anonymous'}
                </TallowText.SubTitleSmall>
              </View>
            </>
          )}
        </View>
      </Pressable>

      <View style={styles.right}>
        {showJoin ? (
          <SliderBtn
            testID={`${id}.join`}
            small
            outline={isCommunityJoined}
            dark={!isCommunityJoined}
            title={isCommunityJoined ? 'Leave' : 'Join'}
            disabled={isCommunityJoining}
            onPress={join}
            buttonStyles={[styles.join, isCommunityJoining && styles.faded]}
          />
        ) : null}
        {canBoost ? (
          <Pressable testID={`${id}.boost`} accessibilityRole="button" onPress={pressBoost}>
            <LinearGradient
              colors={BOOST_GRADIENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.chip}
            >
              {boost.adStatus === 'loading' ? (
                <ActivityIndicator accessibilityLabel="Loading" size="small" color="white" />
              ) : (
                <>
                  <FireSVG width={10} height={11} fill="white" />
                  <TallowText style={styles.chipText}>Boost Now</TallowText>
                </>
              )}
            </LinearGradient>
          </Pressable>
        ) : null}
        {post?.IsBoosted === true ? (
          <>
            <View testID={`${id}.boosted`} style={[styles.chip, styles.badge]}>
              <FireSVG width={10} height={11} />
              <TallowText style={[styles.chipText, { color: palette.orange }]}>Boosted</TallowText>
            </View>
            <TallowText.SubTitleSmall darkMode={darkMode} style={styles.sub}>
              {`around ${minutesUntil(post.ExpireTime)} mins`}
            </TallowText.SubTitleSmall>
          </>
        ) : null}
        <TallowText.SubTitleSmall testID={`${id}.age`} darkMode={darkMode} style={styles.sub}>
          {`${timeAgo(PostCreationTime)} Ago`}
        </TallowText.SubTitleSmall>
      </View>

      {post?.PostId !== undefined ? <BoostModals postId={post.PostId} boost={boost} /> : null}
    </View>
  );
});

/**
 * Later entries in a style array win: `square` turns the avatar's radius of 21, half of its 42 and
 * so a circle, into 7 for a community.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatar: { width: 42, height: 42, borderRadius: 21, borderWidth: 1 },
  square: { borderRadius: 7 },
  names: { flexShrink: 1, gap: 2 },
  name: { fontSize: typeScale.bodySmall },
  sub: { fontSize: typeScale.caption },
  underlined: { textDecorationLine: 'underline' },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  privacyIcon: { width: 11, height: 11 },
  right: { alignItems: 'center', gap: 4 },
  join: { height: 26, minWidth: 64, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  chip: {
    width: 80,
    height: 26,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  chipText: { fontSize: typeScale.meta, color: 'white', fontFamily: 'ClashDisplay-Semibold' },
  badge: { borderWidth: 1, borderColor: palette.orange },
});
