/*
 * Draws the card at the top of the event page in three bands: time and currency, the three
 * figures, and a bottom row with the comment count. The bottom row also holds the vote bar for an
 * upcoming event or the sentiment for any other. `eventTexts` turns the record into display texts,
 * and this component adds only layout and theme colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CommentCount,
  CurrencyPill,
  NEWS_COLOURS,
  NewsVoteBar,
  SentimentFrame,
  eventTexts,
  eventTimeText,
} from '@/components/NewsEvent';
import { TallowText } from '@/components/TallowText';
import type { ForexNewsItem } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { currentTime } from '@/utils/clock';

export type EventCardProps = {
  newId: number | string;
  /**
   * Null is allowed: the card is still drawn, with whatever texts `eventTexts` gives for no event.
   */
  item: ForexNewsItem | null;
  upcoming: boolean;
  darkMode: boolean;
};

/**
 * Each pair is a column's title and the key used both to read `texts` and to build the testID, as
 * in "newsItem.actual". `as const` keeps the keys literal, so `texts[key]` type-checks. The order
 * matters: every column after the first draws the divider on its left.
 */
const COLUMNS = [
  ['Actual', 'actual'],
  ['Previous', 'previous'],
  ['Forecast', 'forecast'],
] as const;

/** The event page's card: time and currency, the figures, then the votes or the sentiment. */
function EventCardView({ newId, item, upcoming, darkMode }: EventCardProps) {
  // The time is not taken from here; it is worked out in the markup from `DataUTCTime` and the
  // current clock, so it moves on only when the card renders again.
  const texts = eventTexts(item);
  // `ink` colours the time, the comment count and the figures except "Previous", which has the
  // bullish colour in both themes and whatever its value.
  const ink = darkMode ? palette.white : palette.ink;
  const soft = darkMode ? palette.greyBA : '#5E5E5E';
  const line = darkMode ? palette.grey42 : palette.greyDE;
  return (
    <View
      testID="newsItem.card"
      style={[
        styles.card,
        { borderColor: line, backgroundColor: darkMode ? palette.nightRaised : palette.white },
      ]}
    >
      <View style={[styles.band, styles.top, { borderColor: line }]}>
        <TallowText testID="newsItem.time" style={[styles.time, { color: ink }]}>
          {eventTimeText(item?.DataUTCTime, currentTime())}
        </TallowText>
        <CurrencyPill currency={texts.currency} darkMode={darkMode} />
      </View>
      <View style={[styles.band, styles.figures, { borderColor: line }]}>
        {COLUMNS.map(([title, key], i) => (
          <View
            key={key}
            style={[styles.column, i > 0 && { borderLeftWidth: 1, borderColor: line }]}
          >
            <TallowText style={[styles.columnTitle, { color: soft }]}>{title}</TallowText>
            <TallowText
              testID={`newsItem.${key}`}
              style={[styles.figure, { color: key === 'previous' ? NEWS_COLOURS.bullish : ink }]}
            >
              {texts[key]}
            </TallowText>
          </View>
        ))}
      </View>
      <View style={[styles.band, styles.bottom]}>
        {upcoming ? (
          <NewsVoteBar
            testID="newsItem.vote"
            newsId={newId}
            ReactionName={item?.ReactionName}
            BullishCount={texts.bullishCount}
            BearishCount={texts.bearishCount}
            follow
          />
        ) : (
          <SentimentFrame
            testID="newsItem.sentiment"
            sentiment={item?.Sentiments}
            darkMode={darkMode}
          />
        )}
        <CommentCount testID="newsItem.comments" count={texts.comments} ink={ink} />
      </View>
    </View>
  );
}

/**
 * The comment text is part of the page's data, so typing renders the page again; with unchanged
 * props the card skips that work.
 */
export const EventCard = memo(EventCardView);

/**
 * `figures` comes after `band` in the style array, so its zero side padding wins and the three
 * equal columns reach the card's edges. `overflow: 'hidden'` clips the bands to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: '2.5%', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  band: { paddingHorizontal: 14, paddingVertical: 12 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  time: { fontSize: typeScale.label },
  figures: { flexDirection: 'row', borderBottomWidth: 1, paddingHorizontal: 0 },
  column: { flex: 1, alignItems: 'center', gap: 3 },
  columnTitle: { fontSize: typeScale.label },
  figure: { fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Bold' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
