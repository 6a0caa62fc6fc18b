/*
 * Draws a community's page from what `useCommunityPage` returns and keeps no state of its own. The
 * route goes into the hook, and the hook's record, flags and handlers come back out: the header
 * gets its props as one group, the tabs get the posts state and media, and the prompts get their
 * shown flags with their callbacks. A tab change goes back through `setFocusedTab` and reaches the
 * posts list as `focusedTab`. When the hook reports `notFound`, the not-found view takes the place
 * of all this.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CollapsibleTab, CollapsibleTabs } from '@/components/CollapsibleTabs';
import { TabScrollView } from '@/components/CollapsibleTabs/lists';
import { JoinPrompt } from '@/components/CommunityJoinModal/JoinPrompt';
import { ConfirmPrompt } from '@/components/ConfirmPrompt';
import { DomainVerifyModal } from '@/components/DomainVerifyModal';
import { Locked } from '@/components/Locked';
import { COMMUNITY_LOCK } from '@/components/Media/Media';
import { MediaNew } from '@/components/MediaNew';
import { PageShareSheet } from '@/components/PageShareSheet';
import { Posts } from '@/components/PostTimeline';
import { ReactionOverlays } from '@/components/ReactionOverlays';
import { NotFound } from '@/screens/NotFound';
import { communityDomain } from '@/services/community/records';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation, CommunityRouteParams } from '@/navigation/routes';

import { CommunityHeader } from './CommunityHeader';
import { DELETE_BACKDROP, DELETE_COMMUNITY } from './useCommunityActions';
import { useCommunityPage } from './useCommunityPage';

export type CommunityScreenProps = {
  navigation: AppNavigation;
  /**
   * `params` may be missing or lack fields; the hook replaces missing params with an empty object
   * and decides from the id whether a page can be shown.
   */
  route: { params?: Partial<CommunityRouteParams> };
};

/** One community: its head, then its posts and media in collapsible tabs. */
export function CommunityScreen({ navigation, route }: CommunityScreenProps) {
  const page = useCommunityPage(navigation, route.params);
  const { community, member, focusedTab, joinModal, remove, verify, share } = page;
  const { darkMode, CustomColors } = useTheme();

  // Kept in a memo so that a render caused by something else, such as opening the menu, hands
  // React the same element and does not by itself draw the list again. It stands above the
  // `notFound` return because hooks must run in the same order on each render.
  const postsTab = useMemo(() => {
    if (page.postsTab === 'locked') {
      return (
        <TabScrollView testID="community.locked">
          <View style={styles.lock}>
            <Locked message={COMMUNITY_LOCK} />
          </View>
        </TabScrollView>
      );
    }
    // A 'posts' state already implies a loaded record; testing `community` as well lets TypeScript
    // narrow it. The key is the record's id, so a move from community 12 to 13 mounts a new list
    // instead of reusing the old one's state.
    if (page.postsTab === 'posts' && community) {
      return (
        <Posts
          key={String(community.Id)}
          communityId={community.Id}
          isJoined={member}
          communityName={community.Name}
          screenName="community"
          focusedTab={focusedTab}
        />
      );
    }
    return <TabScrollView testID="community.waiting" />;
  }, [page.postsTab, community, member, focusedTab]);

  // Comes before the tabs, so a community known to be gone is not drawn even if its cached record
  // is still there.
  if (page.notFound) {
    return (
      <View testID="community" style={styles.screen}>
        <NotFound screen="Community" id={page.routeId} />
      </View>
    );
  }

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  return (
    <View testID="community" style={[styles.screen, { backgroundColor: background }]}>
      <CollapsibleTabs
        testID="community.tabs"
        header={<CommunityHeader {...page.header} />}
        onTabChange={page.setFocusedTab}
      >
        <CollapsibleTab name="Posts">{postsTab}</CollapsibleTab>
        <CollapsibleTab name="Media">
          {/* Keyed by the route's community, which stays when the record of a hash id comes. */}
          <MediaNew
            key={String(page.routeId)}
            isLoadingData={!community}
            isLocked={community?.IsPublic === 'Private' && !member}
            userPosts={page.media.posts}
            loadError={page.media.loadError}
            onRetry={page.media.onRetry}
          />
        </CollapsibleTab>
      </CollapsibleTabs>
      <ActionButton
        navigation={navigation}
        communityId={community?.Id}
        IsJoined={member}
        name={community?.Name}
      />
      <JoinPrompt
        show={joinModal.shown}
        status={community?.Status}
        onJoin={joinModal.join}
        onClose={joinModal.close}
      />
      <ConfirmPrompt
        show={remove.shown}
        texts={DELETE_COMMUNITY}
        confirmSide="right"
        onConfirm={remove.confirm}
        onCancel={remove.cancel}
        onCross={remove.close}
        busy={remove.deleting}
        backdropOpacity={DELETE_BACKDROP}
      />
      <DomainVerifyModal verify={verify} domain={community ? communityDomain(community) : ''} />
      <PageShareSheet sheet={share} community={community} />
      <ReactionOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card outright: a stack in a browser lets its page grow with its content, and the
  // tab lists need a bounded height to scroll in.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lock: { height: 300 },
});
