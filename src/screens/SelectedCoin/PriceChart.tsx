/*
 * Draws a prepared chart as SVG. All the geometry comes from chartLayout, which turns values,
 * labels and size into axis labels, points and a path; the component only paints them. Later
 * shapes cover earlier ones, so the order is axes, labels, line and then dots.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';

import { dotLabel, type ChartData } from './coinChart';
import { chartLayout } from './chartLayout';

export type PriceChartProps = {
  chart: ChartData;
  width: number;
  height: number;
  darkMode: boolean;
};

const CHART_DARK = palette.night;
/**
 * Also used to place the price labels: SVG text stands on its baseline, so half the size, 4, is
 * added to bring a label's middle near its y.
 */
const AXIS_TEXT = 8;
const DOT_TEXT = 12;

/** The coin page's price chart: a smooth line with a dot and a price over every value. */
function PriceChartView({ chart, width, height, darkMode }: PriceChartProps) {
  // Recomputed when the chart object or the size changes, not when the theme does. The chart is
  // compared by identity, so one altered in place would keep its old layout.
  const layout = useMemo(
    () => chartLayout(chart.values, chart.labels, chart.decimals, width, height),
    [chart, width, height],
  );
  // One ink serves axes, text, line and dot outlines. The dots are filled with the ground's
  // colour, which hides the line beneath them and makes them look hollow.
  const ink = darkMode ? palette.white : palette.black;
  // The area inside the axes. Price labels end 8 to the left of it and range labels stand 16 below
  // it, so chartLayout has to leave room on those sides.
  const { plot } = layout;
  return (
    <View
      testID="coin.chart.drawing"
      accessibilityRole="image"
      accessibilityLabel={`Price chart, ${chart.labels[0]} to ${chart.labels.at(-1)}`}
      style={{ width, height, borderRadius: 16, overflow: 'hidden' }}
    >
      <Svg
        width={width}
        height={height}
        style={{ backgroundColor: darkMode ? CHART_DARK : 'white' }}
      >
        <Line
          x1={plot.left}
          y1={plot.top}
          x2={plot.left}
          y2={plot.bottom}
          stroke={ink}
          strokeOpacity={0.3}
        />
        <Line
          x1={plot.left}
          y1={plot.bottom}
          x2={plot.right}
          y2={plot.bottom}
          stroke={ink}
          strokeOpacity={0.3}
        />
        {layout.yLabels.map((label) => (
          <SvgText
            key={label.y}
            x={plot.left - 8}
            y={label.y + AXIS_TEXT / 2}
            fontSize={AXIS_TEXT}
            fill={ink}
            textAnchor="end"
          >
            {label.text}
          </SvgText>
        ))}
        {layout.xLabels.map((label, i) => (
          <SvgText
            key={`${label.text}.${i}`}
            x={label.x}
            y={plot.bottom + 16}
            fontSize={AXIS_TEXT}
            fill={ink}
            textAnchor="middle"
          >
            {label.text}
          </SvgText>
        ))}
        <Path d={layout.path} fill="none" stroke={ink} strokeWidth={2} />
        {layout.points.map((point, i) => {
          // The index goes in with the value, so a label can depend on the dot's position. An
          // empty result leaves the dot without text; otherwise the text starts 20 left of and 20
          // above the dot's centre.
          const label = dotLabel(point.value, i);
          return (
            <G key={i}>
              <Circle
                cx={point.x}
                cy={point.y}
                r={4}
                strokeWidth={2}
                stroke={ink}
                fill={darkMode ? CHART_DARK : 'white'}
                onPress={() => HapticFeedbackTrigger('soft')}
              />
              {label ? (
                <SvgText x={point.x - 20} y={point.y - 20} fontSize={DOT_TEXT} fill={ink}>
                  {label}
                </SvgText>
              ) : null}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/**
 * CoinLineChart loads this export lazily by the name 'PriceChart', so renaming it means changing
 * that string too.
 */
export const PriceChart = memo(PriceChartView);
