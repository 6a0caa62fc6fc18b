/*
 * Draws the header block of a community page from one record plus the parent's join state. While
 * the record loads, a skeleton replaces the block; afterwards the viewer's id is compared with the
 * creator's to choose between an edit and a join button. Joining goes through the parent's
 * handler, from the button itself or from the prompt a non-member gets on the chat icon. Wording
 * and the join-at-once choice come from the rules module, so the button title and the flag sent
 * with it derive from the same record.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Picture } from '@/components/Picture';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { JoinPrompt } from '@/components/CommunityJoinModal/JoinPrompt';
import { CountTile } from '@/components/CountTile';
import { CommunitySkeletonLoader } from '@/components/CommunitySkeletonLoader';
import { ProfileImage } from '@/components/ProfileImage';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { useSheet } from '@/components/Sheets';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { CommunityRecord } from '@/services/community';
import { useFetchCurrentQuery } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';
import { useBackKey } from '@/utils/useBackKey';
import { floatingTabBarStyle } from '@/utils/useHideBottomBar';

import { creatorLine, joinTitle, joinsAtOnce, plainDescription } from './rules';

/**
 * Undefined is part of the type because the community record is optional, so its ids may be absent
 * when a handler is called.
 */
type Id = number | string | undefined;

/** The page's join handler: id, joined, the button's title, join at once, the request, open the chat after. */
export type JoinCommunityHandler = (
  id: Id,
  isJoined: boolean,
  title: string | null,
  joinFlag: boolean,
  requestId: Id,
  openChat?: boolean,
) => void;

/**
 * The parent owns the record and the join state; this component keeps only whether the join prompt
 * is open and its share sheet.
 */
export type CommunityDetailsProps = {
  community?: CommunityRecord;
  /**
   * Called from two places: the join button, without the last argument, and the chat prompt, with
   * openChat true.
   */
  JoinCommunity: JoinCommunityHandler;
  /** A join action is in flight. */
  Loader: boolean;
  isJoined: boolean;
  /**
   * While true nothing but the skeleton is drawn, even if a community is already passed in.
   */
  isCommunityLoading: boolean;
};

/**
 * Wrapped once at module level so the component type stays the same between renders; wrapping
 * inside the function would make React remount the pressables on each render.
 */
const GuardedPressable = withPreventDoubleClick(Pressable);

