/*
 * Draws a picture frame with a mountain, a sun and a pencil in one colour, bright lime when `fill`
 * is empty.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { circle, toColor } from './shapes';

export type WryEditProfileProps = { fill?: string };

// A picture frame open at its lower-right corner, where the pencil writes.
const FRAME =
  'M12.6 21.4H4.4A3.4 3.4 0 0 1 1 18V4.6A3.4 3.4 0 0 1 4.4 1.2H17.8A3.4 3.4 0 0 1 21.2 4.6V12.4';
const PEAK = 'M3.6 18.2L8.4 10.6L12.9 18.2Z';
/**
 * Two circles of radius 2.5 and 1.2 that the even-odd rule turns into a ring 1.3 thick.
 */
const SUN = circle(15.4, 6.6, 2.5) + circle(15.4, 6.6, 1.2);
/**
 * Lies in the frame's gap, between its ends at (12.6, 21.4) and (21.2, 12.4).
 */
const PENCIL = 'M14.4 20.2L20 14.6A1.1 1.1 0 0 1 21.55 16.15L15.95 21.75L13.8 22.3Z';

/** The picture-edit badge; always 23 × 23. */
export function WryEditProfile({ fill }: WryEditProfileProps) {
  const color = toColor(fill, palette.limeBright);
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23">
      <Path d={FRAME} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d={PEAK} fill={color} />
      <Path d={SUN} fill={color} fillRule="evenodd" />
      <Path d={PENCIL} fill={color} />
    </Svg>
  );
}
