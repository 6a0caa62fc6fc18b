import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
// From the files themselves: the list's index brings the profile's and communities' lists.
import { POSTS_NO_ANSWER } from '@/components/PostTimeline/ListFooter';
import { PostTimeline } from '@/components/PostTimeline/PostTimeline';
import { ReactionOverlays } from '@/components/ReactionOverlays';
import { tabBarPill } from '@/utils/tabBarStyle';
import { push } from '@/platform/push';
import { api } from '@/services/api';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { reloadFeed, type PostRecord } from '@/services/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsCoinAnimated, setPopReactedPost } from '@/store/slices/flags';
import { useTheme } from '@/theme/useTheme';
import { Colors } from '@/theme/Variables';
import { noteStartDrawn } from '@/utils/startDrawn';
import type { AppNavigation } from '@/navigation/routes';

import { routeBackgroundPush } from './backgroundPush';
import {
  FIRST_FEED_PAGE,
  FIRST_FEED_REQUEST,
  feedPagingStep,
  nextFeedPaging,
  type FeedPaging,
} from './feedPaging';
import { NewHeader } from './header/NewHeader';
import { useFeed } from './useFeed';

type HomeNavigation = AppNavigation & {
  push?: (name: string, params?: object) => void;
};

const REFRESH_MS = 2000;
const COIN_ANIMATION_MS = 3000;
const NO_POSTS: PostRecord[] = [];

/** The first tab: the feed chosen by the account's filter, with its header and overlays. */
export function Home({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { darkMode, CustomColors } = useTheme();
  const isCoinAnimated = useAppSelector((state) => state.isCoinAnimated);

  const [paging, setPaging] = useState<FeedPaging>(FIRST_FEED_PAGE);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<PostRecord> | null>(null);
  const setListRef = useCallback((ref: FlatList<PostRecord> | null) => {
    list.current = ref;
  }, []);

  const feed = useFeed(
    paging === FIRST_FEED_PAGE ? FIRST_FEED_REQUEST : { ...paging, shouldAppend: paging.page > 1 },
  );
  const posts = feed.data ?? NO_POSTS;
  const request = useRef(feed);
  useEffect(() => {
    request.current = feed;
  });

  // Posts, an empty feed or its failure: the start's first screen is drawn.
  const feedDrawn = posts.length > 0 || (!feed.isUninitialized && !feed.isFetching);
  useEffect(() => {
    if (feedDrawn) noteStartDrawn();
  }, [feedDrawn]);

  const retry = useCallback(() => {
    request.current.refetch();
  }, []);
  const loadError =
    feed.isError && !feed.isFetching
      ? failureMessage(feed.error, SOMETHING_WENT_WRONG, POSTS_NO_ANSWER)
      : null;

  // The first page's three posts never fill the screen, and the list may reach its end while
  // they are still on their way (they land as it lays itself out): the full page is then asked
  // for once they are in, never after a failure or an empty first page. The end reached while a later page loads asks
  // for nothing; the list reaches it again when that page is in.
  // A first page that failed is asked again only by "Try again", which asks for nothing more.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  if (feed.isError && !firstPageFailed) setFirstPageFailed(true);
  const firstShortPage =
    paging.page === 1 && paging.size === FIRST_FEED_PAGE.size && !firstPageFailed;
  const [endWhileFirstPage, setEndWhileFirstPage] = useState(false);
  const fetchMoreData = useCallback(() => {
    const step = feedPagingStep(request.current);
    if (step === 'wait' && firstShortPage) setEndWhileFirstPage(true);
    if (step === 'next') setPaging(nextFeedPaging);
    else if (step === 'retry') request.current.refetch();
  }, [firstShortPage]);
  const pageStep = feedPagingStep(feed);
  if (endWhileFirstPage && pageStep !== 'wait') {
    setEndWhileFirstPage(false);
    if (pageStep === 'next' && firstShortPage && posts.length > 0) setPaging(nextFeedPaging);
  }

  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The first page goes out before the rest is marked stale: the feed's stale copy is then
    // asked for again as that first page, instead of as the page the list had reached, which
    // would land on top of the fresh posts.
    void reloadFeed(dispatch, FIRST_FEED_PAGE);
    dispatch(api.util.invalidateTags(['POSTS']));
    setPaging(FIRST_FEED_PAGE);
    scrollToTop();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch, scrollToTop]);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  useEffect(() => {
    dispatch(setPopReactedPost(false));
    push.setBackgroundMessageHandler((message) => routeBackgroundPush(navigation, message.data));
  }, [dispatch, navigation]);

  // Its own tab button scrolls the feed back up instead of doing nothing.
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
        event.preventDefault();
        if (navigation.isFocused()) scrollToTop();
        else navigation.navigate('Home');
      }),
    [navigation, scrollToTop],
  );

  useEffect(() => {
    navigation.setOptions({
      tabBarStyle: { ...tabBarPill(darkMode, CustomColors), zIndex: 1111 },
    });
  }, [navigation, darkMode, CustomColors]);

  // Nothing draws the coin animation; the flag is only brought down a while after start.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(setIsCoinAnimated(false)), COIN_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isCoinAnimated]);

  const headerItem = useMemo(() => {
    const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : Colors.lightBackground;
    return function HomeHeader() {
      return (
        <View style={{ backgroundColor: background }}>
          <NewHeader title="Home" />
        </View>
      );
    };
    // The header is rebuilt for a change of mode only, not for the feed's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [darkMode]);

  return (
    <View testID="home" style={styles.screen}>
      <PostTimeline
        screenType="home"
        posts={posts}
        fetchMorePosts={fetchMoreData}
        onEndReachedThreshold={1}
        onRefresh={onRefresh}
        refreshing={refreshing}
        isPostsLoading={feed.isLoading}
        isFetching={feed.isFetching}
        isListInFocus={focused}
        headerItem={headerItem}
        setListRef={setListRef}
        navigation={navigation}
        loadError={loadError}
        onRetry={retry}
      />
      <ReactionOverlays />
      <ActionButton navigation={navigation} />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  // A browser page grows with its content unless the screen bounds its own height.
  screen: StyleSheet.absoluteFill,
});
