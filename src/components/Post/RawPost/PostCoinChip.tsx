import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { PostCoin, PostId } from '@/services/home';
import { palette } from '@/theme/palette';

import { coinChange } from '../SeeMoreSeeLessArea';

type Props = {
  postId: PostId;
  coin: PostCoin;
  darkMode: boolean;
  onPress: (coin: PostCoin) => void;
};

/** The first coin of a post with media, under its thumbnails. */
export const PostCoinChip = memo(function PostCoinChip({ postId, coin, darkMode, onPress }: Props) {
  const change = coinChange(coin);
  const press = useCallback(() => onPress(coin), [coin, onPress]);
  const id = `post.${postId}.coin`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={`${coin.Symbol ?? coin.Name ?? 'Coin'} ${change.text}`}
      onPress={press}
      style={({ pressed }) => [
        styles.chip,
        darkMode ? styles.dark : styles.light,
        pressed && styles.pressed,
      ]}
    >
      <TallowText
        testID={`${id}.symbol`}
        style={[styles.text, { color: darkMode ? 'white' : palette.ink }]}
      >
        {coin.Symbol}
      </TallowText>
      <TallowText testID={`${id}.change`} style={[styles.text, { color: change.color }]}>
        {change.text}
      </TallowText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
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
  dark: { backgroundColor: '#37372f8F', borderColor: palette.charcoal },
  light: { backgroundColor: 'white', borderColor: palette.silver },
  pressed: { opacity: 0.7 },
  text: { fontFamily: 'ClashDisplay-Semibold', fontSize: 7 },
});
