/*
 * Lays out a summary page from fixed sample data: stat cards, a strip of pictures with a
 * description, and a strip of visit cards. Nothing is loaded and no state is kept; the theme
 * supplies the pictures and the dark mode flag. The two strips scroll sideways within the page and
 * share the same keyboard settings, each with its own spoken name. The only way onward from here
 * is the "see all" button, which opens the visits screen.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { useTheme } from '@/theme/useTheme';

import {
  INSIGHTS_TEXTS,
  SAMPLE_RECENT_AD,
  SAMPLE_STATS,
  SAMPLE_TOP_COUNTRIES,
} from './insightsRules';
import { AnalyticsCard, PercentageCard } from './panels';
import { InsightsPage, SectionTitle } from './parts';
import { StatCard } from './StatCard';

// A row that scrolls on its own: a named tab stop on the web, so the arrow keys can move it.
const KEYBOARD_SCROLL = { tabIndex: 0, role: 'region' } as const;

/** The performance summary: the stat cards, recent content and the visits at a glance. */
export function Performance({ navigation }: ScreenProps<'Performance'>) {
  const { darkMode, Images } = useTheme();
  // The first picture appears again as the fourth, so the source cannot serve as a key; the strip
  // uses the position instead, and also numbers the spoken names from 1 to 4.
  const content = [
    Images.addSense.recentContent1,
    Images.addSense.recentContent2,
    Images.addSense.recentContent3,
    Images.addSense.recentContent1,
  ];
  // Stat cards are keyed by title, so two stats with the same title would clash. The "see all"
  // button is handed to the section title as its right side, and its touch area reaches 10 units
  // past the text on each side. `push` adds a new visits screen to the stack, so going back
  // returns to this page.
  return (
    <InsightsPage scrolls testID="insights.performance">
      <SectionTitle>{INSIGHTS_TEXTS.performance}</SectionTitle>
      <View style={styles.stats}>
        {SAMPLE_STATS.map((stat) => (
          <StatCard key={stat.title} {...stat} />
        ))}
      </View>
      <SectionTitle>{INSIGHTS_TEXTS.recentContent}</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={INSIGHTS_TEXTS.recentContent}
        {...KEYBOARD_SCROLL}
      >
        <View style={styles.row}>
          {content.map((source, i) => (
            <Picture
              key={i}
              source={source}
              alt={`Recent content ${i + 1}`}
              contentFit="cover"
              style={styles.content}
            />
          ))}
        </View>
      </ScrollView>
      <TallowText.Description darkMode={darkMode}>
        {SAMPLE_RECENT_AD.description}
      </TallowText.Description>
      <SectionTitle
        right={
          <TouchableOpacity
            testID="insights.seeAll"
            accessibilityRole="button"
            accessibilityLabel={INSIGHTS_TEXTS.seeAll}
            onPress={() => navigation.push('Visits')}
            hitSlop={10}
          >
            <TallowText.BlueTitle style={styles.seeAll}>
              {INSIGHTS_TEXTS.seeAll}
            </TallowText.BlueTitle>
          </TouchableOpacity>
        }
      >
        {INSIGHTS_TEXTS.visits}
      </SectionTitle>
      <TallowText.Description darkMode={darkMode}>
        {INSIGHTS_TEXTS.visitsNote}
      </TallowText.Description>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={INSIGHTS_TEXTS.visits}
        {...KEYBOARD_SCROLL}
      >
        <View style={[styles.row, styles.cards]}>
          <AnalyticsCard />
          <PercentageCard rows={SAMPLE_TOP_COUNTRIES} />
        </View>
      </ScrollView>
    </InsightsPage>
  );
}

/**
 * The stat cards wrap onto further lines when the width runs out, whereas the `row` style does not
 * wrap and relies on its strip to scroll. Pictures fill a square of 113 with `cover`, so one of
 * another shape is cropped rather than stretched.
 */
const styles = StyleSheet.create({
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
  cards: { paddingVertical: 6, paddingHorizontal: 2 },
  content: { width: 113, height: 113, borderRadius: 8 },
  seeAll: { fontSize: 16 },
});
