/*
 * Draws one coin's price history as a line over a fading fill, with the period's percentage change
 * on top. The history is cut to a range and turned into path texts, which depend on the data,
 * range and box. Colour, arrow and text come separately from the selected period, so switching the
 * period recolours the curve without changing its shape.
 */
import { memo, useId, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { TrendSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import type { CoinPricePoint } from '@/services/markets/types';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { currentTime } from '@/utils/clock';

import { sparklinePaths, sparklinePoints, sparklineTrend } from './sparkline';

export type CoinSparklineProps = {
  data: CoinPricePoint[];
  /**
   * Index of the range to draw: 0 is a day, 1 a week, 2 thirty days, and 3 or an unlisted index a
   * year.
   */
  activeIndexState: number;
  height: number;
  width: number;
  selectedValue: string;
  /**
   * The three changes may be missing; the selected one then shows as a falling "0%".
   */
  price24Hours?: number;
  price1Hour?: number;
  price7dHour?: number;
};

/**
 * A stroke is centred on its path, so 0.75 falls on each side; the inset of 2 given to the path
 * builder keeps the peaks from being clipped at the top and bottom.
 */
const LINE_WIDTH = 1.5;

/** A coin's small price curve over the range, in the colour of the period's change. */
function CoinSparklineView({
  data,
  activeIndexState,
  height,
  width,
  selectedValue,
  price24Hours,
  price1Hour,
  price7dHour,
}: CoinSparklineProps) {
  const { darkMode } = useTheme();
  // Each curve needs its own id, or one row's fill could pick up another row's colour. The
  // generated id may hold punctuation that would break the url(#...) reference, so only letters
  // and digits are kept.
  const gradient = `spark${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The clock is read only when the paths are rebuilt, so an unrelated redraw neither moves the
  // range nor repeats the work. A new array for the data does rebuild them, even with equal
  // points.
  const paths = useMemo(
    () => sparklinePaths(sparklinePoints(data, activeIndexState, currentTime()), width, height, 2),
    [data, activeIndexState, width, height],
  );
  const trend = sparklineTrend(selectedValue, { price24Hours, price1Hour, price7dHour });
  // The change is read over the curve: a veil of the row's ground keeps it legible.
  const backdrop = darkMode ? 'rgba(27, 25, 25, 0.8)' : 'rgba(255, 255, 255, 0.85)';
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} accessibilityElementsHidden>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={trend.colour} stopOpacity={0.35} />
            <Stop offset="1" stopColor={trend.colour} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={paths.area} fill={`url(#${gradient})`} />
        <Path d={paths.line} fill="none" stroke={trend.colour} strokeWidth={LINE_WIDTH} />
      </Svg>
      <View style={[styles.change, { bottom: height * 0.15, backgroundColor: backdrop }]}>
        <TrendSvg rising={trend.rising} colour={trend.colour} size={9} />
        <TallowText style={[styles.text, { color: trend.colour }]}>{trend.text}</TallowText>
      </View>
    </View>
  );
}

export const CoinSparkline = memo(CoinSparklineView);

const styles = StyleSheet.create({
  change: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  text: { fontSize: typeScale.meta, fontFamily: 'ClashDisplay-Bold' },
});
