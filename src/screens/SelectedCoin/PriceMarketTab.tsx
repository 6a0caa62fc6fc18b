/*
 * Puts the coin page's two segments, details and related communities, into the general SegmentTabs
 * row. It holds no state: the parent passes the chosen segment in as activeTab, and a press on the
 * other tab goes back out through setActiveTab.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { typeScale } from '@/theme/typeScale';

import { SegmentTabs } from './SegmentTabs';

export type CoinSegment = 'details' | 'relatedCommunities';

/**
 * Array order is the order on screen, and each key also ends a test id, such as
 * "coin.segment.details".
 */
const SEGMENTS: { key: CoinSegment; text: string }[] = [
  { key: 'details', text: 'Details' },
  { key: 'relatedCommunities', text: 'Related Communities' },
];

export type PriceMarketTabProps = {
  darkMode: boolean;
  activeTab: CoinSegment;
  setActiveTab: (segment: CoinSegment) => void;
};

/** The switch between the coin's details and its communities. */
function PriceMarketTabView({ darkMode, activeTab, setActiveTab }: PriceMarketTabProps) {
  // IDLE_INK and look are declared further down, which works because they are read at render,
  // after the module has run.
  return (
    <SegmentTabs
      segments={SEGMENTS}
      chosen={activeTab}
      onChoose={setActiveTab}
      testID="coin.segment"
      darkMode={darkMode}
      darkGround="#312f2f"
      idleInk={IDLE_INK}
      look={look}
    />
  );
}

export const PriceMarketTab = memo(PriceMarketTabView);

// The light grey of the dark mode is too faint on white to read.
const IDLE_INK = { dark: '#c1c1c1', light: '#6D6D6D' };

const look = StyleSheet.create({
  box: { width: '90%', padding: 4, marginVertical: 16 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  text: { fontSize: typeScale.bodySmall },
  chosenText: { fontFamily: 'ClashDisplay-Semibold' },
});
