/*
 * Gathers the state and handlers of a community page into one object for the screen. The route's
 * id drives a polled query, whose record counts once it matches the route; from it follow the
 * Posts tab's state, the arguments for the posts query, the creator check and the guards in the
 * handlers. Beside the poll a direct probe runs per route, and either of them can mark the
 * community as gone. Handlers leave decisions to `pageRules` and requests to
 * `useCommunityActions`, while the menu flag is shared by several handlers and the blur cleanup.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { skipToken } from '@reduxjs/toolkit/query';
import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { useDomainVerify } from '@/components/DomainVerifyModal';
import { POSTS_NO_ANSWER } from '@/components/PostTimeline';
import { useSheet } from '@/components/Sheets';
import { showToast } from '@/components/Toasts/toast';
import { webUrl } from '@/config';
import type { AppNavigation, CommunityRouteParams } from '@/navigation/routes';
import { openWebLink } from '@/platform/openLink';
import { useFetchCurrentQuery } from '@/services/account';
import {
  getCommunityApi,
  useGetCommunityByIdQuery,
  useGetCommunityTaggedPostsByIdQuery,
} from '@/services/community/communityApi';
import { fetchCommunityById } from '@/services/community/pageCalls';
import { getDeviceItem } from '@/services/deviceStorage';
import { FORCED } from '@/services/forcedRequest';
import { getProblem } from '@/services/problems';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { webAddressToOpen } from '@/utils/socialLinks';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import { useFocusPolling } from '@/utils/useFocusPolling';
import { floatingTabBarStyle } from '@/utils/useHideBottomBar';
import { useLatestRequest } from '@/utils/useLatestRequest';

import {
  failureText,
  getTitle,
  hardwareBack,
  headerBack,
  isIdOrHashId,
  isRouteCommunity,
  linkTarget,
  postsTab,
  refetchAfterProbe,
  sameValue,
  type BackAction,
} from './pageRules';
import {
  chatroomParams,
  openChatroom,
  useDeleteCommunity,
  useJoinCommunity,
} from './useCommunityActions';

export const POLL_MS = 3000;
export const NOT_VERIFIED = 'Community not verified';

/**
 * Carries out what `headerBack` or `hardwareBack` decided; null, which the header gets after a
 * save when the first route is neither of the two known ones, moves nowhere.
 */
function run(navigation: AppNavigation, action: BackAction) {
  if (!action) return;
  if (action.kind === 'back') navigation.goBack();
  else if (action.kind === 'push') navigation.dispatch(StackActions.push(action.name));
  else navigation.dispatch(CommonActions.navigate(action.name, action.params));
}

/** The stored account id, read once; empty text until read. */
function useStoredAccountId() {
  const [stored, setStored] = useState('');
  useEffect(() => {
    getDeviceItem('accountid').then(
      (value) => setStored(value ?? ''),
      () => undefined,
    );
  }, []);
  return stored;
}

/**
 * The community page's data and wiring: the record's polled subscription with its direct probe,
 * the community's posts, the signed-in and stored account, the back rules, the menu and modals'
 * flags and every handler of the header. The screen draws what this gives.
 */
