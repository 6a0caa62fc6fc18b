import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { focusColor } from './bubble';
import { roundedRect, toSize } from './shapes';
import type { TabIconProps } from './tabIconProps';

// Three bars on one base line: short, tallest, middle-sized.
const BARS =
  roundedRect(4, 15, 5.4, 10, 1.6) +
  roundedRect(11.8, 4, 5.4, 21, 1.6) +
  roundedRect(19.6, 10, 5.4, 15, 1.6);
const BASE = 'M2.5 26.5H26.5';

/** The market tab's bar chart, drawn as outlines. */
export function CoinsMaketIconSVG({ isFocused, darkMode, width, height }: TabIconProps) {
  const color = focusColor(isFocused, darkMode);
  return (
    <View>
      <Svg width={toSize(width, 29)} height={toSize(height, 29)} viewBox="0 0 29 29">
        <Path d={BARS + BASE} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
