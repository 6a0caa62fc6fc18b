/*
 * Draws one coin as a pressable chip with its symbol and 24-hour change, and works out the text
 * and colour of that change. `coinChange` is a plain function, so the same formatting can be used
 * apart from the chip. The chip keeps no data of its own: a press hands the whole coin to
 * `onPress`, and the caller decides what opens.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { PostCoin } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

/** The dark chip's see-through ground. */
const CHIP_DARK = '#37372f8F';
/** The small chip's text, below the scale. */
const SMALL_CHIP_SIZE = 7;

/**
 * Exported with `COIN_DOWN` so that tests can compare against the very colours the chips use.
 */
export const COIN_UP = palette.rise;
export const COIN_DOWN = palette.fall;

/** A coin's 24-hour change as shown on chips: "1.50%" and green or red by its sign. */
export function coinChange(coin: PostCoin): { text: string; color: string } {
  // A missing quote counts as 0. The last `|| 0` catches NaN, which would otherwise print "NaN%"
  // and, failing `>= 0`, take the down colour.
  const change = Number(coin.Quote?.USD?.PercentChange24h ?? 0) || 0;
  // The sign survives only in the colour: -1.5 gives "1.50%" in the down colour, 0 gives "0.00%"
  // in the up colour. The colour follows the unrounded value, so -0.001 reads "0.00%" but is
  // coloured as a fall.
  return { text: `${Math.abs(change).toFixed(2)}%`, color: change >= 0 ? COIN_UP : COIN_DOWN };
}

export type CoinChipProps = {
  coin: PostCoin;
  darkMode: boolean;
  /**
   * Pass a stable function: a new one on each render defeats the chip's `memo`.
   */
  onPress: (coin: PostCoin) => void;
  /** Also names the texts: `<testID>.symbol`, `<testID>.change`. */
  testID?: string;
  /** `small`: the fixed-width chip under a post's thumbnails. */
  size?: 'regular' | 'small';
};

/** A mentioned coin: its symbol and its change; a tap opens the coin page. */
export const CoinChip = memo(function CoinChip({
  coin,
  darkMode,
  onPress,
  testID,
  size = 'regular',
}: CoinChipProps) {
  const small = size === 'small';
  // Worked out once for both the drawn text and the accessibility label, so the two agree.
  const change = coinChange(coin);
  // Binds the coin here, which lets a list give one and the same `onPress` to all its chips.
  const press = useCallback(() => onPress(coin), [coin, onPress]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${coin.Symbol ?? coin.Name ?? 'Coin'} ${change.text}`}
      onPress={press}
      style={({ pressed }) => [
        small ? styles.smallChip : styles.chip,
        darkMode ? styles.chipDark : styles.chipLight,
        pressed && styles.pressed,
      ]}
    >
      <TallowText
        testID={testID && `${testID}.symbol`}
        style={[
          small ? styles.smallText : styles.text,
          { color: darkMode ? 'white' : palette.ink },
        ]}
      >
        {coin.Symbol}
      </TallowText>
      <TallowText
        testID={testID && `${testID}.change`}
        style={[small ? styles.smallText : styles.text, { color: change.color }]}
      >
        {change.text}
      </TallowText>
    </Pressable>
  );
});

/**
 * `chip` grows with its texts and carries margins for a wrapping row; `smallChip` is fixed at 80
 * wide and spreads its two texts over that width.
 */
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
  smallChip: {
    width: 80,
    marginLeft: 10,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chipLight: { backgroundColor: 'white', borderColor: palette.silver },
  chipDark: { backgroundColor: CHIP_DARK, borderColor: palette.charcoal },
  pressed: { opacity: 0.7 },
  text: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.meta },
  smallText: { fontFamily: 'ClashDisplay-Semibold', fontSize: SMALL_CHIP_SIZE },
});
