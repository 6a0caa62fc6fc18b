import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { CHART_RANGES } from './coinChart';

export type ChartTabsProps = {
  darkMode: boolean;
  coinName?: string | null;
  activeIndexState: number;
  setActiveIndexState: (index: number) => void;
};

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
      <View
        accessibilityRole="tablist"
        style={[
          styles.tabs,
          {
            backgroundColor: darkMode ? '#5d6337' : palette.white,
            borderColor: darkMode ? palette.grey42 : palette.greyDE,
          },
        ]}
      >
        {CHART_RANGES.map((range, index) => {
          const chosen = index === activeIndexState;
          return (
            <Pressable
              key={range.text}
              testID={`coin.range.${range.text}`}
              accessibilityRole="tab"
              accessibilityLabel={range.text}
              aria-selected={chosen}
              onPress={() => {
                if (!chosen) setActiveIndexState(index);
              }}
              style={[styles.tab, chosen && styles.chosen]}
            >
              <TallowText
                style={[
                  styles.tabText,
                  chosen ? styles.chosenText : { color: darkMode ? '#cccdc3' : '#1E1D1DB2' },
                ]}
              >
                {range.text}
              </TallowText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const ChartTabs = memo(ChartTabsView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: '5%', gap: 10, paddingBottom: 12 },
  title: { fontSize: typeScale.body },
  tabs: {
    alignSelf: 'center',
    width: '100%',
    height: 55,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tab: { paddingHorizontal: 14, paddingVertical: 8 },
  chosen: { backgroundColor: palette.limeBright, borderRadius: 10 },
  tabText: { fontSize: typeScale.label },
  chosenText: { color: palette.ink, fontFamily: 'ClashDisplay-Bold' },
});
