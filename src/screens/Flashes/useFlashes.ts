import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Dimensions, type FlatList } from 'react-native';

import { showToast } from '@/components/Toasts/toast';
import { useFetchCurrentQuery } from '@/services/account';
import { useGetFlashesViaCursorQuery } from '@/services/flashes';
import { useGetPostByIdQuery, type PostRecord } from '@/services/home';
import type { CurrentAccount } from '@/services/account/types';
import { failureMessage } from '@/services/problems';
import { useAppSelector } from '@/store/hooks';
import type { ScreenProps } from '@/navigation/routes';

import { FlashesFeed } from './feedController';
import { AddAds, flashesList, type FeedItem } from './feedItems';

export type FlashesProps = ScreenProps<'ShortsMainScreen'>;

export const FLASHES_FAILED = 'The flashes could not be loaded.';
export const MORE_FLASHES_FAILED = 'More flashes could not be loaded.';

const NO_RECORD: Partial<PostRecord> = {};
const NO_ACCOUNT: Partial<CurrentAccount> = {};

/** An answer the server gave without `IsSuccess`: a refusal, not a page. */
const refusedPage = (page: { IsSuccess?: unknown } | null | undefined): boolean =>
  !!page && page.IsSuccess === false;

const hasId = (post: PostRecord | null | undefined): post is PostRecord =>
  !!post && post.PostId !== undefined && post.PostId !== null && post.PostId !== '';

/**
 * The selected moment as the pages get it: the server's fresh copy once it has come, else the
 * route's; it stays when the route lets the moment go (empty until one is selected).
 */
function useSelectedRecord(selected: PostRecord | undefined): Partial<PostRecord> {
  const fresh = useGetPostByIdQuery(selected?.PostId, { skip: !hasId(selected) });
  const now = hasId(selected)
    ? fresh.isSuccess && fresh.data?.IsSuccess !== false && fresh.data?.Data
      ? fresh.data.Data
      : selected
    : null;
  const [kept, setKept] = useState<Partial<PostRecord>>(now ?? NO_RECORD);
  if (now && now !== kept) setKept(now);
  return now ?? kept;
}

/**
 * What the feed reaches outside itself, filled in as the screen draws: the pager (for its scroll
 * to the top) and the request (for asking the first page again).
 */
function createPorts() {
  let list: FlatList<FeedItem> | null = null;
  let request: { refetch(): unknown } | null = null;
  return {
    attachList: (drawn: FlatList<FeedItem> | null) => void (list = drawn),
    scrollToTop: (animated: boolean) => list?.scrollToOffset({ offset: 0, animated }),
    setRequest: (latest: { refetch(): unknown }) => void (request = latest),
    refetch: () => void request?.refetch(),
  };
}

/** Hidden ad pages (a failed load) take no room; the pager's layout skips them. */
function useHiddenSlots(height: number) {
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const slotHidden = useCallback((index: number, isHidden: boolean) => {
    setHidden((held) => {
      if (held.has(index) === isHidden) return held;
      const next = new Set(held);
      if (isHidden) next.add(index);
      else next.delete(index);
      return next;
    });
  }, []);
  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedItem> | null | undefined, index: number) => {
      let before = 0;
      hidden.forEach((slot) => {
        if (slot < index) before += 1;
      });
      return { length: hidden.has(index) ? 0 : height, offset: (index - before) * height, index };
    },
    [hidden, height],
  );
  return { hidden, slotHidden, getItemLayout };
}

/**
 * The flashes tab's data and control: the cursor-paged request, the list with its ad slots, the
 * selected moment, the screen's focus and sound, the tab's own button and the pager's events, all
 * handed to the feed controller, which alone drives the players.
 */
export function useFlashes({ navigation, route }: FlashesProps) {
  const selected = route.params?.selectedMoment;
  const focused = useIsFocused();
  const storeMuted = useAppSelector((state) => state.muted === true);
  // The window's size, read once, when the screen is first drawn.
  const [size] = useState(() => Dimensions.get('window'));

  const [ports] = useState(createPorts);
  const [feed] = useState(
    () =>
      new FlashesFeed({
        refetch: ports.refetch,
        clearSelectedMoment: () => navigation.setParams({ selectedMoment: undefined }),
        scrollToTop: ports.scrollToTop,
        navigateToStory: () => navigation.navigate('story'),
      }),
  );
  const { args, refreshing, pageOnScreen } = useSyncExternalStore(feed.subscribe, feed.getSnapshot);

  const flashes = useGetFlashesViaCursorQuery(args, { refetchOnMountOrArgChange: true });
  useEffect(() => ports.setRequest(flashes));
  useEffect(() => {
    feed.mount();
    return () => feed.dispose();
  }, [feed]);
  const firstLoadDone = !flashes.isUninitialized && !flashes.isLoading;
  useEffect(() => {
    feed.setRequestState(flashes.isFetching, firstLoadDone);
  }, [feed, flashes.isFetching, firstLoadDone]);
  useEffect(() => {
    // A refused page moves no cursor.
    if (!flashes.isFetching && !refusedPage(flashes.data)) feed.pageAnswered(flashes.data);
  }, [feed, flashes.isFetching, flashes.data]);

  const flashList = useMemo(
    () => flashesList(flashes.data?.Data, hasId(selected) ? selected : null),
    [flashes.data, selected],
  );
  const items = useMemo(() => AddAds(flashList), [flashList]);
  useEffect(() => {
    feed.setFlashCount(flashList.length);
  }, [feed, flashList.length]);

  const selectedMoment = useSelectedRecord(selected);
  useEffect(() => {
    feed.routeChanged(hasId(selected) ? selected : null);
  }, [feed, selected]);
  useEffect(() => {
    if (hasId(selected)) feed.selectedAnswered(selectedMoment as PostRecord);
  }, [feed, selected, selectedMoment]);
  useEffect(() => {
    feed.screenState(focused, storeMuted);
  }, [feed, focused, storeMuted]);

  // The tab's own button is taken over, whatever the screen's state.
  useEffect(
    () =>
      (navigation.getParent() as typeof navigation | undefined)?.addListener(
        'tabPress' as never,
        feed.tabPress as never,
      ),
    [navigation, feed],
  );

  const account = useFetchCurrentQuery(undefined);
  const userData: Partial<CurrentAccount> = account.data?.Data ?? NO_ACCOUNT;

  const showsBack = hasId(selected);
  const back = useCallback(() => {
    if (!showsBack) return;
    navigation.setParams({ selectedMoment: undefined });
    navigation.navigate('Home');
  }, [navigation, showsBack]);

  const slots = useHiddenSlots(size.height);

  // A failed first page is said in place of the pager; a failed further page in a toast, the
  // flashes held staying where they are.
  const failure = flashes.isFetching
    ? null
    : flashes.isError
      ? flashes.error
      : refusedPage(flashes.data)
        ? flashes.data
        : null;
  const failed = failure !== null;
  const loadFailed = failed && items.length === 0 ? failureMessage(failure, FLASHES_FAILED) : null;
  const holdsFlashes = items.length > 0;
  useEffect(() => {
    if (failed && holdsFlashes) {
      showToast('danger', failureMessage(failure, MORE_FLASHES_FAILED));
    }
  }, [failed, holdsFlashes, failure]);

  return {
    feed,
    attachList: ports.attachList,
    items,
    size,
    refreshing,
    pageOnScreen,
    selectedMoment,
    userData,
    showsBack,
    back,
    focused,
    loadFailed,
    ...slots,
  };
}

export type FlashesState = ReturnType<typeof useFlashes>;
