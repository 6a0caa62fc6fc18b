/*
 * Draws one calendar event as a single pressable card that opens the SelectedNews screen with the
 * event's Id. Whether the event is still to come decides both the look and the lower row: upcoming
 * events get strong colours and a vote bar, past ones soft colours and their sentiment. Display
 * strings come from eventTexts, so the card does little formatting itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CommentCount,
  CurrencyPill,
  NewsVoteBar,
  SentimentFrame,
  eventTexts,
  eventTimeText,
  impactColour,
  isUpcoming,
  previousFigureColour,
} from '@/components/NewsEvent';
import { TallowText } from '@/components/TallowText';
import type { AppNavigation } from '@/navigation/routes';
import type { ForexNewsItem } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { currentTime } from '@/utils/clock';

/**
 * Each pair is a column's heading and the key of its figure in texts, which also ends the figure's
 * testID. The const assertion keeps the keys as literals, so texts[key] type-checks. The order
 * here is the order on screen.
 */
const COLUMNS = [
  ['Actual', 'actual'],
  ['Previous', 'previous'],
  ['Forecast', 'forecast'],
] as const;

/** One event of the calendar: time, currency, impact, figures, and its votes or sentiment. */
function NewsCardView({ item }: { item: ForexNewsItem }) {
  const { darkMode } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // Told when the card first knows the time, and not again as the clock moves on.
  const upcoming = useMemo(() => isUpcoming(item.DataUTCTime, currentTime()), [item.DataUTCTime]);
  // One object supplies the name, currency, figures, vote counts and comment count, so every part
  // of the card reads the same prepared values.
  const texts = eventTexts(item);
  // Derived from the remembered answer, so colours and lower row stay as they were when the
  // event's time passes on a mounted card. The time text differs: it reads currentTime() again on
  // each render. A reused card that receives an event with another DataUTCTime works out a new
  // answer.
  const past = !upcoming;
  const ink = darkMode ? palette.white : palette.ink;
  // Column headings and the word "Comment" use this colour whether the event is past or not; other
  // text takes it only once the event is past.
  const soft = darkMode ? palette.greyBA : '#5E5E5E';
  const text = past ? soft : ink;
  // The one colour fills both the dot beside the name and the "Impact" label on the figures box,
  // so the two cannot disagree.
  const impact = impactColour(item.ForexImpact, past);
  // May be empty, in which case the previous figure falls back to the ordinary text colour. Actual
  // and forecast never use it.
  const previous = previousFigureColour(item.Sentiments);
  // Prefix of the testIDs on the card, so tests can tell the parts of one event from those of
  // another.
  const id = `news.${item.Id}`;
  // Four grounds from two questions, theme first and then time: a past event in dark mode gets
  // #242323, an upcoming one in light mode gets white.
  const ground = darkMode
    ? past
      ? '#242323'
      : palette.nightRaised
    : past
      ? palette.greyF4
      : palette.white;

  // The comment field at the bottom is drawn from plain views and takes no typing; it belongs to
  // the card, whose press opens the event. The same texts.comments value appears twice, in
  // CommentCount and in the field's round badge. The column divider is a left border on every
  // column but the first, so three columns have two lines between them.
  return (
    <Pressable
      testID={`${id}.card`}
      accessibilityRole="button"
      accessibilityLabel={`${texts.name}, open`}
      onPress={() => navigation.navigate('SelectedNews', { newId: item.Id })}
      style={[
        styles.card,
        { backgroundColor: ground, borderColor: darkMode ? palette.grey42 : palette.greyDE },
      ]}
    >
      <View style={styles.top}>
        <TallowText testID={`${id}.time`} style={[styles.time, { color: text }]}>
          {eventTimeText(item.DataUTCTime, currentTime())}
        </TallowText>
        <CurrencyPill currency={texts.currency} darkMode={darkMode} />
      </View>
      <View style={styles.nameLine}>
        <View style={[styles.impactDot, { backgroundColor: impact }]} />
        <TallowText style={[styles.name, { color: text }]}>{texts.name}</TallowText>
      </View>
      <View style={[styles.figures, { borderColor: darkMode ? palette.grey42 : palette.greyDE }]}>
        <View style={[styles.impactLabel, { backgroundColor: impact }]}>
          <TallowText style={styles.impactText}>Impact</TallowText>
        </View>
        {COLUMNS.map(([title, key], i) => (
          <View
            key={key}
            style={[
              styles.column,
              i > 0 && styles.divided,
              { borderColor: darkMode ? palette.grey42 : palette.greyDE },
            ]}
          >
            <TallowText style={[styles.columnTitle, { color: soft }]}>{title}</TallowText>
            <TallowText
              testID={`${id}.${key}`}
              style={[styles.figure, { color: key === 'previous' && previous ? previous : text }]}
            >
              {texts[key]}
            </TallowText>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        {upcoming ? (
          <NewsVoteBar
            testID={`${id}.vote`}
            newsId={item.Id}
            ReactionName={item.ReactionName}
            BullishCount={texts.bullishCount}
            BearishCount={texts.bearishCount}
          />
        ) : (
          <SentimentFrame
            testID={`${id}.sentiment`}
            sentiment={item.Sentiments}
            darkMode={darkMode}
          />
        )}
        <CommentCount testID={`${id}.comments`} count={texts.comments} ink={text} />
        <View
          style={[styles.fakeField, { borderColor: darkMode ? palette.grey42 : palette.greyDE }]}
        >
          <TallowText style={[styles.fakeText, { color: soft }]}>Comment</TallowText>
          <View
            style={[
              styles.fakeCount,
              { backgroundColor: darkMode ? palette.grey42 : palette.greyEA },
            ]}
          >
            <TallowText style={[styles.fakeCountText, { color: text }]}>
              {texts.comments}
            </TallowText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A list render that passes the same item object skips the card; a new object for the same event
 * draws it again, as does a theme change through the hook.
 */
export const NewsCard = memo(NewsCardView);

/**
 * Round shapes use a radius of half their size: 5 for the dot of 10, 11 for the badge of 22. The
 * badge has a minWidth rather than a width, so a long count stretches it into a pill. The impact
 * label is lifted 9 above the figures box to straddle its border, and the box's paddingTop of 14
 * keeps the columns clear of it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 12, gap: 10, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: typeScale.label },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  impactDot: { width: 10, height: 10, borderRadius: 5 },
  name: { flex: 1, fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Semibold' },
  figures: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    paddingTop: 14,
    paddingBottom: 8,
    marginTop: 6,
  },
  impactLabel: {
    position: 'absolute',
    top: -9,
    left: 12,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  impactText: { fontSize: typeScale.meta, color: palette.ink },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  divided: { borderLeftWidth: 1 },
  columnTitle: { fontSize: typeScale.label },
  figure: { fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Bold' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  fakeField: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
  },
  fakeText: { fontSize: typeScale.label },
  fakeCount: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  fakeCountText: { fontSize: typeScale.meta },
});
