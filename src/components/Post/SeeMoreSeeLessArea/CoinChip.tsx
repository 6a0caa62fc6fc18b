import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { PostCoin } from '@/services/home';
import { palette } from '@/theme/palette';

export const COIN_UP = palette.rise;
export const COIN_DOWN = palette.fall;

/** A coin's 24-hour change as shown on chips: "1.50%" and green or red by its sign. */
export function coinChange(coin: PostCoin): { text: string; color: string } {
  const change = Number(coin.Quote?.USD?.PercentChange24h ?? 0) || 0;
  return { text: `${Math.abs(change).toFixed(2)}%`, color: change >= 0 ? COIN_UP : COIN_DOWN };
}

export type CoinChipProps = {
  coin: PostCoin;
  darkMode: boolean;
  onPress: (coin: PostCoin) => void;
  testID?: string;
};

/** A mentioned coin: its symbol and its change; a tap opens the coin page. */
export const CoinChip = memo(function CoinChip({ coin, darkMode, onPress, testID }: CoinChipProps) {
  const change = coinChange(coin);
  const press = useCallback(() => onPress(coin), [coin, onPress]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${coin.Symbol ?? coin.Name ?? 'Coin'} ${change.text}`}
      onPress={press}
      style={({ pressed }) => [
        styles.chip,
        darkMode ? styles.chipDark : styles.chipLight,
        pressed && styles.pressed,
      ]}
    >
      <TallowText style={[styles.symbol, { color: darkMode ? 'white' : palette.ink }]}>
        {coin.Symbol}
      </TallowText>
      <TallowText style={[styles.change, { color: change.color }]}>{change.text}</TallowText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    marginRight: 8,
    marginTop: 6,
  },
  chipLight: { backgroundColor: 'white', borderColor: palette.silver },
  chipDark: { backgroundColor: '#37372f8F', borderColor: palette.charcoal },
  pressed: { opacity: 0.7 },
  symbol: { fontFamily: 'ClashDisplay-Semibold', fontSize: 10 },
  change: { fontFamily: 'ClashDisplay-Semibold', fontSize: 10 },
});
