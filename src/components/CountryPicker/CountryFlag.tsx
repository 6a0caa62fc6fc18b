/*
 * Draws a country's flag as text: the emoji for its code where the platform can draw flag emoji,
 * else the code itself in a bordered badge. Both forms fill the same square, so a row keeps its
 * layout whichever one is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { drawsFlagEmoji } from '@/platform/emojiFlags';
import { palette } from '@/theme/palette';

import { flagEmoji } from './countries';

const BADGE_FILL = '#EEF5D0';
// The flag's text sizes, as shares of its box.
const CODE_SHARE = 0.42;
const EMOJI_SHARE = 0.8;

/** A country's flag, `size` square; its code in a small badge where flag emoji cannot be drawn. */
export const CountryFlag = memo(function CountryFlag({
  code,
  size = 20,
}: {
  code: string;
  size?: number;
}) {
  // Box and text scale together: at the default 20 the emoji is set at 16 and the badge's code at
  // 8.4.
  const box = { width: size, height: size };
  if (!drawsFlagEmoji()) {
    return (
      <View style={[styles.badge, box]} accessibilityLabel={`Flag of ${code}`}>
        <TallowText style={[styles.code, { fontSize: size * CODE_SHARE }]}>{code}</TallowText>
      </View>
    );
  }
  // The line height equals the box, so the emoji's line fills the square whatever spacing its font
  // would ask for.
  return (
    <View style={[styles.box, box]}>
      <TallowText style={[styles.emoji, { fontSize: size * EMOJI_SHARE, lineHeight: size }]}>
        {flagEmoji(code)}
      </TallowText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  emoji: { color: palette.ink, textAlign: 'center' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: BADGE_FILL,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.limeDim,
  },
  code: { color: palette.ink, fontFamily: 'ClashDisplay-Semibold' },
});
