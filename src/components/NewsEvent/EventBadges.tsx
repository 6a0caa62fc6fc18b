/*
 * Small display pieces for a news event: a framed sentiment picture, a currency pill and a comment
 * count. They hold no state and take ready values from the caller; the sentiment alone is still
 * raw, and `sentimentBadge` turns it into the colour and picture used throughout the frame.
 */
import { StyleSheet, View } from 'react-native';

import { TickSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { sentimentBadge } from './eventColours';
import { CommentSvg, CurrencySvg, SentimentPicture } from './newsIcons';

/**
 * Keyed by the badge's `picture`, not by the raw sentiment, so the lookup has a name for whatever
 * comes in.
 */
const SENTIMENT_NAMES = { 1: 'Bullish', 2: 'Bearish', 3: 'Neutral' } as const;

/** A past event's sentiment: its picture in a frame of its colour, a ticked dot on the corner. */
export function SentimentFrame({
  sentiment,
  darkMode,
  testID,
}: {
  sentiment: unknown;
  darkMode: boolean;
  testID?: string;
}) {
  // Gives a badge for any input: 3 becomes the orange Neutral one, while null or 7 becomes the red
  // Bearish one, and the label then says "Sentiment Bearish".
  const badge = sentimentBadge(sentiment);
  return (
    <View
      testID={testID}
      accessibilityLabel={`Sentiment ${SENTIMENT_NAMES[badge.picture]}`}
      style={[styles.frame, { borderColor: badge.colour }]}
    >
      <SentimentPicture picture={badge.picture} colour={badge.colour} />
      <View style={[styles.dot, { backgroundColor: badge.colour }]}>
        <TickSvg fill={darkMode ? palette.black : palette.white} width={10} height={7} />
      </View>
    </View>
  );
}

/** The currency of an event in a small pill, "-" without one. */
export function CurrencyPill({ currency, darkMode }: { currency: string; darkMode: boolean }) {
  // One colour for both picture and text. The currency is written as given; the "-" for a missing
  // one is filled in by `eventTexts`.
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View style={[styles.pill, { borderColor: darkMode ? palette.grey42 : palette.greyDE }]}>
      <CurrencySvg colour={ink} />
      <TallowText style={[styles.pillText, { color: ink }]}>{currency}</TallowText>
    </View>
  );
}

/** The comment picture and the event's comment count. */
export function CommentCount({
  count,
  ink,
  testID,
}: {
  /**
   * Already text, "0" when there are none, and used for both the visible figure and the spoken
   * label.
   */
  count: string;
  ink: string;
  testID?: string;
}) {
  return (
    <View style={styles.comments} accessibilityLabel={`${count} comments`}>
      <CommentSvg fill={ink} />
      <TallowText testID={testID} style={[styles.commentText, { color: ink }]}>
        {count}
      </TallowText>
    </View>
  );
}

/**
 * The dot is 16 wide and set out by 8, half its size, so it straddles the frame's top right
 * corner.
 */
const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 32,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { fontSize: typeScale.label },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  commentText: { fontSize: typeScale.label },
});
