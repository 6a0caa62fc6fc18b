/*
 * Draws a tray and an arrow in one colour, white when `fill` is empty.
 */
import Svg, { Path } from 'react-native-svg';

import { toColor } from './shapes';

export type UploadSvgProps = { fill?: string };

const TRAY = 'M0.8 13H4V21.3H24V13H27.2V21.9A2.6 2.6 0 0 1 24.6 24.5H3.4A2.6 2.6 0 0 1 0.8 21.9Z';
/**
 * The shaft ends at y 19.2, leaving a 2.1 gap above the tray's floor at 21.3.
 */
const ARROW = 'M14 0.6L21.2 7.8H15.6V19.2H12.4V7.8H6.8Z';

/** An open tray with an arrow going up; always 30 × 24. */
export function UploadSvg({ fill }: UploadSvgProps) {
  const color = toColor(fill, 'white');
  return (
    <Svg width={30} height={24} viewBox="0 0 28 25">
      <Path d={TRAY} fill={color} />
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
