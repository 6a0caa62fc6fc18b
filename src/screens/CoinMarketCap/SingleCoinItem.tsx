/*
 * Draws one pressable row of the market table, with its sizes taken from the window. The texts
 * come from coinRow, while the raw quote supplies the percentage changes for the sparkline. Rows
 * are memoised, so appending a page leaves earlier rows alone as long as their coin objects and
 * the opener keep their identity. The shared row style is exported so that the heading has the
 * same padding and direction.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import type { MarketCoin } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CoinSparkline } from './CoinSparkline';
import { coinRow } from './marketRows';
import { MARKET_ROW_RANGE } from './sparkline';

// Read once, as the rows are laid out by the window they first met.
const WINDOW = Dimensions.get('window');
/** Each row is 7 % of the window high; the list estimates its rows by it. */
export const ITEM_HEIGHT = Math.round(WINDOW.height * 0.07);
/**
 * In a window 400 wide and 800 high the row is 56 high, the logo 24, and the curve 80 by 48, which
 * leaves the curve 4 clear above and below. Raising the curve's share above the row's 7 % would
 * make it overflow.
 */
const LOGO = Math.round(WINDOW.height * 0.03);
const SPARK_WIDTH = Math.round(WINDOW.width * 0.2);
const SPARK_HEIGHT = Math.round(WINDOW.height * 0.06);

export type SingleCoinItemProps = {
  item: MarketCoin;
  /**
   * Position in the list from 0; the row shows it plus one, so index 4 reads 5.
   */
  index: number;
  /**
   * Passed in by the list although the constant is in this module; the row obeys the prop.
   */
  ITEM_HEIGHT: number;
  selectedValue: string;
  onOpen: (coin: MarketCoin) => void;
};

/** One coin of the market list: place, logo, symbol and cap; price; the year's curve. */
function SingleCoinItemView({
  item,
  index,
  ITEM_HEIGHT: height,
  selectedValue,
  onOpen,
}: SingleCoinItemProps) {
  const { darkMode } = useTheme();
  // Runs on each redraw of the row, so counting its calls tells which rows were redrawn.
  const row = coinRow(item, index);
  // May be undefined for a coin without a dollar quote; the changes are then undefined too, and a
  // curve that is still drawn reads as a falling "0%".
  const quote = item.Quote?.USD;
  const ink = darkMode ? palette.white : palette.ink;
  const rule = darkMode ? palette.nightLine : palette.greyEA;
  // The spoken label uses the whole symbol, then the name, then "coin", whereas the visible symbol
  // is cut after six letters. The price is a run of nested texts in two sizes, so the pieces flow
  // as one figure; they hold no state, which makes their index a sufficient key. A history with
  // points but none within the year still draws a curve: a level line from the placeholder point.
  return (
    <Pressable
      testID={`market.coin.${item.Id}`}
      accessibilityRole="button"
      accessibilityLabel={`${row.place} ${item.Symbol || item.Name || 'coin'}`}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [
        styles.row,
        { height, borderBottomColor: rule, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <View style={styles.left}>
        <TallowText style={[styles.place, { color: ink }]}>{row.place}</TallowText>
        <Picture source={{ uri: row.logo }} style={styles.logo} decorative />
        <View style={styles.names}>
          <TallowText style={[styles.symbol, { color: ink }]} numberOfLines={1}>
            {row.symbol}
          </TallowText>
          <TallowText style={[styles.cap, { color: ink }]} numberOfLines={1}>
            {row.marketCap}
          </TallowText>
        </View>
      </View>
      <TallowText testID={`market.coin.${item.Id}.price`} style={[styles.price, { color: ink }]}>
        {row.price.map((part, i) => (
          <TallowText
            key={i}
            style={[part.small ? styles.priceSmall : styles.priceBig, { color: ink }]}
          >
            {part.text}
          </TallowText>
        ))}
      </TallowText>
      <View style={styles.right}>
        {row.hasHistory ? (
          <CoinSparkline
            data={item.CoinHistories ?? []}
            activeIndexState={MARKET_ROW_RANGE}
            height={SPARK_HEIGHT}
            width={SPARK_WIDTH}
            selectedValue={selectedValue}
            price24Hours={quote?.PercentChange24h}
            price1Hour={quote?.PercentChange1h}
            price7dHour={quote?.PercentChange7d}
          />
        ) : (
          <TallowText style={[styles.none, { color: ink }]}>-</TallowText>
        )}
      </View>
    </Pressable>
  );
}

/** Redrawn only when its coin, place, height, period or opener change. */
export const SingleCoinItem = memo(SingleCoinItemView);

/** A row of the market table; the table's heading is one too. */
export const TABLE_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 12,
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;

/**
 * The three columns add up to 100 % of the row's inner width, so widening one means narrowing
 * another. The dash for a missing history is as wide as the curve, which centres it where the
 * curve would be.
 */
const styles = StyleSheet.create({
  row: TABLE_ROW,
  left: { width: '30%', flexDirection: 'row', alignItems: 'center', gap: 5 },
  place: { fontSize: typeScale.label, minWidth: 16 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  names: { flexShrink: 1 },
  symbol: { fontSize: typeScale.label, fontFamily: 'ClashDisplay-Bold' },
  cap: { fontSize: typeScale.meta },
  price: { width: '35%', textAlign: 'right', paddingRight: 6 },
  priceBig: { fontSize: typeScale.label },
  priceSmall: { fontSize: typeScale.micro },
  right: { width: '35%', alignItems: 'flex-end', justifyContent: 'center' },
  none: { fontSize: typeScale.label, width: SPARK_WIDTH, textAlign: 'center' },
});
