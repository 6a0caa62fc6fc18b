/*
 * Draws the market table as one list whose header holds the period filter and column headings, and
 * whose body depends on the kind of view it is given. The chosen period and the picker's open
 * state live here, while coins, paging and retry come in as props. A picked period goes to the
 * header directly and to the rows through the list's extraData. Nearing the end calls loadMore,
 * and the footer then shows progress or the failure of a further page.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { NewHeader } from '@/screens/Home/header';
import type { PagedListView } from '@/services/markets/listPaging';
import type { MarketCoin } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { Filters } from './Filters';
import { FIRST_PERIOD, coinRowKey, periodRow } from './marketRows';
import { ITEM_HEIGHT, SingleCoinItem, TABLE_ROW } from './SingleCoinItem';

export const NO_COINS = 'No coins to show.';

export type CoinListProps = {
  view: PagedListView<MarketCoin>;
  isFetching: boolean;
  loadMore: () => void;
  onRefresh: () => void;
  /**
   * Serves both failures: the one shown in place of the rows and the one shown under rows already
   * loaded.
   */
  onRetry: () => void;
  onOpen: (coin: MarketCoin) => void;
  /**
   * An ordinary prop handed on to the list, so the parent can scroll the table to the top.
   */
  listRef: Ref<FlashListRef<MarketCoin>>;
};

/**
 * One shared array, so that renders without items hand the list the same data reference instead of
 * a new empty array each time.
 */
const NO_ITEMS: MarketCoin[] = [];

function Heading({ period }: { period: string }) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const rule = darkMode ? palette.nightLine : palette.greyEA;
  return (
    <View style={[styles.heading, { borderColor: rule }]}>
      <TallowText style={[styles.headingText, styles.headingLeft, { color: ink }]}>
        #{'   '}Market Cap
      </TallowText>
      <TallowText style={[styles.headingText, styles.headingMiddle, { color: ink }]}>
        Price
      </TallowText>
      <TallowText
        testID="market.heading.change"
        style={[styles.headingText, styles.headingRight, { color: ink }]}
      >
        {periodRow(period).heading}
      </TallowText>
    </View>
  );
}

/** The market table under the tab header and the period filter, paged as it scrolls. */
function CoinListView({
  view,
  isFetching,
  loadMore,
  onRefresh,
  onRetry,
  onOpen,
  listRef,
}: CoinListProps) {
  const { darkMode } = useTheme();
  const [period, setPeriod] = useState<string>(FIRST_PERIOD);
  const [modalVisible, setModalVisible] = useState(false);
  const ink = darkMode ? palette.white : palette.black;

  // Stable for the component's life, as it uses nothing but state setters; the memoised header
  // below depends on that.
  const handleSelect = useCallback((picked: string) => {
    setPeriod(picked);
    setModalVisible(false);
  }, []);

  // The period arrives through extraData and not through the closure, so picking another one
  // leaves this function unchanged. Adding the period to the closure without the dependency list
  // would leave rows on the old value.
  const renderItem = useCallback(
    ({ item, index, extraData }: ListRenderItemInfo<MarketCoin>) => (
      <SingleCoinItem
        item={item}
        index={index}
        ITEM_HEIGHT={ITEM_HEIGHT}
        selectedValue={extraData as string}
        onOpen={onOpen}
      />
    ),
    [onOpen],
  );

  // Held as an element so that a new page or a change of isFetching does not redraw the filter and
  // headings. Whatever the header reads must be in the dependency list, or it will show old
  // values.
  const header = useMemo(
    () => (
      <View>
        <NewHeader title="CoinMarketCap" />
        <Filters
          selectedValue={period}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          handleSelect={handleSelect}
        />
        <Heading period={period} />
      </View>
    ),
    [period, modalVisible, handleSelect],
  );

  // Stays null for any other kind of view, so the list is blank between header and footer while
  // the footer's spinner reports a request under way.
  let body = null;
  if (view.kind === 'failed') {
    body = <LoadFailure message={view.message} onRetry={onRetry} darkMode={darkMode} />;
  } else if (view.kind === 'empty') {
    body = (
      <TallowText testID="market.empty" style={[styles.empty, { color: ink }]}>
        {NO_COINS}
      </TallowText>
    );
  }
  // A failed further page offers its retry only once nothing is being fetched; pressing retry
  // therefore swaps the message for the spinner as soon as isFetching turns true. In every other
  // case the fixed-height footer stays, with or without a spinner, so the content does not jump.
  const footer =
    view.kind === 'items' && view.moreFailed && !isFetching ? (
      <LoadFailure message={view.moreFailed} onRetry={onRetry} darkMode={darkMode} />
    ) : (
      <View testID="market.footer" style={styles.footer}>
        {isFetching ? <ActivityIndicator size="small" color={ink} /> : null}
      </View>
    );

  return (
    <FlashList
      ref={listRef}
      testID="market.list"
      data={view.kind === 'items' ? view.items : NO_ITEMS}
      extraData={period}
      keyExtractor={coinRowKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={body}
      ListFooterComponent={footer}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          // The indicator does not wait for the answer.
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={ink}
          colors={[ink]}
          {...(Platform.OS === 'ios' ? { title: 'Loading', titleColor: ink } : null)}
        />
      }
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * A parent redraw with the same props is skipped; this holds only while the parent passes stable
 * handlers and an unchanged view. Period and picker changes are local state and still redraw.
 */
export const CoinList = memo(CoinListView);

const styles = StyleSheet.create({
  heading: { ...TABLE_ROW, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth },
  headingText: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Semibold' },
  headingLeft: { width: '35%' },
  headingMiddle: { width: '30%', textAlign: 'right' },
  headingRight: { width: '30%', textAlign: 'right' },
  empty: { fontSize: typeScale.label, textAlign: 'center', marginTop: 30 },
  // 30 below the last row, 200 high: the tab bar floats over its lower part.
  footer: { height: 200, marginTop: 30, alignItems: 'center' },
});
