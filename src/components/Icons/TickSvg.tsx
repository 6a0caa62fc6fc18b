/*
 * Draws a check mark as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { capsule, toColor, toSize } from './shapes';

export type TickSvgProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
};

/**
 * Both bars share the point (7.2, 11.9), so their round ends merge into the corner; an even-odd
 * fill would cut that overlap out.
 */
const TICK = capsule(2.2, 7.4, 7.2, 11.9, 1.75) + capsule(7.2, 11.9, 17.8, 2.1, 1.75);

/** A bold check mark. */
export function TickSvg({ fill, width, height }: TickSvgProps) {
  return (
    <Svg width={toSize(width, 20)} height={toSize(height, 14)} viewBox="0 0 20 14">
      <Path d={TICK} fill={toColor(fill, palette.ink)} />
    </Svg>
  );
}
