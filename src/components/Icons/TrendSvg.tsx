import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

export type TrendSvgProps = {
  rising?: boolean;
  colour?: string;
  size?: number;
};

const UP = 'M6 2L11 10H1Z';
const DOWN = 'M6 10L1 2H11Z';

/** The small triangle beside a price change: up for a rise, down for a fall. */
export function TrendSvg({ rising = true, colour = palette.rise, size = 10 }: TrendSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d={rising ? UP : DOWN} fill={colour} />
    </Svg>
  );
}
