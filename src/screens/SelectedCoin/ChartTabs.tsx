/*
 * Draws the chart's title and its range tabs while the caller holds the choice. The caller counts
 * ranges by index and SegmentTabs by key, so the component translates in both directions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { CHART_RANGES } from './coinChart';
import { SegmentTabs } from './SegmentTabs';

export type ChartTabsProps = {
  darkMode: boolean;
  coinName?: string | null;
  /**
   * An index into CHART_RANGES; one outside it leaves no tab chosen instead of throwing.
   */
  activeIndexState: number;
  setActiveIndexState: (index: number) => void;
};

type RangeText = (typeof CHART_RANGES)[number]['text'];

/**
 * Keeps the order of CHART_RANGES, so a position found here is valid there: choosing the third tab
 * reports 2. The texts double as keys and must differ, since findIndex stops at the first match.
 */
const RANGES = CHART_RANGES.map(({ text }) => ({ key: text, text }));

/** "<coin> to USDT Chart" over the five range tabs. */
function ChartTabsView({
  darkMode,
  coinName,
  activeIndexState,
  setActiveIndexState,
}: ChartTabsProps) {
  return (
    <View style={styles.block}>
      <TallowText style={[styles.title, { color: darkMode ? palette.white : palette.ink }]}>
        {`${coinName ?? ''} to USDT Chart`}
      </TallowText>
      <SegmentTabs<RangeText>
        segments={RANGES}
        chosen={CHART_RANGES[activeIndexState]?.text}
        onChoose={(key) => setActiveIndexState(RANGES.findIndex((range) => range.key === key))}
        testID="coin.range"
        darkMode={darkMode}
        darkGround="#5d6337"
        idleInk={IDLE_INK}
        look={look}
      />
    </View>
  );
}

export const ChartTabs = memo(ChartTabsView);

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const IDLE_INK = { dark: '#cccdc3', light: '#1E1D1DB2' };

const styles = StyleSheet.create({
  block: { paddingHorizontal: '5%', gap: 10, paddingBottom: 12 },
  title: { fontSize: typeScale.body },
});

const look = StyleSheet.create({
  box: { width: '100%', height: 55, alignItems: 'center', justifyContent: 'space-evenly' },
  segment: { paddingHorizontal: 14, paddingVertical: 8 },
  text: { fontSize: typeScale.label },
  chosenText: { fontFamily: 'ClashDisplay-Bold' },
});
