import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { INSIGHTS_TEXTS, SAMPLE_LABEL } from './insightsRules';

/** Says that the figures under it are samples: no insights endpoint exists. */
export function SampleBadge() {
  return (
    <View style={styles.badge} testID="insights.sample">
      <TallowText style={styles.badgeText}>{SAMPLE_LABEL}</TallowText>
    </View>
  );
}

/** An insights screen: the header, a thin line, the page in the theme's ground. */
export function InsightsPage({
  children,
  scrolls,
  testID,
}: {
  children: ReactNode;
  scrolls: boolean;
  testID: string;
}) {
  const { darkMode } = useTheme();
  const body = (
    <>
      <SampleBadge />
      {children}
    </>
  );
  return (
    <ScreenView testID={testID}>
      <CurvedHeaderWithoutBackground title={INSIGHTS_TEXTS.title} leftIcon="chevron-left" />
      <View
        style={[styles.line, { backgroundColor: darkMode ? palette.nightLine : palette.greyEA }]}
      />
      {scrolls ? (
        // A page of figures has nothing to focus inside: the region itself takes the keyboard,
        // so it can be scrolled without a pointer.
        <ScrollView tabIndex={0} contentContainerStyle={styles.page}>
          {body}
        </ScrollView>
      ) : (
        <View style={styles.page}>{body}</View>
      )}
    </ScreenView>
  );
}

export function SectionTitle({ children, right }: { children: string; right?: ReactNode }) {
  const { darkMode } = useTheme();
  return (
    <View style={styles.sectionRow}>
      <TallowText.Title darkMode={darkMode} accessibilityRole="header">
        {children}
      </TallowText.Title>
      {right}
    </View>
  );
}

/** The white card of the Performance screen's graphs and lists. */
export const cardStyle = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyD9,
    borderRadius: 12,
    padding: 14,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
}).card;

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
  page: { padding: 16, gap: 14 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: palette.apricot,
  },
  badgeText: { color: palette.ink, fontSize: 12 },
});
