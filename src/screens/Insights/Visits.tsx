/*
 * Stacks the larger graph, a divider and the longer country list inside a scrolling
 * `InsightsPage`, which adds the header and the sample badge.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { DividerLine } from '@/components/DividerLine';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';

import { SAMPLE_VISIT_COUNTRIES } from './insightsRules';
import { AnalyticsBox, PercentageBox } from './panels';
import { InsightsPage } from './parts';

/** The visits in full: the active-visits graph and the eight top countries. */
export function Visits(_props: ScreenProps<'Visits'>) {
  // The divider's inset follows the window, also after a rotation: a width of 400 gives 20 on each
  // side, on top of the page's own padding of 16.
  const { width } = useWindowDimensions();
  return (
    <InsightsPage scrolls testID="insights.visits">
      <AnalyticsBox />
      <DividerLine
        height={2}
        backgroundColor={palette.silver}
        darkColor={palette.silver}
        style={[styles.divider, { marginHorizontal: width * 0.05 }]}
      />
      <PercentageBox rows={SAMPLE_VISIT_COUNTRIES} />
    </InsightsPage>
  );
}

const styles = StyleSheet.create({ divider: { borderRadius: 2 } });
