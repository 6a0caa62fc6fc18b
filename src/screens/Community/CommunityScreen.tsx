import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query';
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CollapsibleTab, CollapsibleTabs } from '@/components/CollapsibleTabs';
import { TabScrollView } from '@/components/CollapsibleTabs/lists';
import { CommunityJoinModal } from '@/components/CommunityJoinModal';
import { ConfirmDeleteModal } from '@/components/ConfirmDeleteModal';
import { DomainVerifyModal, useDomainVerify } from '@/components/DomainVerifyModal';
import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import { Locked } from '@/components/Locked';
import { COMMUNITY_LOCK } from '@/components/Media/Media';
import { MediaNew } from '@/components/MediaNew';
import { POSTS_NO_ANSWER, Posts } from '@/components/PostTimeline';
import { useSheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { showToast } from '@/components/Toasts/toast';
import { WowAnimation } from '@/components/WowAnimation';
import { webUrl } from '@/config';
import { NotFound } from '@/screens/NotFound';
import { useFetchCurrentQuery } from '@/services/account';
import {
  useGetCommunityByIdQuery,
  useGetCommunityTaggedPostsByIdQuery,
} from '@/services/community/communityApi';
import { fetchCommunityById } from '@/services/community/pageCalls';
import { communityDomain } from '@/services/community/records';
import { getDeviceItem } from '@/services/deviceStorage';
import { getProblem } from '@/services/problems';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { openWebLink } from '@/platform/openLink';
import { webAddressToOpen } from '@/utils/socialLinks';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import { useFocusPolling } from '@/utils/useFocusPolling';
import { floatingTabBarStyle } from '@/utils/useHideBottomBar';
import type { AppNavigation, CommunityRouteParams } from '@/navigation/routes';

import { CommunityHeader } from './CommunityHeader';
import {
  failureText,
  getTitle,
  hardwareBack,
  headerBack,
  isIdOrHashId,
  isRouteCommunity,
  linkTarget,
  sameValue,
  type BackAction,
} from './pageRules';
import { chatroomParams, useDeleteCommunity, useJoinCommunity } from './useCommunityActions';

export const POLL_MS = 3000;
export const NOT_VERIFIED = 'Community not verified';

type Navigation = AppNavigation;

export type CommunityScreenProps = {
  navigation: Navigation;
  route: { params?: Partial<CommunityRouteParams> };
};

function run(navigation: Navigation, action: BackAction) {
  if (!action) return;
  if (action.kind === 'back') navigation.goBack();
  else if (action.kind === 'push') navigation.dispatch(StackActions.push(action.name));
  else navigation.dispatch(CommonActions.navigate(action.name, action.params));
}

/** One community: its head, then its posts and media in collapsible tabs. */
export function CommunityScreen({ navigation, route }: CommunityScreenProps) {
  const params = route.params ?? {};
  const routeId = params.Community;
  const valid = isIdOrHashId(routeId);
  const previousScreen = params.previousScreen;
  const { darkMode, CustomColors } = useTheme();
  const navigateOnce = useDebouncedNavigation(navigation);
  const laughReacted = useAppSelector((state) => state.laughReacted);
  const popReacted = useAppSelector((state) => state.popReacted);
  const wowReacted = useAppSelector((state) => state.wowReacted);

  const { data: current } = useFetchCurrentQuery(undefined);
  const account = current?.Data;
  const [storedAccountId, setStoredAccountId] = useState('');
  useEffect(() => {
    getDeviceItem('accountid').then(
      (value) => setStoredAccountId(value ?? ''),
      () => undefined,
    );
  }, []);

  const pollingInterval = useFocusPolling(POLL_MS);
  const subscription = useGetCommunityByIdQuery(valid ? routeId : skipToken, { pollingInterval });
  const answer = subscription.currentData;
  const record = answer?.IsSuccess !== false ? answer?.Data : undefined;
  const community = record && isRouteCommunity(routeId, record) ? record : undefined;
  // A record that did not come says why, with a way to ask again; the poll goes on meanwhile.
  const loadError = community ? null : failureText(subscription);
  const posts = useGetCommunityTaggedPostsByIdQuery(
    community ? { communityId: community.Id, page: 1, size: 10 } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const postsError = posts.isFetching ? null : failureText(posts, POSTS_NO_ANSWER);

  // A direct probe on opening and on every change of route: the cache may hold a record the
  // server no longer has.
  const [missing, setMissing] = useState<unknown>(null);
  const refetch = subscription.refetch;
  useEffect(() => {
    if (!valid) return;
    let live = true;
    fetchCommunityById(routeId).then((probe) => {
      if (!live) return;
      if (probe === 'missing') setMissing(routeId);
      if (probe !== 'unknown') refetch();
    });
    return () => {
      live = false;
    };
  }, [valid, routeId, refetch]);
  const notFound =
    !valid ||
    sameValue(missing, routeId) ||
    (subscription.error !== undefined && getProblem(subscription.error).kind === 'not-found');

  const isCreator = !!community && !!account && sameValue(community.CreatorId, account.Id);
  const joinTitle = community ? getTitle(community) : 'Join';
  const { busy, JoinCommunity } = useJoinCommunity(navigation);

  const [menuOpen, setMenuOpen] = useState(false);
  const [joinModal, setJoinModal] = useState(false);
  const [focusedTab, setFocusedTab] = useState('Posts');
  const reopenMenu = useCallback(() => setMenuOpen(true), []);
  const remove = useDeleteCommunity(navigation, reopenMenu);
  const verify = useDomainVerify({ mode: 'page' });
  const share = useSheet<BottomSheetModal>();

  // On focus: the floating tab bar (inside the tabs) and the hardware back; on blur the menu closes.
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      if (parent?.getState()?.type === 'tab') {
        parent.setOptions({ tabBarStyle: floatingTabBarStyle(darkMode, CustomColors) });
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        run(navigation, hardwareBack(previousScreen, navigation.canGoBack()));
        return true;
      });
      return () => {
        subscription.remove();
        setMenuOpen(false);
      };
    }, [navigation, darkMode, CustomColors, previousScreen]),
  );

  const onBack = useCallback(() => {
    setMenuOpen(false);
    const first = navigation.getState()?.routes?.[0]?.name;
    run(navigation, headerBack(previousScreen, first, navigation.canGoBack()));
  }, [navigation, previousScreen]);

  const onJoin = useCallback(() => {
    if (!community) return;
    const joined = !!community.IsJoined;
    JoinCommunity(
      community,
      joined,
      getTitle(community),
      !joined && community.IsPublic !== 'Public',
      community.RequestId,
      false,
    );
  }, [community, JoinCommunity]);

  const onEdit = useCallback(() => {
    if (community && isCreator) navigation.navigate('CreateCommunity', { community });
  }, [community, isCreator, navigation]);

  const onChat = useCallback(() => {
    if (!community) return;
    if (community.IsJoined) navigation.navigate('Chatroom', chatroomParams(community));
    else setJoinModal(true);
  }, [community, navigation]);

  const joinFromModal = useCallback(() => {
    if (!community) return;
    JoinCommunity(
      community,
      false,
      getTitle(community),
      community.IsPublic !== 'Private',
      community.RequestId,
      true,
    );
    setJoinModal(false);
  }, [community, JoinCommunity]);

  const onShare = useCallback(() => {
    setMenuOpen(false);
    if (community?.HashCommunityid) share.handle.current.present();
  }, [community, share.handle]);

  const onDelete = useCallback(() => {
    setMenuOpen(false);
    remove.setShown(true);
  }, [remove]);

  const onReport = useCallback(() => {
    setMenuOpen(false);
    if (community)
      navigation.navigate('ReportUser', { communityId: community.Id, message: 'Community' });
  }, [community, navigation]);

  const openVerify = verify.open;
  const onBadge = useCallback(() => {
    if (!community) return;
    if (isCreator) void openVerify(community.Id);
    else showToast('danger', NOT_VERIFIED);
  }, [community, isCreator, openVerify]);

  const onLink = useCallback(
    (address: string) => {
      const target = linkTarget(address, webUrl);
      if (!target) return;
      if ('open' in target) openWebLink(target.open);
      else if (target.route === 'Post')
        navigateOnce('Post', { screen: 'Post', value: target.value });
      else navigateOnce('Profile', { userId: target.userId });
    },
    [navigateOnce],
  );

  const onOpenAddress = useCallback((address: string | undefined) => {
    const url = webAddressToOpen(address);
    if (url) openWebLink(url);
  }, []);

  const onCoin = useCallback(() => {
    const coin = community?.Coins;
    if (!coin) return;
    navigation.navigate('SelectedCoin', {
      coinId: coin.Id,
      coinName: coin.Name,
      coinSymbol: coin.Symbol ?? '',
      coinLogo: coin.Logo,
      coinCMC: coin.CmcRank,
    });
  }, [community, navigation]);

  const onMembers = useCallback(() => {
    if (!community) return;
    navigation.navigate('CommunityNavigator', {
      screen: 'CommunityRequestSent',
      params: { communityId: community.Id, showRequestTab: !isCreator },
      initial: true,
    });
  }, [community, isCreator, navigation]);

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  const header = (
    <CommunityHeader
      community={community}
      isCreator={isCreator}
      busy={busy}
      joinTitle={joinTitle}
      menuOpen={menuOpen}
      loadError={loadError}
      onRetry={refetch}
      onBack={onBack}
      onJoin={onJoin}
      onEdit={onEdit}
      onChat={onChat}
      onToggleMenu={toggleMenu}
      onCloseMenu={closeMenu}
      onShare={onShare}
      onDelete={onDelete}
      onReport={onReport}
      onBadge={onBadge}
      onLink={onLink}
      onOpenAddress={onOpenAddress}
      onCoin={onCoin}
      onMembers={onMembers}
    />
  );

  const member = !!community?.IsJoined;
  const isPublic = community?.IsPublic === 'Public';
  const showsPosts =
    !!community && (member || isPublic || sameValue(community.CreatorId, storedAccountId));
  const postsTab = useMemo(() => {
    if (community && !member && !isPublic) {
      return (
        <TabScrollView testID="community.locked">
          <View style={styles.lock}>
            <Locked message={COMMUNITY_LOCK} />
          </View>
        </TabScrollView>
      );
    }
    if (showsPosts && community) {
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
  }, [community, member, isPublic, showsPosts, focusedTab]);

  if (notFound) {
    return (
      <View testID="community" style={styles.screen}>
        <NotFound screen="Community" id={routeId} />
      </View>
    );
  }

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  return (
    <View testID="community" style={[styles.screen, { backgroundColor: background }]}>
      <CollapsibleTabs testID="community.tabs" header={header} onTabChange={setFocusedTab}>
        <CollapsibleTab name="Posts">{postsTab}</CollapsibleTab>
        <CollapsibleTab name="Media">
          <MediaNew
            key={String(community?.Id ?? routeId)}
            isLoadingData={!community}
            isLocked={community?.IsPublic === 'Private' && !member}
            userPosts={posts.data?.Data}
            loadError={postsError}
            onRetry={posts.refetch}
          />
        </CollapsibleTab>
      </CollapsibleTabs>
      <ActionButton
        navigation={navigation}
        communityId={community?.Id}
        IsJoined={member}
        name={community?.Name}
      />
      <CommunityJoinModal
        show={joinModal}
        modelTitle="Join Community"
        ModelMainText="You haven't join the Community yet!"
        buttonLeftText="Join"
        buttonRightText="Cancel"
        communitystatus={community?.Status}
        okModal={joinFromModal}
        closeModal={() => setJoinModal(false)}
        setshowProfileModal={setJoinModal}
        type="EndCallModal"
      />
      <ConfirmDeleteModal
        show={remove.shown}
        modelTitle="Confirm"
        ModelMainText="Are you sure you want to proceed with the deletion of your Community?"
        buttonLeftText="Cancel"
        buttonRightText="Delete Community"
        okModal={remove.cancel}
        closeModal={() => {
          if (community) void remove.handleDeleteChannel(community.Id);
        }}
        setshowProfileModal={remove.setShown}
        acceptLoading={remove.deleting}
        modalBackdropOpacity={0.2}
      />
      <DomainVerifyModal verify={verify} domain={community ? communityDomain(community) : ''} />
      {share.mounted && community?.HashCommunityid ? (
        <LazyShareSheet
          sheet={share}
          id={community.Id}
          Hash={community.HashCommunityid}
          thumbnail={community.ProfileImage}
          isCommunity
          isProfile={false}
        />
      ) : null}
      {laughReacted ? <EmojiLaughAnimation showPopGif={laughReacted} /> : null}
      {popReacted ? <EmojiAnimation showPopGif={popReacted} /> : null}
      <WowAnimation showWowGif={!!wowReacted} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card outright: a stack in a browser lets its page grow with its content, and the
  // tab lists need a bounded height to scroll in.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lock: { height: 300 },
});
