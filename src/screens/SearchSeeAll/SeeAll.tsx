/*
 * Shows one search section in full: the route's metadata decides both which list useSeeAll loads
 * and which row component draws it. Rows come back from the hook a page at a time, and reaching
 * the end of the FlatList hands control back to the hook, which decides whether to ask for more. A
 * tapped row builds its own target, and onOpen pushes it through the debounced navigation. A
 * failure takes the whole body only while no row is held; after that it moves into the list's
 * footer.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BandHeader } from '@/components/BandHeader';
import { ScreenView } from '@/components/ScreenView';
import { ListStatus } from '@/components/ListFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { goBackOrHome } from '@/components/WrylarkHeader/navigation';
import { isIOS } from '@/platform/os';
import type { FriendSuggestion } from '@/services/home/types';
import type {
  SearchAccountItem,
  SearchChatRoomItem,
  SearchCommunityItem,
  SeeAllMetadata,
} from '@/services/search/types';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import type { SeeAllRow } from '@/screens/Search/seeAll';
import type { SearchTarget } from '@/screens/Search/sections';

import {
  CommunityRow,
  GlobalChatRow,
  PersonRow,
  SuggestionRow,
  type OpenTarget,
} from './SeeAllRows';
import { useSeeAll } from './useSeeAll';

export type SeeAllProps = Pick<ScreenProps<'Suggestions'>, 'navigation' | 'route'>;

/**
 * Stands in when the route carries no metadata, so the screen then lists suggestions and
 * rowRenderer falls to its default case.
 */
const NO_METADATA: SeeAllMetadata = { type: 'suggestions' };

/**
 * FlatList needs string keys and tells rows apart by them, so an Id has to be unique within one
 * list.
 */
const keyOf = (row: SeeAllRow) => String(row.Id);

/**
 * The casts below are not checked at run time. They hold because the same metadata.type picks the
 * request in useSeeAll and the renderer here, so a new list type needs a case in both places.
 */
function rowRenderer(metadata: SeeAllMetadata, onOpen: OpenTarget) {
  switch (metadata.type) {
    case 'peoples': {
      // A missing flag becomes false here, so PersonRow is given a real boolean.
      const isPrivateChat = metadata.isPrivateChat === true;
      return function renderPerson({ item }: { item: SeeAllRow }) {
        return (
          <PersonRow
            item={item as SearchAccountItem}
            isPrivateChat={isPrivateChat}
            onOpen={onOpen}
          />
        );
      };
    }
    case 'communities':
      return function renderCommunity({ item }: { item: SeeAllRow }) {
        return <CommunityRow item={item as SearchCommunityItem} onOpen={onOpen} />;
      };
    case 'globalChats':
      return function renderRoom({ item }: { item: SeeAllRow }) {
        return <GlobalChatRow item={item as SearchChatRoomItem} onOpen={onOpen} />;
      };
    // Takes 'suggestions' and whatever type has no case above.
    default:
      return function renderSuggestion({ item }: { item: SeeAllRow }) {
        return <SuggestionRow item={item as FriendSuggestion} onOpen={onOpen} />;
      };
  }
}

/** A search section's whole list, 40 rows a page as it scrolls. */
export function SeeAll({ navigation, route }: SeeAllProps) {
  const metadata = route.params?.metadata ?? NO_METADATA;
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  useCustomBackHandler(navigation);
  const push = useDebouncedNavigation(navigation);
  const list = useSeeAll(metadata);

  // Keeps one identity for as long as push does. A fresh function at each render would rebuild
  // renderItem and defeat the memo on the rows.
  const onOpen = useCallback<OpenTarget>(
    (target: SearchTarget) => push(target.name, target.params),
    [push],
  );
  // Taken apart so that the memo below compares plain values: a new metadata object with the same
  // type and flag keeps the renderer.
  const { type, isPrivateChat } = metadata;
  // One renderer per list and tap: the memo rows are drawn again only when their item changes.
  const renderItem = useMemo(
    () => rowRenderer({ type, isPrivateChat }, onOpen),
    [type, isPrivateChat, onOpen],
  );

  // A failed page says so even while it is asked again; the rooms' list keeps a blank end.
  const footer =
    type === 'globalChats' && list.failure === null ? (
      <View style={styles.blankFooter} />
    ) : (
      <ListStatus
        style={list.failure === null ? styles.footer : undefined}
        loadingTestID="seeAll.more"
        loading={list.paging && list.failure === null}
        failureTestID="seeAll.page"
        failure={list.failure}
        onRetry={list.retry}
      />
    );

  // On a first load only the strip shows, since there are no rows and no failure yet. The strip
  // also returns while a later page loads, because busy covers both requests. An answer with no
  // rows and no failure leaves the space under the header empty.
  return (
    <ScreenView testID="seeAll">
      <BandHeader
        testID="seeAll"
        title="See All"
        onBack={() => goBackOrHome(navigation)}
        backSize={15}
        bandStyle={[styles.band, isIOS && styles.iosTop]}
        style={styles.headerRow}
      />
      {list.busy ? (
        <View style={styles.strip}>
          <ActivityIndicator testID="seeAll.loading" size="small" color={ink} />
        </View>
      ) : null}
      {list.rows.length > 0 ? (
        <FlatList
          testID="seeAll.list"
          style={styles.list}
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={footer}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={1}
          initialNumToRender={20}
          windowSize={5}
        />
      ) : list.failure !== null ? (
        <LoadFailure
          testID="seeAll.load"
          message={list.failure}
          onRetry={list.retry}
          darkMode={darkMode}
        />
      ) : null}
    </ScreenView>
  );
}

export default SeeAll;

/**
 * On iOS iosTop comes after band in the style array, so its top padding of 40 wins over the band's
 * 0.
 */
const styles = StyleSheet.create({
  iosTop: { paddingTop: 40 },
  list: { flex: 1 },
  // The band's own padding gives way to a row of 70.
  band: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 16 },
  headerRow: { height: 70 },
  strip: { height: 50, alignItems: 'center', justifyContent: 'center' },
  // Both footers keep one height whether they spin or not, so the list's length holds still.
  footer: { height: 110, alignItems: 'center', justifyContent: 'center' },
  blankFooter: { height: 200 },
});
