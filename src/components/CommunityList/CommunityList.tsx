/*
 * Shows the account's communities as an endless list. Reaching the end raises the page number,
 * which changes the query argument and fetches the next page; each new answer is compared with the
 * count held before to decide whether to go on. Pulling down reloads a larger first batch and
 * returns to page 1. Loading, failure and the end text share the footer, while an answered empty
 * list gets a view of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useInCollapsibleTab } from '@/components/CollapsibleTabs/context';
import { TabFlatList, TabScrollView } from '@/components/CollapsibleTabs/lists';
import { CommunityDetail } from '@/components/CommunityCard';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import {
  FIRST_FIFTY,
  reloadProfileCommunities,
  useGetMyCommunitiesInProfileQuery,
  type CommunityRecord,
} from '@/services/community';
import { failureMessage } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * Both the size asked for and the measure of a full page in mayHaveMore, so the two cannot drift
 * apart.
 */
export const PROFILE_PAGE_SIZE = 15;
export const NO_MORE_COMMUNITIES = 'No More Communities to Show';
export const NO_COMMUNITIES_FOUND = 'No communities found!';
/** What the list says when a page got no answer at all. */
export const COMMUNITIES_NO_ANSWER =
  "Couldn't load your communities. Check your connection and try again.";

const keyOf = (community: CommunityRecord) => String(community.Id);
// Pages only add at the end: nothing to keep in place.
const KEEP_NO_POSITION = { disabled: true } as const;

/**
 * Whether another page may hold more: a first page needs a full page, a later one must have
 * brought a full page of communities the list did not hold yet.
 */
export function mayHaveMore(page: number, heldBefore: number, heldNow: number): boolean {
  // Page 2 going from 15 to 30 brought 15, so another page is tried; going from 15 to 20 brought
  // 5, so the list ends. A total that is an exact multiple of 15 costs one extra request that
  // brings nothing.
  const brought = page > 1 ? heldNow - heldBefore : heldNow;
  return brought >= PROFILE_PAGE_SIZE;
}

/**
 * The last answer worked through, compared by reference, with the count it held and the verdict on
 * further pages.
 */
type Seen = { data: unknown; held: number; more: boolean };

/** The own profile's "My Communities": the account's communities, 15 a page. */
export function CommunityList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { darkMode } = useTheme();
  // Selects the collapsible-tab versions of the scroll containers, for the empty view and the
  // filled list alike.
  const inTab = useInCollapsibleTab();
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // The first page asks to replace the list and later ones to append, which is why a later answer
  // is measured by its growth.
  const arg = useMemo(() => ({ size: PROFILE_PAGE_SIZE, page, shouldAppend: page > 1 }), [page]);
  const query = useGetMyCommunitiesInProfileQuery(arg, { refetchOnMountOrArgChange: true });
  // Stays undefined until there is an answer, which keeps "not loaded yet" apart from "no
  // communities".
  const items = (query.data?.Data ?? undefined) as CommunityRecord[] | undefined;

  // Worked out once per answer, during the render, so the footer never shows a stale word.
  const [seen, setSeen] = useState<Seen>({ data: undefined, held: 0, more: true });
  // Setting state while rendering makes React render again at once, before anything is shown. The
  // reference check is what stops this from looping, so data must be stored along with the
  // verdict.
  if (query.data !== seen.data) {
    const held = items?.length ?? 0;
    setSeen({ data: query.data, held, more: mayHaveMore(page, seen.held, held) });
  }
  const { more } = seen;

  const onEndReached = useCallback(() => {
    // The list may report its end repeatedly; without the fetching check each report would raise
    // the page and skip over answers still on their way.
    if (query.isFetching || query.isLoading || !more) return;
    setPage((now) => now + 1);
  }, [query.isFetching, query.isLoading, more]);

  // The reload is started but not awaited, and the page goes back to 1 so that scrolling counts
  // from the start again.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reloadProfileCommunities(dispatch, FIRST_FIFTY);
    setPage(1);
    // Lowers the flag on the next timer turn, so the pull spinner does not wait for the reload.
    setTimeout(() => setRefreshing(false), 0);
  }, [dispatch]);

  const renderItem = useCallback(
    ({
      item,
      index,
    }: ListRenderItemInfo<CommunityRecord> | { item: CommunityRecord; index: number }) => (
      <CommunityDetail Community={item} index={index} navigation={navigation} />
    ),
    [navigation],
  );

  const ink = darkMode ? palette.white : palette.ink;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  // A page that failed says why and offers to ask again: never an empty list or its end.
  const failure =
    query.error !== undefined && !query.isFetching ? (
      <LoadFailure
        testID="communityList"
        message={failureMessage(query.error, undefined, COMMUNITIES_NO_ANSWER)}
        onRetry={query.refetch}
        darkMode={darkMode}
      />
    ) : null;

  // The failure check keeps a failed request over an empty result from being shown as "No
  // communities found!"; it falls through to the list, whose footer carries the message.
  if (Array.isArray(items) && items.length === 0 && !failure) {
    const Scroll = inTab ? TabScrollView : ScrollView;
    return (
      <Scroll testID="communityList.empty" refreshControl={refresh}>
        <TallowText style={[styles.empty, { color: ink }]}>{NO_COMMUNITIES_FOUND}</TallowText>
      </Scroll>
    );
  }

  // The order matters: a running request hides an older failure, and a failure hides the end text.
  // Nothing is shown while more pages may follow.
  const footer = query.isFetching ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      testID="communityList.loading"
      size="large"
      style={styles.footer}
    />
  ) : failure ? (
    failure
  ) : more ? null : (
    <TallowText testID="communityList.end" style={[styles.end, { color: ink }]}>
      {NO_MORE_COMMUNITIES}
    </TallowText>
  );
  // Before the first answer the data is an empty array, so the list still renders and its footer
  // can show the spinner.
  const shared = {
    testID: 'communityList',
    data: items ?? [],
    keyExtractor: keyOf,
    renderItem,
    ListFooterComponent: footer,
    onEndReached,
    onEndReachedThreshold: 0.1,
    refreshControl: refresh,
  };
  return inTab ? (
    <TabFlatList {...shared} />
  ) : (
    <FlashList {...shared} maintainVisibleContentPosition={KEEP_NO_POSITION} />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: typeScale.bodySmall, textAlign: 'center', marginTop: 24 },
  end: { fontSize: typeScale.label, textAlign: 'center', marginVertical: 16 },
  footer: { marginVertical: 16 },
});