export function useCommunityPage(
  navigation: AppNavigation,
  params: Partial<CommunityRouteParams> = {},
) {
  const routeId = params.Community;
  const valid = isIdOrHashId(routeId);
  const previousScreen = params.previousScreen;
  const { darkMode, CustomColors } = useTheme();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigateOnce = useDebouncedNavigation(navigation);

  const { data: current } = useFetchCurrentQuery(undefined);
  const account = current?.Data;
  const storedAccountId = useStoredAccountId();

  const pollingInterval = useFocusPolling(POLL_MS);
  const subscription = useGetCommunityByIdQuery(valid ? routeId : skipToken, { pollingInterval });
  // `currentData` is empty while a new route's record loads, where `data` would still show the
  // previous community.
  const answer = subscription.currentData;
  // An explicit `IsSuccess: false` voids the answer; an absent flag does not.
  const record = answer?.IsSuccess !== false ? answer?.Data : undefined;
  // The route may hold either id: '12' matches `Id` 12 and a hash id matches `HashCommunityid`.
  // Anything else is treated as not loaded, which also stops the handlers that test `community`.
  const community = record && isRouteCommunity(routeId, record) ? record : undefined;
  // A record that did not come says why, with a way to ask again; the poll goes on meanwhile.
  const loadError = community ? null : failureText(subscription);

  // The Posts tab's list subscribes to the community's posts; the page reads the same entry, and
  // subscribes itself only while that list is not drawn.
  const tab = postsTab(community, storedAccountId);
  const communityId = community?.Id;
  // The cache is keyed by endpoint and arguments, so page and size have to equal the list's for
  // both to share an entry. No record means no arguments and no request.
  const postsArgs = useMemo(
    () => (communityId !== undefined ? { communityId, page: 1, size: 10 } : skipToken),
    [communityId],
  );
  // Since 'waiting' comes without a record and so without arguments, this subscription is live
  // just for a locked community.
  const ownPosts = useGetCommunityTaggedPostsByIdQuery(tab === 'posts' ? skipToken : postsArgs, {
    refetchOnMountOrArgChange: true,
  });
  const listedPosts =
    getCommunityApi.endpoints.getCommunityTaggedPostsById.useQueryState(postsArgs);
  const posts = tab === 'posts' ? listedPosts : ownPosts;
  // A retry hides the old error while it runs; the text comes back if that attempt fails too.
  const postsError = posts.isFetching ? null : failureText(posts, POSTS_NO_ANSWER);
  const refetchPosts = useCallback(() => {
    if (postsArgs === skipToken) return;
    const asked = dispatch(
      getCommunityApi.endpoints.getCommunityTaggedPostsById.initiate(postsArgs, FORCED),
    );
    // `initiate` opens a subscription of its own. Without this release, on success or failure, the
    // entry would stay held in the cache after the page is gone.
    void asked.finally(() => asked.unsubscribe());
  }, [dispatch, postsArgs]);

  // A direct probe on opening and on every change of route: the cache may hold a record the
  // server no longer has. The record is asked again after it, unless its own request left with it.
  const [missing, setMissing] = useState<unknown>(null);
  const refetch = subscription.refetch;
  const probe = useLatestRequest().run;
  useEffect(() => {
    if (!valid) return;
    // Read from the store inside the effect: the query hook above has begun its request by now, so
    // a first opening shows 'pending'. Keeping the entry out of the dependencies also means a
    // poll's answer does not start another probe.
    const entry = getCommunityApi.endpoints.getCommunityById.select(routeId)(store.getState());
    const askedWithProbe = entry.status === 'pending';
    probe(() => fetchCommunityById(routeId), {
      answer: (result) => {
        // The id is stored rather than a flag, so the verdict stops applying as soon as the route
        // names another community.
        if (result === 'missing') setMissing(routeId);
        if (refetchAfterProbe(result, askedWithProbe)) refetch();
      },
    });
  }, [valid, routeId, refetch, probe, store]);
  // One of three signs is enough: an unusable id, the probe's verdict for this very route, or a
  // not-found error from the query.
  const notFound =
    !valid ||
    sameValue(missing, routeId) ||
    (subscription.error !== undefined && getProblem(subscription.error).kind === 'not-found');

  // Uses the signed-in account, not the stored id, and stays false until both account and record
  // are there.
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
      // `tabBarStyle` means something to a tab navigator alone, so another kind of parent, or
      // none, is left as it is.
      if (parent?.getState()?.type === 'tab') {
        parent.setOptions({ tabBarStyle: floatingTabBarStyle(darkMode, CustomColors) });
      }
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        run(navigation, hardwareBack(previousScreen, navigation.canGoBack()));
        // True marks the press as handled; without it React Native would go on to its default back
        // action as well.
        return true;
      });
      // Runs on blur and also when a dependency changes, so switching the theme while the menu is
      // open closes it.
      return () => {
        back.remove();
        setMenuOpen(false);
      };
    }, [navigation, darkMode, CustomColors, previousScreen]),
  );

  const onBack = useCallback(() => {
    setMenuOpen(false);
    const first = navigation.getState()?.routes?.[0]?.name;
    run(navigation, headerBack(previousScreen, first, navigation.canGoBack()));
  }, [navigation, previousScreen]);

  // The flag is true just for non-members of a community that is not public, whose titles are
  // 'Join' or 'Cancel Request', so this button never reaches 'joinThenChat'. A public one with
  // status 'Accept' gives title 'Accept', flag false and therefore no action.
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
    if (community.IsJoined) openChatroom(navigation, chatroomParams(community, 'mainCommunity'));
    else setJoinModal(true);
  }, [community, navigation]);

  // Here a public community with status 'Accept' passes true and gets 'joinThenChat', which opens
  // the chat after a successful join. A plain 'Join' joins without opening it.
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
  const closeJoinModal = useCallback(() => setJoinModal(false), []);

  const onShare = useCallback(() => {
    setMenuOpen(false);
    if (community?.HashCommunityid) share.handle.current.present();
  }, [community, share.handle]);

  const onDelete = useCallback(() => {
    setMenuOpen(false);
    remove.setShown(true);
  }, [remove]);
  // Not awaited: `handleDeleteChannel` catches its own failures and, on success, leaves the page
  // after its delay.
  const confirmDelete = useCallback(() => {
    if (community) void remove.handleDeleteChannel(community.Id);
  }, [community, remove]);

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
      // Null opens nothing. Testing for `open` next narrows the union, leaving the in-app routes
      // 'Post' and 'Profile'.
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

  return {
    routeId,
    notFound,
    community,
    member: !!community?.IsJoined,
    postsTab: tab,
    focusedTab,
    setFocusedTab,
    media: { posts: posts.data?.Data, loadError: postsError, onRetry: refetchPosts },
    header: {
      community,
      isCreator,
      busy,
      joinTitle,
      menuOpen,
      loadError,
      onRetry: refetch,
      onBack,
      onJoin,
      onEdit,
      onChat,
      onToggleMenu: toggleMenu,
      onCloseMenu: closeMenu,
      onShare,
      onDelete,
      onReport,
      onBadge,
      onLink,
      onOpenAddress,
      onCoin,
      onMembers,
    },
    joinModal: {
      shown: joinModal,
      join: joinFromModal,
      close: closeJoinModal,
    },
    remove: { ...remove, confirm: confirmDelete },
    verify,
    share,
  };
}

/**
 * Derived from the hook's return value, so it follows any change made there.
 */
export type CommunityPage = ReturnType<typeof useCommunityPage>;