/** The earlier header of a community page: picture, names, chat, counts, description, buttons. */
export function CommunityDetails({
  community,
  JoinCommunity,
  Loader,
  isJoined,
  isCommunityLoading,
}: CommunityDetailsProps) {
  const navigation = useNavigation();
  const { darkMode, CustomColors, Images } = useTheme();
  // Needed only to recognise the creator. Until it answers, viewerId is undefined and the join
  // button is shown.
  const { data: current } = useFetchCurrentQuery(undefined);
  const [showJoin, setShowJoin] = useState(false);
  // The share button calls present on the handle without a null check, while the sheet itself is
  // rendered only when sheet.mounted is true. The handle must therefore accept the call before the
  // sheet is on screen.
  const sheet = useSheet<BottomSheetModal>();

  useBackKey(() => navigation.goBack());

  // Sets the tab bar style on the parent navigator, since the bar belongs to it and not to this
  // screen; without a parent the call is skipped. Being above the loading return, it runs on mount
  // even while the skeleton shows.
  useEffect(() => {
    navigation
      .getParent()
      ?.setOptions({ tabBarStyle: floatingTabBarStyle(darkMode, CustomColors) });
    // Only a change of mode brings the bar back, as on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [darkMode]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some while loading.
  if (isCommunityLoading) return <CommunitySkeletonLoader />;

  const id = community?.Id;
  const viewerId = current?.Data?.Id;
  // Both ids must be known before they are compared. Without the checks, two missing ids would be
  // equal and a viewer would be offered "Edit Community" before anything had loaded.
  const isCreator =
    viewerId !== undefined &&
    community?.CreatorId !== undefined &&
    community.CreatorId === viewerId;
  // Null while Loader is true; the button then gets an empty title and its loading state instead.
  const title = joinTitle(community, isJoined, Loader);
  const ink = darkMode ? 'white' : palette.ink;

  const openCreator = () =>
    navigation.dispatch(StackActions.push('Profile', { userId: community?.CreatorId }));
  // Membership decides: a non-member only opens the prompt and stays on the page, a member goes to
  // the chat room. The community's id is sent as both ConversationId and userId.
  const openChat = () => {
    if (!isJoined) {
      setShowJoin(true);
      return;
    }
    navigation.dispatch(
      StackActions.push('Chatroom', {
        Name: community?.Name,
        fireStoreConversationId: community?.FireStoreConversationId,
        ConversationId: id,
        userId: id,
        url: community?.ProfileImage,
        screen: 'mainCommunity',
      }),
    );
  };
  // The nested form of navigate: the outer name picks the navigator, screen and params pick the
  // page inside it. The initial flag lets that page be the navigator's first one.
  const openMembers = () =>
    navigation.navigate('CommunityNavigator', {
      screen: 'CommunityRequestSent',
      params: { communityId: id, showRequestTab: !isCreator },
      initial: true,
    });
  // Sends the shown title along with the state. A non-member of a public community sends 'Join'
  // with the flag true; one with a pending request to a private community sends 'Cancel Request'
  // with the flag false and the record's RequestId.
  const join = () =>
    JoinCommunity(id, isJoined, title, joinsAtOnce(community, isJoined), community?.RequestId);

  return (
    <View testID="communityDetails" style={styles.block}>
      <View style={styles.top}>
        {community?.ProfileImage === 'undefined' ? (
          <View
            testID="communityDetails.defaultPicture"
            style={[styles.ring, { borderColor: ink }]}
          >
            <Picture
              decorative
              source={Images.community.logo}
              style={styles.drawing}
              contentFit="contain"
            />
          </View>
        ) : (
          <ProfileImage
            testID="communityDetails.picture"
            alt={community?.Name ?? ''}
            source={community?.ProfileImage ? { uri: community.ProfileImage } : null}
            style={styles.picture}
            contentFit="cover"
          />
        )}
        <View style={styles.names}>
          <TallowText.Title darkMode={darkMode} numberOfLines={1}>
            {community?.Name ?? ''}
          </TallowText.Title>
          <GuardedPressable
            testID="communityDetails.creator"
            accessibilityRole="link"
            onPress={openCreator}
          >
            <TallowText style={styles.creator} numberOfLines={1}>
              {creatorLine(community?.CreatorName)}
            </TallowText>
          </GuardedPressable>
        </View>
        <GuardedPressable
          testID="communityDetails.chat"
          accessibilityRole="button"
          accessibilityLabel="Community chat"
          onPress={openChat}
          style={styles.chat}
        >
          <Picture
            decorative
            source={Images.community.chatIcon}
            style={styles.chatIcon}
            contentFit="contain"
          />
        </GuardedPressable>
      </View>

      <View style={styles.counts}>
        <CountTile
          count={community?.TotalPost ?? 0}
          label="Posts"
          style={styles.count}
          countStyle={[styles.number, { color: ink }]}
          labelStyle={styles.word}
        />
        <CountTile
          testID="communityDetails.members"
          count={community?.CountMember ?? 0}
          label="Members"
          onPress={openMembers}
          style={styles.count}
          countStyle={[styles.number, { color: ink }]}
          labelStyle={styles.word}
        />
      </View>

      <TallowText
        testID="communityDetails.description"
        center
        style={[styles.description, { color: ink }]}
      >
        {plainDescription(community?.Description)}
      </TallowText>

      <View style={styles.buttons}>
        {isCreator ? (
          <SignButton
            testID="communityDetails.edit"
            title="Edit Community"
            onPress={() => navigation.dispatch(StackActions.push('CreateCommunity', { community }))}
            style={styles.button}
          />
        ) : (
          <SignButton
            testID="communityDetails.join"
            title={title ?? ''}
            loading={Loader}
            disabled={Loader}
            onPress={join}
            style={styles.button}
          />
        )}
        <SignButton
          outline
          testID="communityDetails.share"
          title="Share Community"
          onPress={() => sheet.handle.current.present()}
          style={styles.button}
        />
      </View>

      <JoinPrompt
        show={showJoin}
        status={community?.Status}
        onJoin={() => {
          // Same arguments as the join button, plus true so that the chat opens after joining.
          // Keep the two calls in step when the handler's signature changes.
          JoinCommunity(
            id,
            isJoined,
            title,
            joinsAtOnce(community, isJoined),
            community?.RequestId,
            true,
          );
          // The prompt closes right after the call, without waiting for a result; progress then
          // shows through Loader on the button.
          setShowJoin(false);
        }}
        onClose={() => setShowJoin(false)}
      />
      {sheet.mounted ? (
        <LazyShareSheet
          sheet={sheet}
          id={id}
          Hash={community?.HashCommunityid}
          isCommunity
          thumbnail={community?.ProfileImage}
        />
      ) : null}
    </View>
  );
}

export default CommunityDetails;

/**
 * Round shapes use a radius of half their side: 25 for the 50 picture, 30 for the 60 ring. The
 * default drawing is 34 wide, so it sits inside the ring with room around it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { width: 34, height: 34 },
  names: { flex: 1 },
  creator: { fontSize: typeScale.label, color: palette.greyMid },
  chat: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatIcon: { width: 22, height: 22 },
  counts: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  count: { alignItems: 'center' },
  number: { fontSize: typeScale.heading, fontFamily: 'ClashDisplay-Semibold' },
  word: { fontSize: typeScale.label, color: palette.greyMid },
  description: { fontSize: typeScale.bodySmall },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 38 },
});
