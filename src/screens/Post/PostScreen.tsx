import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { EmojiAnimation } from '@/components/EmojiAnimation';
import { EmojiLaughAnimation } from '@/components/EmojiLaughAnimation';
import { BoostModals, DeletePostConfirm, useBoostAd, useTimeLeft } from '@/components/Post';
import { LoadFailure } from '@/components/LoadFailure';
import { ListSkeleton } from '@/components/PostTimeline';
import { useSheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { rootNavigation } from '@/navigation/rootNavigation';
import { showSignInRequired } from '@/navigation/signInGate';
import { NotFound } from '@/screens/NotFound';
import { useFetchCurrentQuery } from '@/services/account';
import { FORCED } from '@/services/forcedRequest';
import { getHomeApi, useGetPostByIdQuery } from '@/services/home';
import { holdsToken } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useHideBottomBar } from '@/utils/useHideBottomBar';
import type { AppNavigation, PostRouteParams } from '@/navigation/routes';

import { PostCommentBar, useCommentReload, type CommentThreadProps } from './commentThread';
import { useCommentThread } from './comments';
import { LoadedPost } from './LoadedPost';
import { PostScreenHeader } from './PostScreenHeader';
import { postFailureText, postViewFor, requestedIdOf } from './postView';
import { usePostDelete } from './usePostDelete';

type Navigation = AppNavigation;

export type PostScreenProps = {
  navigation: Navigation;
  route: { params?: PostRouteParams };
};

const NO_PARAMS: PostRouteParams = {};

/** One post in full: header, text, media, reactions, and the comment thread under it. */
export function PostScreen({ navigation, route }: PostScreenProps) {
  const params = route.params ?? NO_PARAMS;
  const { darkMode, CustomColors } = useTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const laughReacted = useAppSelector((state) => state.laughReacted);
  const popReacted = useAppSelector((state) => state.popReacted);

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
  const comments = useCommentReload();

  const refetchPost = useCallback(() => {
    if (usable) void subscription.refetch();
  }, [usable, subscription]);
  const reloadAll = useCallback(() => {
    refetchPost();
    comments.request();
  }, [refetchPost, comments]);
  const reloadRef = useRef(reloadAll);
  useEffect(() => {
    reloadRef.current = reloadAll;
  }, [reloadAll]);

  // One forced request when the screen opens, outside the subscription.
  const firstId = useRef(requestedId);
  useEffect(() => {
    if (firstId.current === '') return;
    dispatch(getHomeApi.endpoints.getPostById.initiate(firstId.current, FORCED));
  }, [dispatch]);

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
  const goBack = useCallback(() => {
    if (previousScreen === 'moments') navigation.navigate('story');
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation');
  }, [navigation, previousScreen]);

  const leaveAfterDelete = useCallback(() => {
    dismissSheet();
    inputRef.current?.blur();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation');
  }, [dismissSheet, navigation]);
  const remove = usePostDelete(post?.PostId, leaveAfterDelete);

  const boost = useBoostAd({ onBoosted: refetchPost });
  const timeLeft = useTimeLeft(post?.ExpireTime, { keepWhenPast: true });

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
    subscribeReload: comments.subscribe,
    onCommented: refetchPost,
  });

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
        subscribeReload: comments.subscribe,
        onCommented: refetchPost,
      }
    : null;

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white';
  return (
    <View testID="postScreen" style={[styles.screen, { backgroundColor: background }]}>
      <PostScreenHeader onBack={goBack} onRefresh={reloadAll} />
      {view === 'notFound' ? <NotFound screen="Post" id={requestedId} /> : null}
      {view === 'skeleton' ? <ListSkeleton /> : null}
      {view === 'failed' ? (
        <LoadFailure
          testID="post.load"
          message={postFailureText(subscription)}
          onRetry={reloadAll}
          darkMode={darkMode}
        />
      ) : null}
      {post && threadProps ? (
        <>
          <LoadedPost
            scrollRef={scrollRef}
            post={post}
            account={account}
            navigation={navigation}
            timeLeft={timeLeft}
            boostBadgeColor={params.selectedPostBackgroundColor ?? '#DFEBFF'}
            setShowBoostModel={boost.setShowBoostModel}
            setShowModal={boost.setShowModal}
            setShowDeleteModel={remove.setShowDeleteModel}
            sheetRef={share.handle}
            thread={threadProps}
          />
          {share.mounted && post.PostId !== undefined && post.PostId !== null ? (
            <LazyShareSheet
              sheet={share}
              Hash={post.HashPostId}
              id={post.PostId}
              data={post}
              isProfile={false}
            />
          ) : null}
          <PostCommentBar {...threadProps} />
          <DeletePostConfirm
            show={remove.showDeleteModel}
            onYes={remove.confirmDelete}
            onCancel={remove.closeDeleteModel}
            setShow={remove.setShowDeleteModel}
          />
        </>
      ) : null}
      {laughReacted ? <EmojiLaughAnimation showPopGif /> : null}
      {popReacted ? <EmojiAnimation showPopGif /> : null}
      {post ? (
        <BoostModals
          postId={post.PostId}
          adStatus={boost.adStatus}
          showBoostModel={boost.showBoostModel}
          closeBoostModel={boost.closeBoostModel}
          showModal={boost.showModal}
          closeModal={boost.closeModal}
          handleBoostAd={boost.handleBoostAd}
        />
      ) : null}
    </View>
  );
}

export default PostScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
