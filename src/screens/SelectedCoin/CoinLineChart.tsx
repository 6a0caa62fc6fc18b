import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { lazyComponent } from '@/components/Lazy';
import type { CoinPricePoint } from '@/services/markets/types';
import { palette } from '@/theme/palette';
import { currentTime } from '@/utils/clock';

import { chartData } from './coinChart';

const CHART_HEIGHT = 220;

// The drawing comes with the coin page's first chart, not with the page's first frame.
const PriceChart = lazyComponent(() => import('./PriceChart'), 'PriceChart');

export type CoinLineChartProps = {
  data: CoinPricePoint[] | undefined;
  activeIndexState: number;
  darkMode: boolean;
};

/** The price history of the chosen range, measured back from now at each drawing. */
export function CoinLineChart({ data, activeIndexState, darkMode }: CoinLineChartProps) {
  const { width } = useWindowDimensions();
  const chart = chartData(data, activeIndexState, currentTime());
  return (
    <View
      testID="coin.chart"
      style={[styles.box, { backgroundColor: darkMode ? palette.night : palette.white }]}
    >
      <PriceChart chart={chart} width={width} height={CHART_HEIGHT} darkMode={darkMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, borderRadius: 16, overflow: 'hidden' },
});
