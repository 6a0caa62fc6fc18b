/*
 * Draws a short, right-aligned pile of overlapping coin logos, each of which runs the same press
 * handler. The logos are positioned absolutely, so the box around them gets its width by
 * calculation.
 */
import { Picture } from '@/components/Picture';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { coinDefaultLink } from '@/config/AppConfig';
import type { AccountFilterSettings } from '@/services/home';

/**
 * Each logo is 20 wide but starts only 5 after the one before. Two logos need 20 + 5 = 25, five
 * need 20 + 20 = 40, and an empty list gets width 0. The stacking order runs from 5 down to 1,
 * which keeps the first logo on top.
 */
const SHOWN = 5;
const STEP = 5;
const SIDE = 20;

type Props = { coins: AccountFilterSettings['Coin']; onPress: () => void };

/** The account's first five coin logos, each a little right of and beneath the one before. */
function CoinStackView({ coins, onPress }: Props) {
  const shown = coins.slice(0, SHOWN);
  return (
    <View style={styles.row} testID="home.header.coins">
      <View style={{ width: shown.length ? SIDE + STEP * (shown.length - 1) : 0, height: SIDE }}>
        {shown.map((coin, i) => (
          <TouchableOpacity
            key={`${coin.CoinId}`}
            testID={`home.header.coin.${coin.CoinId}`}
            accessibilityRole="button"
            accessibilityLabel={`${coin.CoinName}, open filters`}
            activeOpacity={0.7}
            onPress={onPress}
            style={[styles.logo, { left: i * STEP, zIndex: SHOWN - i }]}
          >
            <Picture
              source={{ uri: coin.CoinLogo || coinDefaultLink }}
              style={styles.picture}
              alt={coin.CoinName ?? ''}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a redraw only while both props keep their identity, so callers should pass a stable
 * onPress.
 */
export const CoinStack = memo(CoinStackView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  logo: {
    position: 'absolute',
    top: 0,
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    overflow: 'hidden',
  },
  picture: { width: SIDE, height: SIDE },
});
