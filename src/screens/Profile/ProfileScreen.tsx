/*
 * Draws one account's profile from the route's `userId`. `useProfilePage` turns that id into the
 * records, the header and dialog props, the tab, the share sheet and the preview flag; the screen
 * itself keeps no state and only hands these on. The Posts and Media tabs read the same posts
 * answer, so a retry from Media asks again for the posts query that feeds both. The dialogs, the
 * share sheet and the preview sit outside the tabs, after them, so they do not depend on which tab
 * is in front.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CollapsibleTab, CollapsibleTabs } from '@/components/CollapsibleTabs';
import { TabScrollView } from '@/components/CollapsibleTabs/lists';
import { CommunityList } from '@/components/CommunityList';
import { ImagePreview } from '@/components/ImagePreview';
import { MediaNew } from '@/components/MediaNew';
import { PageShareSheet } from '@/components/PageShareSheet';
import { Posts } from '@/components/PostTimeline';
import { ReactionOverlays } from '@/components/ReactionOverlays';
import { RelationshipDialogs } from '@/components/RelationshipDialogs';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { ProfileHeader } from './ProfileHeader';
import { useProfilePage } from './useProfilePage';

export const USER_NOT_FOUND = 'User not found.';

export type ProfileScreenProps = Pick<ScreenProps<'Profile'>, 'navigation' | 'route'>;

/** Any account's profile, the signed-in user's own or another's: its head, then its tabs. */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  // The route may carry no params; `userId` is then undefined and the screen still draws.
  const userId = route.params?.userId;
  const { darkMode, CustomColors } = useTheme();

  const { profile, relation, header, tab, setTab, share, previewOpen, setPreviewOpen } =
    useProfilePage(navigation, userId);
  const { viewed, own, suspended } = profile;

  // As the React key of both `Posts` and `MediaNew`, this remounts them when the account changes,
  // so no local state leaks from one profile to the next. The ids 9 and "9" give the same key and
  // cause no remount.
  const key = String(userId);
  const posts = profile.posts;
  // Undefined until a record is held, which is not the same as 0, the value `friendsCounterTap`
  // and `chatAndMenu` require before they open anything.
  const blocked = viewed?.UserBlockedStatus;
  // Memoized so that a draw for another reason, such as opening the preview, reuses the same
  // element. Whatever the callback reads must be in the list below, or the tab would show old
  // values. A suspended account swaps `Posts` out altogether, which unmounts it; the message still
  // sits in a `TabScrollView`, as a tab's content.
  const postsTab = useMemo(
    () =>
      suspended ? (
        <TabScrollView testID="profile.suspended">
          <TallowText
            style={[styles.notFound, { color: darkMode ? palette.white : palette.black }]}
          >
            {USER_NOT_FOUND}
          </TallowText>
        </TabScrollView>
      ) : (
        <Posts
          key={key}
          userPosts={profile.postsAnswer}
          postsError={profile.postsError}
          isPostsLoading={profile.viewedLoading || posts.isLoading}
          isPostsFetching={posts.isFetching}
          isSuccess={posts.isSuccess}
          refetch={posts.refetch}
          userId={key}
          isPvtAccount={profile.privateAccount}
          isBlock={blocked}
          isSuspended={suspended}
          setpostPagination={profile.setPostPaging}
          focusedTab={tab}
        />
      ),
    [
      suspended,
      darkMode,
      key,
      posts,
      profile.postsAnswer,
      profile.postsError,
      profile.viewedLoading,
      profile.privateAccount,
      blocked,
      profile.setPostPaging,
      tab,
    ],
  );

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  // `MediaNew` takes `mediaPrivate`, which is false on one's own profile, while `Posts` takes the
  // plain `privateAccount`. It also gets the bare `Data` array, where `Posts` gets the whole
  // envelope.
  return (
    <View testID="profile" style={[styles.screen, { backgroundColor: background }]}>
      <CollapsibleTabs
        testID="profile.tabs"
        header={<ProfileHeader {...header} />}
        initialTabName={tab}
        onTabChange={setTab}
        tabBarHeight={30}
      >
        <CollapsibleTab name="Posts">{postsTab}</CollapsibleTab>
        <CollapsibleTab name="Media">
          <MediaNew
            key={key}
            userPosts={profile.postsAnswer?.Data}
            isPvtAccount={profile.mediaPrivate}
            isLoadingData={profile.mediaLoading}
            isBlock={blocked}
            isSuspended={suspended}
            loadError={profile.postsFailure}
            onRetry={posts.refetch}
          />
        </CollapsibleTab>
        {own ? (
          <CollapsibleTab name="My Communities">
            <CommunityList />
          </CollapsibleTab>
        ) : null}
      </CollapsibleTabs>
      <ActionButton navigation={navigation} />
      <RelationshipDialogs {...relation} />
      <PageShareSheet sheet={share} account={viewed} />
      <ReactionOverlays />
      {previewOpen ? (
        <ImagePreview
          setIsImagePreview={setPreviewOpen}
          darkMode={darkMode}
          ProfileImage={viewed?.ProfileImage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card outright: a stack in a browser lets its page grow with its content, and the
  // tab lists need a bounded height to scroll in.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  notFound: { fontSize: typeScale.bodySmall, textAlign: 'center', marginTop: 20 },
});
