/*
 * Draws a camera in one colour from two paths: a body with a round hole cut by the even-odd rule,
 * and a lens inside that hole.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, roundedRect, toColor } from './shapes';

export type CameraSvgProps = { fill?: string };

const BODY =
  'M3.2 5.2H8.8L10.9 1.8H20.1L22.2 5.2H27.8A2.7 2.7 0 0 1 30.5 7.9V21.6A2.7 2.7 0 0 1 27.8 24.3H3.2A2.7 2.7 0 0 1 0.5 21.6V7.9A2.7 2.7 0 0 1 3.2 5.2Z' +
  circle(15.5, 14.6, 6.3) +
  roundedRect(24.6, 7.7, 3.2, 2.1, 0.6);
/**
 * Shares its centre with the hole, so a clear ring 2.2 wide (6.3 - 4.1) parts them.
 */
const LENS = circle(15.5, 14.6, 4.1);

/** A photo camera; always 30 × 24. */
export function CameraSvg({ fill }: CameraSvgProps) {
  const color = toColor(fill, 'white');
  return (
    <Svg width={30} height={24} viewBox="0 0 31 25">
      <Path d={BODY} fill={color} fillRule="evenodd" />
      <Path d={LENS} fill={color} />
    </Svg>
  );
}
