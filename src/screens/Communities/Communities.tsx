/*
 * Shows three community lists in a single FlashList, one sub-tab at a time. One paging state holds
 * the sub-tab and a page number for each list; the query arguments are made from it, and only the
 * shown list's query runs. Reaching the end, changing sub-tab, refreshing and gaining focus all go
 * through that state, while a refresh or a focus also reloads through the store. The header, the
 * filter modal and the reload effect share `startModal`, and unmounting clears the API cache.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CommunityDetail } from '@/components/CommunityCard';
import { ListStatus } from '@/components/ListFrame';
import { TallowText } from '@/components/TallowText';
import { tabBarPill } from '@/utils/tabBarStyle';
import { api } from '@/services/api';
import {
  COMMUNITY_FILTERS,
  FIRST_FIFTY,
  reloadDiscover,
  reloadJoined,
  reloadMyCommunities,
  useGetAllCommunitiesQuery,
  useGetMyCommunitiesQuery,
  type CommunityRecord,
} from '@/services/community';
import { FORCED } from '@/services/forcedRequest';
import { getHomeApi, useGetCommunityFiltersQuery, useGetJoinCommunityQuery } from '@/services/home';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { TagModalCommunities } from './filter/TagModalCommunities';
import { CommunityHeader } from './header/CommunityHeader';
import {
  DISCOVER,
  FIRST_PAGING,
  JOINED,
  JOINED_PAGE_SIZE,
  endReached,
  focused as onFocusPaging,
  refreshed,
  selectTab,
  type CommunityTab,
} from './paging';

type Navigation = AppNavigation;

export const NO_COMMUNITIES = 'No Communities found!';
export const COMMUNITIES_NO_ANSWER =
  "Couldn't load communities. Check your connection and try again.";
/**
 * One shared array, so a list without data gets the same `data` at each render and not a new,
 * equal one.
 */
const NO_ITEMS: CommunityRecord[] = [];
const ALL_TAGS = COMMUNITY_FILTERS.map(({ Id, Name }) => ({ Id, Name }));

const keyOf = (community: CommunityRecord) => String(community.Id);
// Pages only ever add at the end; keeping a held card in place would carry the scroll over
// from one sub-tab to the next, which shares some communities.
const KEEP_NO_POSITION = { disabled: true } as const;

/** The tab navigator above the screen, when the stack stands in one. */
function tabsAbove(navigation: Navigation): Navigation | undefined {
  // Climbs one navigator at a time, since the tabs need not be the direct parent; with no tab
  // navigator above, the result is undefined and the caller registers nothing.
  let parent = navigation.getParent() as Navigation | undefined;
  while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
  return parent;
}

