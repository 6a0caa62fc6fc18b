import type { NavigationProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

// The context only: the tab container's list and its animation library stay out of the start.
import {
  useInCollapsibleTab,
  useTabFlatList,
  useTabRefreshOffset,
} from '@/components/CollapsibleTabs/context';
import { pullToRefresh } from '@/components/ListFrame';
import { lazyComponent } from '@/components/Lazy';
import { LoadFailure } from '@/components/LoadFailure';
import { isAndroid } from '@/platform/os';
import type { PostRecord } from '@/services/home';
import { useTheme } from '@/theme/useTheme';

import { createAdMemory, resetAdMemory, takeAdSlot, type AdMemory } from './adCadence';
import { createFocusStore, type FocusStore } from './focusStore';
import { ListFooter } from './ListFooter';
import { ListSkeleton } from './ListSkeleton';
import { UserPost } from './UserPost';

export type PostTimelineProps = {
  posts: PostRecord[];
  fetchMorePosts?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  isPostsLoading?: boolean;
  isFetching?: boolean;
  isListInFocus?: boolean;
  headerItem?: ComponentType | ReactElement | null;
  setListRef?: (list: FlatList<PostRecord> | null) => void;
  /** In a page's tab container; the refresh spinner then needs no offset. */
  isTab?: boolean;
  isPvtAccount?: boolean;
  navigation?: NavigationProp<ReactNavigation.RootParamList>;
  /** "home" turns on the in-feed ads and the empty-feed placeholders. */
  screenType?: string;
  /** In visible lengths of the list; 0 counts as the default. */
  onEndReachedThreshold?: number;
  screenName?: string;
  /** Why the last page did not load; shown with a way to ask again. */
  loadError?: string | null;
  onRetry?: () => void;
};

const DEFAULT_THRESHOLD = 2;
// An item counts as seen once 70 % of it has shown for 50 ms.
const VIEWABILITY = {
  itemVisiblePercentThreshold: 70,
  minimumViewTime: 50,
  waitForInteraction: false,
};
const keyOf = (post: PostRecord) => String(post.PostId);

// The ad views and their video player come with the first ad slot, not with the start.
const ImageAdView = lazyComponent(() => import('@/components/Post/ImageAdView'), 'ImageAdView');

type AdSlotProps = { postId: PostRecord['PostId']; width: number };
const AdSlot = memo(function AdSlot({ width }: AdSlotProps) {
  return <ImageAdView width={width} />;
});

/**
 * Every list of post cards: one memoised card per post, the focused post, the in-feed ads of
 * the home feed, pull-to-refresh, paging near the end and the footer.
 */
export const PostTimeline = memo(function PostTimeline({
  posts,
  fetchMorePosts,
  onRefresh,
  refreshing = false,
  isPostsLoading = false,
  isFetching = false,
  isListInFocus = false,
  headerItem,
  setListRef,
  isTab = false,
  isPvtAccount,
  navigation,
  screenType = '',
  onEndReachedThreshold,
  screenName,
  loadError,
  onRetry,
}: PostTimelineProps) {
  const { darkMode, CustomColors } = useTheme();
  const { width } = useWindowDimensions();
  // The focus lives outside the row renderer, so a move redraws the two rows concerned only.
  const [focus] = useState<FocusStore>(createFocusStore);
  useEffect(() => focus.setActive(isListInFocus), [focus, isListInFocus]);
  const [open, setOpen] = useState(false);
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  const ads = useRef<AdMemory | null>(null);
  if (ads.current === null) ads.current = createAdMemory(Date.now());
  const home = screenType === 'home';

  // The list asks for a stable handler; it only ever moves the focus.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.item as PostRecord | undefined;
    if (first) focus.focus(keyOf(first));
  }).current;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostRecord>) => {
      const id = keyOf(item);
      const ad = home && takeAdSlot(ads.current as AdMemory, index, id, Date.now());
      return (
        <>
          <UserPost
            Posts={item}
            identity={item.PostId}
            screenType={screenType}
            focus={focus}
            navigation={navigation}
            setOpen={setOpen}
            index={index}
            screenName={screenName}
          />
          {ad ? <AdSlot key={id} postId={item.PostId} width={width} /> : null}
        </>
      );
    },
    [home, screenType, focus, navigation, screenName, width],
  );

  const refresh = useCallback(() => {
    if (posts.length > 0) focus.focus(keyOf(posts[0]));
    onRefresh?.();
    resetAdMemory(ads.current as AdMemory, Date.now());
  }, [posts, onRefresh, focus]);

  const threshold = onEndReachedThreshold || DEFAULT_THRESHOLD;
  // A list that failed or came back empty stays at its end while it redraws itself (its
  // message, the header's late parts), and the list would take each redraw for a new arrival
  // at the end. It asks again only after "Try again", or once the user has scrolled away from
  // the end and comes back to it.
  const settled = loadError
    ? `failed:${loadError}`
    : posts.length === 0 && !isFetching && !isPostsLoading
      ? 'empty'
      : '';
  const heldAtEnd = useRef(false);
  useEffect(() => {
    heldAtEnd.current = settled !== '';
  }, [settled]);
  const onEndReached = useCallback(() => {
    if (!heldAtEnd.current) fetchMorePosts?.();
  }, [fetchMorePosts]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (openRef.current) setOpen(false);
      if (!heldAtEnd.current) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (fromEnd > threshold * layoutMeasurement.height) heldAtEnd.current = false;
    },
    [threshold],
  );

  const inTabs = useInCollapsibleTab() && isTab;
  const tabTop = useTabRefreshOffset();
  const ink = darkMode ? 'white' : 'black';
  const refreshControl = pullToRefresh(refreshing, refresh, ink, {
    colors: [ink],
    progressViewOffset: inTabs ? tabTop : isAndroid && !isTab ? 360 : 0,
  });

  const waiting = isPostsLoading || isFetching;
  const empty = useMemo(() => {
    if (loadError && !waiting) {
      return <LoadFailure message={loadError} onRetry={onRetry} darkMode={darkMode} />;
    }
    if (!home) return null;
    if (!waiting) {
      return (
        <View testID="postTimeline.noPosts">
          <ListFooter darkMode={darkMode} isNoPost />
        </View>
      );
    }
    return (
      <View testID="postTimeline.empty" style={styles.empty}>
        <ListSkeleton />
        <ListSkeleton />
      </View>
    );
  }, [home, loadError, waiting, onRetry, darkMode]);

  const footer =
    !isPvtAccount && posts.length > 0 ? (
      <ListFooter
        loadingMore={isPostsLoading || refreshing || isFetching}
        isPvtAccount={isPvtAccount}
        isNoPost={false}
        darkMode={darkMode}
        CustomColors={CustomColors}
        errorMessage={loadError}
        onRetry={onRetry}
      />
    ) : null;

  const contentStyle = useMemo(
    () => [
      styles.content,
      { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
    ],
    [darkMode, CustomColors],
  );

  // In a page's tab container the list also folds the page's header away.
  const TabList = useTabFlatList();
  const List = inTabs && TabList ? TabList : FlatList;
  return (
    <List
      testID="postTimeline"
      ref={setListRef}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={headerItem}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={64}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews={false}
      nestedScrollEnabled
      initialNumToRender={4}
      maxToRenderPerBatch={5}
      windowSize={11}
      contentContainerStyle={contentStyle}
    />
  );
});

const styles = StyleSheet.create({
  // Grows to the screen, so an empty or failed list keeps the list's background below it.
  content: { flexGrow: 1, paddingBottom: 80 },
  empty: { alignItems: 'center', gap: 10 },
});
