/*
 * Builds the graph and country panels in two forms: framed cards for the Performance screen and
 * larger, frameless boxes for the Visits screen. Both forms share `ActiveVisits` and
 * `TopCountries`, which take the differences in size as props. The country rows come in from the
 * screen and pass through `countryShares` before each one is drawn, while the graph reads its
 * sample values directly.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { BarGraph } from './BarGraph';
import {
  INSIGHTS_TEXTS,
  SAMPLE_ACTIVE_VISITS,
  countryShares,
  type CountryVisits,
} from './insightsRules';
import { cardStyle } from './parts';

/** One country of a top list: its name, a bar filled to its share, its visitors and share. */
export const CountryInfo = memo(function CountryInfo({
  country,
  visitors,
  share,
  percent,
}: CountryVisits & { share: number; percent: string }) {
  // The props are plain strings and numbers, so `memo` can skip a row even though `countryShares`
  // builds new objects on each render. `share` stays unrounded for the bar's width, and `percent`
  // is the rounded text.
  const { darkMode } = useTheme();
  return (
    <View testID={`insights.country.${country}`} style={styles.country}>
      <TallowText.Title darkMode={darkMode} style={styles.countryName}>
        {country}
      </TallowText.Title>
      <View style={styles.countryRow}>
        <View
          style={[styles.track, { backgroundColor: darkMode ? palette.grey4D : palette.greyEA }]}
        >
          <View style={[styles.fill, { width: `${share}%` }]} />
        </View>
        <TallowText.Description darkMode={darkMode}>{visitors}</TallowText.Description>
        <TallowText.GrayTitle darkMode={darkMode} style={styles.percent}>
          {` ${percent}`}
        </TallowText.GrayTitle>
      </View>
    </View>
  );
});

/**
 * Shares are relative to the rows passed in: America's 784 visitors are 17% of the five-row list
 * but 25% of the eight-row one. The country name serves as key and as test id, so it must be
 * unique within a list.
 */
function TopCountries({
  rows,
  titleSize,
  gap,
}: {
  rows: readonly CountryVisits[];
  titleSize: number;
  gap: number;
}) {
  const { darkMode } = useTheme();
  return (
    <View style={{ gap }}>
      <TallowText.Title
        darkMode={darkMode}
        style={{ fontSize: titleSize }}
        accessibilityRole="header"
      >
        {INSIGHTS_TEXTS.topCountries}
      </TallowText.Title>
      {countryShares(rows).map((row) => (
        <CountryInfo key={row.country} {...row} />
      ))}
    </View>
  );
}

/**
 * `card` selects a whole set of sizes: 150 high with bars of 21 and grid lines of 240, or 200, 31
 * and 300. The period line appears only in the card.
 */
function ActiveVisits({ card }: { card: boolean }) {
  const { darkMode } = useTheme();
  return (
    <View style={styles.visits}>
      <TallowText.Title darkMode={darkMode} style={styles.panelTitle} accessibilityRole="header">
        {INSIGHTS_TEXTS.activeVisits}
      </TallowText.Title>
      {card && (
        <TallowText.Description darkMode={darkMode}>
          {INSIGHTS_TEXTS.basedOn}
        </TallowText.Description>
      )}
      <BarGraph
        values={SAMPLE_ACTIVE_VISITS}
        darkMode={darkMode}
        graphHeight={card ? 150 : 200}
        barWidth={card ? 21 : 31}
        gridLength={card ? 240 : 300}
      />
    </View>
  );
}

/**
 * Gives the theme's part of a card's style. In light mode it leaves out the border colour, so the
 * one in `cardStyle` stays; in dark mode it must come after `cardStyle` in the style array to
 * override it. It is a hook, so call it on every render, never under a condition.
 */
function useCardGround() {
  const { darkMode, CustomColors } = useTheme();
  return darkMode
    ? {
        backgroundColor: CustomColors.DMBackgroundSecondaryColor,
        borderColor: CustomColors.DMBorderColor,
      }
    : { backgroundColor: 'white' };
}

/** The Performance screen's graph, in a card. */
export function AnalyticsCard() {
  return (
    <View
      style={[cardStyle, styles.analyticsCard, useCardGround()]}
      testID="insights.analyticsCard"
    >
      <ActiveVisits card />
    </View>
  );
}

/** The Visits screen's graph, larger and without a frame. */
export function AnalyticsBox() {
  return (
    <View testID="insights.analyticsBox">
      <ActiveVisits card={false} />
    </View>
  );
}

/** The Performance screen's five countries, in a card. */
export function PercentageCard({ rows }: { rows: readonly CountryVisits[] }) {
  // Fixed at a width of 308, whereas the graph's card may be narrower and only stops at 308.
  return (
    <View
      style={[cardStyle, styles.percentageCard, useCardGround()]}
      testID="insights.percentageCard"
    >
      <TopCountries rows={rows} titleSize={20} gap={8} />
    </View>
  );
}

/** The Visits screen's eight countries, without a frame. */
export function PercentageBox({ rows }: { rows: readonly CountryVisits[] }) {
  return (
    <View testID="insights.percentageBox">
      <TopCountries rows={rows} titleSize={24} gap={15} />
    </View>
  );
}

/**
 * The track takes the width the figures leave over and clips its fill, so a bar of 1 % stays
 * inside the rounded ends.
 */
const styles = StyleSheet.create({
  visits: { gap: 8 },
  panelTitle: { fontSize: 20 },
  analyticsCard: { maxWidth: 308 },
  percentageCard: { width: 308 },
  country: { gap: 4 },
  countryName: { fontSize: 16 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: palette.lime },
  percent: { fontSize: 14 },
});
