/*
 * Draws the news tab as one FlashList whose header, rows, empty state and footer are all fed by
 * useNews. The hook holds the menus, rows and loading state; this component turns them into views
 * and passes scrolls, choices, retries and refreshes back to it. Day frames are not containers:
 * each row draws its own slice of the border, and neighbouring slices join into one frame.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { LoadFailure } from '@/components/LoadFailure';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { NewHeaderNews } from './NewHeaderNews';
import { NewsCard } from './NewsCard';
import type { NewsRow } from './newsRows';
import { useNews } from './useNews';

export const NO_NEWS = 'No news available';

/**
 * The key is the event's Id as a string, so Ids must be unique across the loaded pages.
 */
const keyOf = (row: NewsRow) => row.key;
/**
 * FlashList reuses views among rows of one type. Rows that open a day have extra padding and a
 * title, so they are kept apart from plain ones.
 */
const typeOf = (row: NewsRow) => (row.title === null ? 'event' : 'firstOfDay');

/** The day's title, on the top edge of its frame. */
function DayTitle({ title, darkMode }: { title: string; darkMode: boolean }) {
  return (
    <View
      style={[
        styles.dayTitle,
        { backgroundColor: darkMode ? palette.nightRaised : palette.limeBright },
      ]}
    >
      <TallowText
        accessibilityRole="header"
        style={[styles.dayText, { color: darkMode ? palette.white : palette.ink }]}
      >
        {title}
      </TallowText>
    </View>
  );
}

/** The news tab: the economic calendar by day under the header's filter menus. */
export function News({ navigation }: ScreenProps<'News'>) {
  // Only the route's name is used, passed to the header for its search filter.
  const route = useRoute();
  const { darkMode } = useTheme();
  const news = useNews(navigation);
  const ink = darkMode ? palette.white : palette.black;
  const frame = darkMode ? palette.grey42 : palette.greyDE;

  // A titled row gets the frame's top edge and a last row its bottom edge, so a day with a single
  // event takes both and closes on itself. DayTitle comes after the frame so that it paints over
  // the border. The callback changes only with the theme, since frame is derived from darkMode.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<NewsRow>) => (
      <View style={row.title === null ? null : styles.dayStart}>
        <View
          style={[
            styles.frame,
            { borderColor: frame },
            row.title !== null && styles.frameTop,
            row.last && styles.frameBottom,
          ]}
        >
          <NewsCard item={row.item} />
        </View>
        {row.title === null ? null : <DayTitle title={row.title} darkMode={darkMode} />}
      </View>
    ),
    [darkMode, frame],
  );

  // Taken out of news so that onScroll depends on this function alone and not on the whole hook
  // result.
  const { onScrolled } = news;
  // Reduces the native event to the three vertical measures that nearNewsEnd works with: distance
  // scrolled, height in view and full content height.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolled({
        offset: nativeEvent.contentOffset.y,
        visibleHeight: nativeEvent.layoutMeasurement.height,
        contentHeight: nativeEvent.contentSize.height,
      }),
    [onScrolled],
  );

  const { view } = news;
  // Stays null for other kinds of view, so a first load shows no message, only the footer's
  // spinner. FlashList draws this element only when there are no rows.
  let empty = null;
  if (view.kind === 'failed') {
    empty = <LoadFailure message={view.message} onRetry={news.retry} darkMode={darkMode} />;
  } else if (view.kind === 'empty') {
    empty = (
      <TallowText testID="news.empty" style={[styles.empty, { color: ink }]}>
        {NO_NEWS}
      </TallowText>
    );
  }
  // A failed later page is reported here, below the rows already loaded, rather than in place of
  // them. The message is hidden while a fetch runs, so after a retry the spinner takes its place
  // and the two never show together.
  const footer = (
    <View style={styles.footer}>
      {news.isFetching ? (
        <ActivityIndicator testID="news.loading" size="small" color={ink} />
      ) : null}
      {view.kind === 'items' && view.moreFailed && !news.isFetching ? (
        <LoadFailure message={view.moreFailed} onRetry={news.retry} darkMode={darkMode} />
      ) : null}
    </View>
  );

  // The header is part of the list and scrolls away with it, while the second refresh spinner and
  // the action button are siblings of the list and stay in place over it.
  return (
    <ScreenView testID="news" style={styles.screen}>
      <FlashList
        testID="news.list"
        data={news.rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <NewHeaderNews
            title="News"
            routeName={route.name}
            menuOptions={news.menus}
            onChoose={news.choose}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={news.refreshing} onRefresh={news.refresh} tintColor={ink} />
        }
        showsVerticalScrollIndicator={false}
      />
      {news.refreshing ? (
        <ActivityIndicator size="small" color={ink} style={styles.refreshing} />
      ) : null}
      <ActionButton navigation={navigation} accountPrivacy={1} />
    </ScreenView>
  );
}

export default News;

/**
 * dayStart pads the row by 24 and dayTitle sits at 14, so the title begins 10 above the frame's
 * top border and overlaps it. The paddingTop of 16 in frameTop leaves room for the title's lower
 * part above the first card.
 */
const styles = StyleSheet.create({
  screen: StyleSheet.absoluteFill,
  dayStart: { paddingTop: 24 },
  dayTitle: {
    position: 'absolute',
    top: 14,
    left: 28,
    width: 100,
    borderRadius: 10,
    paddingVertical: 3,
    alignItems: 'center',
  },
  dayText: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
  frame: {
    marginHorizontal: 12,
    paddingHorizontal: 8,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  frameTop: {
    borderTopWidth: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  frameBottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: 2,
  },
  empty: { fontSize: typeScale.label, textAlign: 'center', marginTop: 30 },
  footer: { minHeight: 200, alignItems: 'center', paddingTop: 10 },
  refreshing: { position: 'absolute', top: 130, alignSelf: 'center' },
});
