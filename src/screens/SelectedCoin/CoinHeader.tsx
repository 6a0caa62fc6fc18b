/*
 * Heads the coin page with the coin's identity and its current price. Raw fields pass through the
 * helpers in coinHeader, which decide the wording, the badge and whether the symbol sits lower;
 * the component adds only layout and theme colours. It holds no state, so what it shows follows
 * from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrendSvg } from '@/components/Icons';
import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { DeprecatedSvg } from './coinIcons';
import { changeBadge, coinHeaderTexts, headerPriceText } from './coinHeader';

export type CoinHeaderProps = {
  coinName?: string | null;
  coinSymbol?: string | null;
  /**
   * Null, missing or empty leaves the picture out, and the names then start at the row's left
   * edge.
   */
  coinLogo?: string | null;
  /**
   * Typed unknown, as is the change below: neither is read here, and turning them into text is the
   * work of headerPriceText and changeBadge.
   */
  coinPrice?: unknown;
  oneDayPercentage?: unknown;
  IsDeprecated?: boolean | null;
  darkMode: boolean;
};

/**
 * Colours the badge's word only; its border and ground use their own half-clear reds in the
 * styles.
 */
const DEPRECATED_RED = '#FF1100';

/** The coin's logo, name, symbol and deprecated badge, over its price and 24-hour change. */
function CoinHeaderView({
  coinName,
  coinSymbol,
  coinLogo,
  coinPrice,
  oneDayPercentage,
  IsDeprecated,
  darkMode,
}: CoinHeaderProps) {
  // The deprecated flag goes in with the names, and the badge is drawn from texts.deprecated, not
  // from the prop, so the rule for showing it stays in the helper.
  const texts = coinHeaderTexts({ coinName, coinSymbol, IsDeprecated });
  // Text, direction and colour come from one object, so the arrow cannot disagree with the number
  // beside it. The one colour paints the border, the arrow and the text.
  const badge = changeBadge(oneDayPercentage);
  return (
    <View style={styles.header}>
      <View style={styles.coinRow}>
        {coinLogo ? <Picture source={{ uri: coinLogo }} style={styles.logo} decorative /> : null}
        <View style={styles.names}>
          <TallowText
            testID="coin.name"
            accessibilityRole="header"
            style={[styles.name, { color: darkMode ? palette.white : palette.night }]}
          >
            {texts.name}
          </TallowText>
          <TallowText
            testID="coin.symbol"
            style={[
              styles.symbol,
              { color: darkMode ? palette.greyBA : '#5E5E5E' },
              texts.symbolLowered && styles.lowered,
            ]}
          >
            {texts.symbol}
          </TallowText>
          {texts.deprecated ? (
            <View testID="coin.deprecated" style={styles.deprecated}>
              <DeprecatedSvg />
              <TallowText style={styles.deprecatedText}>Deprecated</TallowText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.priceRow}>
        <TallowText
          testID="coin.price"
          style={[styles.price, { color: darkMode ? palette.white : palette.black }]}
        >
          {headerPriceText(coinPrice)}
        </TallowText>
        <View testID="coin.change" style={[styles.badge, { borderColor: badge.colour }]}>
          <TrendSvg rising={badge.rising} colour={badge.colour} />
          <TallowText style={[styles.badgeText, { color: badge.colour }]}>{badge.text}</TallowText>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so the header is drawn again when a price, a change or the theme
 * differs, not each time the page renders.
 */
export const CoinHeader = memo(CoinHeaderView);

/**
 * The logo's radius of 18 is just over half of 35, which makes it a circle. The price row wraps,
 * so a long price at size 35 sends the change badge to the next line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, gap: 14, paddingVertical: 10 },
  coinRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  logo: { width: 35, height: 35, borderRadius: 18 },
  names: { flex: 1 },
  name: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
  symbol: { fontSize: typeScale.bodySmall },
  lowered: { marginTop: 10 },
  deprecated: {
    marginTop: 10,
    width: 100,
    height: 30,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FF000099',
    backgroundColor: '#FF000026',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  deprecatedText: { color: DEPRECATED_RED, fontSize: typeScale.meta },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  price: { fontSize: 35, fontFamily: 'ClashDisplay-Bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontSize: typeScale.label },
});
