import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { useBoostAd, useTimeLeft } from '@/components/Post';
import { useSheet } from '@/components/Sheets';
import { rootNavigation } from '@/navigation/rootNavigation';
import { showSignInRequired } from '@/navigation/signInGate';
import type { AppNavigation, PostRouteParams } from '@/navigation/routes';
import { useFetchCurrentQuery } from '@/services/account';
import { FORCED } from '@/services/forcedRequest';
import { getHomeApi, useGetPostByIdQuery } from '@/services/home';
import { holdsToken } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useHideBottomBar } from '@/utils/useHideBottomBar';

import type { CommentThreadProps } from './commentThread';
import { useCommentThread } from './comments';
import { DEFAULT_BOOST_BADGE, leaveAfterDelete, postBack, type PostBack } from './pageRules';
import { postFailureText, postViewFor, requestedIdOf } from './postView';
import { usePostDelete } from './usePostDelete';

const NO_PARAMS: PostRouteParams = {};

function go(navigation: AppNavigation, where: PostBack) {
  if (where === 'story') navigation.navigate('story');
  else if (where === 'back') navigation.goBack();
  else navigation.navigate('DrawerNavigation');
}

/**
 * The post screen's data and wiring: the post's subscription with its forced first request and
 * its reloads (a new value or id, focus gained or lost, refresh), the sign-in gate, the back
 * rules, and the delete, boost, share and comment state. The screen draws what this gives.
 */
export function usePostPage(navigation: AppNavigation, routeParams: PostRouteParams | undefined) {
  const params = routeParams ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);

  const requestedId = useMemo(() => requestedIdOf(params.value), [params.value]);
  const usable = requestedId !== '';
  const subscription = useGetPostByIdQuery(requestedId, {
    skip: !usable,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  const { data: current } = useFetchCurrentQuery(undefined);
  const account = current?.Data ?? null;
  const view = postViewFor(requestedId, subscription);
  const post = view === 'loaded' ? subscription.data?.Data : undefined;

  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  const share = useSheet<BottomSheetModal>();
  const dismissSheet = share.dismiss;

  const refetchPost = useCallback(() => {
    if (usable) void subscription.refetch();
  }, [usable, subscription]);

  // One forced request when the screen opens, outside the subscription.
  const firstId = useRef(requestedId);
  useEffect(() => {
    if (firstId.current === '') return;
    dispatch(getHomeApi.endpoints.getPostById.initiate(firstId.current, FORCED));
  }, [dispatch]);

  // Held here, not in the loaded view, so the text being written outlives a skeleton.
  const thread = useCommentThread({
    requestedId,
    postId: post?.PostId,
    accountId: account?.Id,
    keyboardFocus: params.keyboardFocus,
    isFocused,
    isFetching: subscription.isFetching,
    inputRef,
    scrollRef,
    onCommented: refetchPost,
  });

  const loadComments = thread.load;
  const reloadAll = useCallback(() => {
    refetchPost();
    loadComments();
  }, [refetchPost, loadComments]);
  const reloadRef = useRef(reloadAll);
  useEffect(() => {
    reloadRef.current = reloadAll;
  }, [reloadAll]);

  // A new value, or a new id, is fetched again with its comments.
  const shownFor = useRef({ value: params.value, requestedId });
  useEffect(() => {
    const before = shownFor.current;
    if (before.value === params.value && before.requestedId === requestedId) return;
    shownFor.current = { value: params.value, requestedId };
    reloadRef.current();
  }, [params.value, requestedId]);

  // Focus gained or lost: fetched again; gained: back to the top.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      reloadRef.current();
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    });
    const offBlur = navigation.addListener('blur', () => reloadRef.current());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Signed out, even for a shared link: say so and start again at sign-in.
  const { Hide } = useHideBottomBar();
  useEffect(() => {
    if (!holdsToken(token)) {
      showSignInRequired();
      rootNavigation.reset(['Authentication']);
    }
    return Hide();
  }, [token, Hide]);

  // The screen it was opened from counts, not a later change of params.
  const [previousScreen] = useState(params.previousScreen);
  useCustomBackHandler(navigation, 'postDetails', dismissSheet, inputRef, previousScreen);
  const goBack = useCallback(
    () => go(navigation, postBack(previousScreen, navigation.canGoBack())),
    [navigation, previousScreen],
  );

  const leave = useCallback(() => {
    dismissSheet();
    inputRef.current?.blur();
    go(navigation, leaveAfterDelete(navigation.canGoBack()));
  }, [dismissSheet, navigation]);
  const remove = usePostDelete(post?.PostId, leave);

  const boost = useBoostAd({ onBoosted: refetchPost });
  const timeLeft = useTimeLeft(post?.ExpireTime, { keepWhenPast: true });

  const threadProps: CommentThreadProps | null = post
    ? {
        state: thread,
        post,
        requestedId,
        account,
        inputRef,
        scrollRef,
        isFocused,
        isFetching: subscription.isFetching,
        keyboardFocus: params.keyboardFocus,
        onCommented: refetchPost,
      }
    : null;

  return {
    view,
    post,
    account,
    requestedId,
    failureText: view === 'failed' ? postFailureText(subscription) : '',
    boostBadgeColor: params.selectedPostBackgroundColor ?? DEFAULT_BOOST_BADGE,
    scrollRef,
    share,
    thread: threadProps,
    timeLeft,
    remove,
    boost,
    goBack,
    reloadAll,
  };
}

export type PostPage = ReturnType<typeof usePostPage>;
