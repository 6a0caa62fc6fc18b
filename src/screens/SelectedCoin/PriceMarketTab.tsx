import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

// The light grey of the dark mode is too faint on white to read.
const IDLE_LIGHT = '#6D6D6D';

export type CoinSegment = 'details' | 'relatedCommunities';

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
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.box,
        {
          backgroundColor: darkMode ? '#312f2f' : palette.white,
          borderColor: darkMode ? palette.grey42 : palette.greyDE,
        },
      ]}
    >
      {SEGMENTS.map(({ key, text }) => {
        const chosen = key === activeTab;
        return (
          <Pressable
            key={key}
            testID={`coin.segment.${key}`}
            accessibilityRole="tab"
            accessibilityLabel={text}
            aria-selected={chosen}
            onPress={() => setActiveTab(key)}
            style={[styles.half, chosen && styles.chosen]}
          >
            <TallowText
              style={[
                styles.text,
                chosen ? styles.chosenText : { color: darkMode ? '#c1c1c1' : IDLE_LIGHT },
              ]}
            >
              {text}
            </TallowText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const PriceMarketTab = memo(PriceMarketTabView);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 4,
    marginVertical: 16,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  chosen: { backgroundColor: palette.limeBright },
  text: { fontSize: typeScale.bodySmall },
  chosenText: { color: palette.ink, fontFamily: 'ClashDisplay-Semibold' },
});