/** The communities tab: Discover, Joined and My Communities under the header and its filter. */
export function Communities({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const { darkMode, CustomColors } = useTheme();
  const isTagUpdated = useAppSelector((s) => s.isTagUpdated);
  const communityFilter = useAppSelector((s) => s.communityFilter.communityFilter);

  const [paging, setPaging] = useState(FIRST_PAGING);
  const [refreshing, setRefreshing] = useState(false);
  const [startModal, setStartModal] = useState(false);
  const list = useRef<FlashListRef<CommunityRecord> | null>(null);
  const { tab } = paging;

  const discoverArg = useMemo(
    () => ({ page: paging.discover, shouldAppend: true }),
    [paging.discover],
  );
  // `shouldAppend` is false for page 1 and true from page 2 on. Discover's argument differs: it is
  // true for page 1 as well.
  const joinedArg = useMemo(
    () => ({
      pageSize: JOINED_PAGE_SIZE,
      currentPage: paging.joined,
      shouldAppend: paging.joined > 1,
    }),
    [paging.joined],
  );
  const mineArg = useMemo(
    () => ({ page: paging.mine, shouldAppend: paging.mine > 1 }),
    [paging.mine],
  );
  // A skipped query asks nothing, so the page number kept for a hidden sub-tab causes no request
  // until that sub-tab shows.
  const discover = useGetAllCommunitiesQuery(discoverArg, { skip: tab !== DISCOVER });
  const joined = useGetJoinCommunityQuery(joinedArg, { skip: tab !== JOINED });
  const mine = useGetMyCommunitiesQuery(mineArg, { skip: tab !== 2 });
  const filters = useGetCommunityFiltersQuery();
  const selected = tab === DISCOVER ? discover : tab === JOINED ? joined : mine;
  // A null list and a query without an answer both become undefined, which stays distinct from an
  // answered, empty list.
  const items = (selected.data?.Data as CommunityRecord[] | null | undefined) ?? undefined;

  // The argument is the same undefined that the `filters` query uses, so the answer lands in the
  // cache entry that query reads and reaches the modal from there.
  const filterRefetch = useCallback(() => {
    void dispatch(getHomeApi.endpoints.getCommunityFilters.initiate(undefined, FORCED));
  }, [dispatch]);

  // A failed list waits for its "Try again" instead of asking for its next page at the end.
  const loadError = selected.isError
    ? failureMessage(selected.error, SOMETHING_WENT_WRONG, COMMUNITIES_NO_ANSWER)
    : null;
  const retry = selected.refetch;

  // A ref, so that `fetchMoreData` can stay the same function and still see the latest state. The
  // effect has no dependency list and therefore brings it up to date after every render.
  const waiting = useRef(false);
  useEffect(() => {
    waiting.current = selected.isFetching || loadError !== null;
  });
  const fetchMoreData = useCallback(() => {
    // The update starts from the newest paging, not from the one of the render that made the
    // callback, so calls in quick succession build on each other.
    setPaging((now) => endReached(now, waiting.current));
  }, []);

  const setSelectedTab = useCallback(
    (next: CommunityTab) => setPaging((now) => selectTab(now, next)),
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (tab === DISCOVER) void reloadDiscover(dispatch, FIRST_FIFTY);
    else if (tab === JOINED) void reloadJoined(dispatch);
    else void reloadMyCommunities(dispatch);
    // The reload above is needed as well: when the paging comes out with the same page, the query
    // arguments do not change and would ask nothing by themselves.
    setPaging(refreshed);
    // Lowered without waiting for the answer, once the indicator has seen it raised.
    setTimeout(() => setRefreshing(false), 0);
  }, [dispatch, tab]);

  // Discover afresh on every focus and, while focused, after a filter change anywhere.
  useEffect(() => {
    // `isTagUpdated`, `startModal` and `communityFilter` are not read here; they are listed so
    // that a change in them runs the effect. While the screen has focus, opening the filter modal
    // and closing it therefore each start a reload.
    if (isFocused) void reloadDiscover(dispatch, FIRST_FIFTY);
  }, [isFocused, isTagUpdated, startModal, communityFilter, dispatch]);
  // `addListener` returns the function that removes the listener, and the effect hands it on as
  // its cleanup.
  useEffect(() => navigation.addListener('focus', () => setPaging(onFocusPaging)), [navigation]);

  // `isFocused` is listed without being read, so the bar's style is set again at each change of
  // focus, not only when the theme changes.
  useEffect(() => {
    navigation.getParent()?.setOptions({
      tabBarStyle: { ...tabBarPill(darkMode, CustomColors), zIndex: 1111 },
    });
  }, [navigation, darkMode, CustomColors, isFocused]);

  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The tab button scrolls the list up when it shows, and otherwise brings the stack back.
  useEffect(() => {
    const tabs = tabsAbove(navigation);
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
      // Stops the tab navigator's own switch for every press, which is why the branch for an
      // unfocused screen has to navigate itself.
      event.preventDefault();
      if (navigation.isFocused()) scrollToTop();
      else tabs.navigate('CommunityNavigator');
    });
  }, [navigation, scrollToTop]);

  // Back goes to Home and lets the navigators go back too; only while this list shows, so a
  // page opened on top of it goes back as usual.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused()) {
        navigation.navigate('BottomNavigation', { screen: 'Home', initial: true });
      }
      // React Native asks its back handlers from the last registered to the first and stops at one
      // that returns true, so false passes the press on.
      return false;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(
    () => () => {
      // Runs at unmount and not at a loss of focus, so the lists survive a page opened on top. It
      // clears the cache of the whole `api`, which includes what other screens have loaded through
      // it.
      dispatch(api.util.resetApiState());
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CommunityRecord>) => (
      <CommunityDetail Community={item} index={index} navigation={navigation} />
    ),
    [navigation],
  );

  // Only an array counts as an answer: undefined items make neither `held` nor `empty` true, so a
  // list that is still unanswered does not claim to have no communities.
  const held = Array.isArray(items) && items.length > 0;
  const empty = !discover.isFetching && !loadError && Array.isArray(items) && !held;
  const header = (
    <View>
      <CommunityHeader
        darkMode={darkMode}
        SelectedTab={tab}
        setSelectedTab={setSelectedTab}
        startModal={startModal}
        setStartModal={setStartModal}
      />
    </View>
  );
  // Loading, failure and the empty text stand under the rows and do not replace them, so a later
  // page that fails leaves the cards already loaded in place.
  const footer = (
    <ListStatus
      style={styles.footer}
      loadingTestID="communities.loading"
      loading={selected.isFetching}
      failureTestID="communities"
      failure={loadError}
      onRetry={retry}
      empty={
        empty ? (
          <TallowText
            testID="communities.empty"
            style={[
              styles.empty,
              { color: darkMode ? CustomColors.DMTextSecondaryColor : palette.black },
            ]}
          >
            {NO_COMMUNITIES}
          </TallowText>
        ) : null
      }
    />
  );

  return (
    <View
      testID="communities"
      style={[
        styles.screen,
        {
          height,
          backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white,
        },
      ]}
    >
      <FlashList
        ref={list}
        testID="communities.list"
        data={items ?? NO_ITEMS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={fetchMoreData}
        onEndReachedThreshold={0.2}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
      />
      <TagModalCommunities
        allTagsData={ALL_TAGS}
        selected={filters.data?.Data ?? undefined}
        startModal={startModal}
        setStartModal={setStartModal}
        filterRefetch={filterRefetch}
      />
      <ActionButton navigation={navigation} />
    </View>
  );
}

export default Communities;

const styles = StyleSheet.create({
  screen: { paddingBottom: 75 },
  empty: { fontSize: typeScale.label, textAlign: 'center', marginTop: 24 },
  footer: { marginVertical: 16 },
});
