/*
 * Draws one insights figure as a bordered card: the title on top, the value and its change side by
 * side below it, then a fixed line naming the period. `statTone` turns the number in `changeType`
 * into a tone, and the tone picks the colour of the change from `TONE`. The ground and the border
 * follow the theme.
 */
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { INSIGHTS_TEXTS, statTone, type InsightStat } from './insightsRules';

// Darker than the app's signal colours, so the change reads on the white card.
const TONE = { neutral: palette.greyMid, negative: '#D81B1B', positive: '#1E8E3E' } as const;

/** One figure: its title, its value with the change beside it, over the period it covers. */
export function StatCard({ title, value, change, changeType }: InsightStat) {
  const { darkMode, CustomColors } = useTheme();
  // The code sets the colour, not the sign in the text: 2 gives 'negative' and #D81B1B even if
  // `change` has no minus. Only 'neutral' differs by theme, silver in place of `greyMid` on the
  // dark card.
  const tone = statTone(changeType);
  return (
    <View
      testID={`insights.stat.${title}`}
      style={[
        styles.card,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white',
          borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyD9,
        },
      ]}
    >
      <TallowText.TitleSmall darkMode={darkMode}>{title}</TallowText.TitleSmall>
      <View style={styles.figures}>
        <TallowText.LargeTitle darkMode={darkMode}>{value}</TallowText.LargeTitle>
        <TallowText
          testID={`insights.stat.${title}.change`}
          style={[
            styles.change,
            { color: tone === 'neutral' && darkMode ? palette.silver : TONE[tone] },
          ]}
        >
          {change}
        </TallowText>
      </View>
      <TallowText.Description darkMode={darkMode}>
        {INSIGHTS_TEXTS.fromPrevious}
      </TallowText.Description>
    </View>
  );
}

/**
 * In a row each card starts at 150 and grows into spare room up to 184.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    flexBasis: 150,
    maxWidth: 184,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    padding: 12,
    gap: 6,
  },
  figures: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  change: { fontSize: 14, marginBottom: 6 },
});
