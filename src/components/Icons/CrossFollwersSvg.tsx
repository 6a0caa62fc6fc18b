/*
 * Draws the shared cross shape with fill and outline in the same colour, which thickens it.
 * Darkness is read from the theme hook, not from a prop.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { CROSS } from './crossShape';
import { toSize } from './shapes';

export type CrossFollwersSvgProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
};

/** A bold cross; white in the dark theme whatever `fill` says. */
export function CrossFollwersSvg({ fill, width, height }: CrossFollwersSvgProps) {
  const { darkMode } = useTheme();
  // An empty fill counts as none here and gives the ink colour.
  const color = darkMode ? 'white' : fill || palette.ink;
  return (
    <Svg width={toSize(width, 16)} height={toSize(height, 15)} viewBox="0 0 16 15">
      <Path d={CROSS} fill={color} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
