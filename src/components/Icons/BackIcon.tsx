/*
 * Draws the chevron as one filled path made of two strokes that meet at its left tip.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { capsule, toColor, toSize } from './shapes';

export type BackIconProps = { fill?: string; size?: number | string };

const CHEVRON = capsule(7.6, 1.6, 2.6, 7, 1.45) + capsule(2.6, 7, 7.6, 12.4, 1.45);

/** The back chevron; 14 × 17 unless a size is given. */
export function BackIcon({ fill, size }: BackIconProps) {
  // The 0 stands for no size, so width and height can then fall back separately; a size of 18
  // gives 18 by 18.
  const side = toSize(size, 0);
  return (
    <View>
      <Svg width={side || 14} height={side || 17} viewBox="0 0 10 14">
        <Path d={CHEVRON} fill={toColor(fill, palette.ink)} />
      </Svg>
    </View>
  );
}
