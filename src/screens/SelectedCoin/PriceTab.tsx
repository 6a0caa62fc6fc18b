/*
 * Draws a coin's figures as a wrapping grid of cards under a title. The raw figures go to
 * statisticsCards, which decides labels, texts, badges and widths; the code here only turns each
 * resulting card into views and picks colours for the theme. Nothing is fetched or kept here, so
 * new props are the only way the grid changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrendSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { InfinitySvg } from './coinIcons';
import { statisticsCards, type StatisticsCard, type StatisticsInput } from './coinStatistics';

/**
 * The figures and the two display props arrive flat in one object; the view separates them again
 * before the figures are turned into cards.
 */
export type PriceTabProps = StatisticsInput & { darkMode: boolean; coinName?: string | null };

function Card({
  card,
  darkMode,
  index,
}: {
  card: StatisticsCard;
  darkMode: boolean;
  index: number;
}) {
  // The infinity sign takes the place of the value text, so an infinite card has no ".value" test
  // id and its value, an empty string, is never drawn. The badge is independent of both and
  // appears whenever the card carries one.
  return (
    <View
      testID={`coin.stat.${index}`}
      style={[
        styles.card,
        card.wide ? styles.wide : styles.half,
        {
          backgroundColor: darkMode ? '#312f2f' : palette.white,
          borderColor: darkMode ? palette.grey42 : palette.greyE6,
        },
      ]}
    >
      <TallowText style={[styles.label, { color: darkMode ? palette.silver : '#6D6D6D' }]}>
        {card.label}
      </TallowText>
      {card.infinite ? (
        <InfinitySvg />
      ) : (
        <TallowText
          testID={`coin.stat.${index}.value`}
          style={[styles.value, { color: darkMode ? palette.white : palette.ink }]}
        >
          {card.value}
        </TallowText>
      )}
      {card.badge ? (
        <View style={[styles.badge, { borderColor: card.badge.colour }]}>
          <TrendSvg rising={card.badge.rising} colour={card.badge.colour} size={7} />
          <TallowText style={[styles.badgeText, { color: card.badge.colour }]}>
            {card.badge.text}
          </TallowText>
        </View>
      ) : null}
    </View>
  );
}

/** "<coin> Statistics": the seven cards, two to a row, the last across. */
function PriceTabView({ darkMode, coinName, ...input }: PriceTabProps) {
  // The rest object holds the figures without darkMode and coinName. Two cards share the label
  // "Volume (24h)", so a label could not serve as key; the index can, since the cards keep their
  // places. A null coinName leaves " Statistics" with its leading space.
  const cards = statisticsCards(input);
  return (
    <View style={styles.block}>
      <TallowText style={[styles.title, { color: darkMode ? palette.white : palette.ink }]}>
        {`${coinName ?? ''} Statistics`}
      </TallowText>
      <View style={styles.grid}>
        {cards.map((card, index) => (
          <Card key={index} card={card} darkMode={darkMode} index={index} />
        ))}
      </View>
    </View>
  );
}

export const PriceTab = memo(PriceTabView);

/**
 * Two halves of 49% leave 2% between them: on a 400 wide screen the grid is 360, each half 176.4
 * and the gap 7.2, close to the rowGap of 8. Halves above 50% would drop to one a row. The badge
 * is positioned absolutely, so it adds no height to its card.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { alignSelf: 'flex-start', marginLeft: '5%', fontSize: typeScale.body, marginBottom: 10 },
  grid: {
    width: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  card: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 6,
    minHeight: 70,
  },
  half: { width: '49%' },
  wide: { width: '100%' },
  label: { fontSize: typeScale.label },
  value: { fontSize: typeScale.lead },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  badgeText: { fontSize: typeScale.micro },
});
