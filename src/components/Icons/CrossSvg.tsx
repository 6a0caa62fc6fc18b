import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { CROSS } from './crossShape';
import { toSize } from './shapes';

export type CrossSvgProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
};

/** A close cross: one colour all over, or without `fill` dark with a white edge. */
export function CrossSvg({ fill, width, height }: CrossSvgProps) {
  return (
    <Svg width={toSize(width, 13)} height={toSize(height, 13)} viewBox="0 0 16 15">
      <Path d={CROSS} fill={fill || palette.ink} stroke={fill || 'white'} strokeWidth={1} />
    </Svg>
  );
}
