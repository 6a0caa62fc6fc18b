/*
 * Draws a bar chart from plain views: `barGraph` turns the values into axis labels and bar
 * heights, and these are laid over one another in a box of fixed height. Grid rows and bars are
 * positioned absolutely inside that box, while the day names follow below it in normal flow. For a
 * screen reader the whole chart is one image whose label reads out the values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';

import { barGraph, DAY_LABELS } from './insightsRules';

/**
 * Sizes in layout units, chosen by the caller; `gridLength` is the plot's width without the axis
 * labels.
 */
export type BarGraphSize = { graphHeight: number; barWidth: number; gridLength: number };

/**
 * Shared by the axis text, the left edge of the bars and the margin of the day names. They must
 * use the same width, or bars and days drift apart.
 */
const LABEL_WIDTH = 40;

/**
 * The active visits as bars over five grid lines; the axis labels are spread by position, and
 * the seven day labels stand under the bars whatever their number.
 */
export const BarGraph = memo(function BarGraph({
  values,
  darkMode,
  graphHeight,
  barWidth,
  gridLength,
}: { values: readonly number[]; darkMode: boolean } & BarGraphSize) {
  // The heights are used as percentages of the plot, so they follow `graphHeight` without being
  // worked out again.
  const { labels, heights } = barGraph(values);
  const ink = darkMode ? 'white' : palette.ink;
  // A value past the seventh has no day name and is read by its position, so index 7 is spoken as
  // 8.
  const spoken = values.map((v, i) => `${DAY_LABELS[i] ?? i + 1} ${v}`).join(', ');
  // Subtracting 8, half of a grid row's height of 16, puts the row's centred line on its mark.
  // With a height of 200, row 1 has its bottom at 50 - 8 = 42 and its line at 50.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`Active visits: ${spoken}`}>
      <View style={{ height: graphHeight, width: LABEL_WIDTH + gridLength }}>
        {labels.map((label, i) => (
          <View
            key={i}
            style={[
              styles.grid,
              { bottom: (graphHeight / 4) * i - 8, width: LABEL_WIDTH + gridLength },
            ]}
          >
            <TallowText.Description
              darkMode={darkMode}
              style={styles.axis}
              testID={`insights.axis.${i}`}
            >
              {label}
            </TallowText.Description>
            <View style={styles.gridLine} />
          </View>
        ))}
        <View style={[styles.bars, { left: LABEL_WIDTH, width: gridLength }]}>
          {heights.map((height, i) => (
            <View
              key={i}
              testID={`insights.bar.${i}`}
              style={[styles.bar, { width: barWidth, height: `${height}%` }]}
            />
          ))}
        </View>
      </View>
      <View style={[styles.days, { marginLeft: LABEL_WIDTH, width: gridLength }]}>
        {DAY_LABELS.map((day) => (
          <TallowText.Description
            key={day}
            darkMode={darkMode}
            style={[styles.day, { color: ink }]}
          >
            {day}
          </TallowText.Description>
        ))}
      </View>
    </View>
  );
});

/**
 * Bars and day names both use `space-around` over the same width, which is what places seven bars
 * above their seven names.
 */
const styles = StyleSheet.create({
  grid: { position: 'absolute', left: 0, height: 16, flexDirection: 'row', alignItems: 'center' },
  axis: { width: LABEL_WIDTH, fontSize: 10 },
  gridLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.greyBA },
  bars: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
  bar: { backgroundColor: palette.lime, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
  day: { fontSize: 11 },
});
