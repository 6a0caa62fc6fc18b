/*
 * Draws a television with a face on its screen, layering six paths in one colour. The mode is the
 * caller's property, not the theme hook's. The shapes are mirrored about x 28.5, the middle of the
 * 57-wide view box, so a shape moved on one side needs the same move on the other.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { capsule, roundedRect, toSize } from './shapes';

export type WryChannelIconSVGProps = {
  darkMode?: boolean;
  width?: number | string;
  height?: number | string;
};

/**
 * The inner rectangle is a hole under the even-odd rule, leaving a frame 4.3 thick; the stroke
 * widens it by about 0.56 at each edge.
 */
export const SCREEN = roundedRect(2.5, 12.5, 52, 36, 6.5) + roundedRect(6.8, 16.8, 43.4, 27.4, 3.5);
/**
 * The neck starts at 48, inside the screen's lower edge at 48.5, and the foot at 52.8 overlaps it,
 * so no seams show.
 */
export const STAND = roundedRect(25.3, 48, 6.4, 5, 0.8) + roundedRect(16.5, 52.8, 24, 3.6, 1.8);
export const ANTENNAS = capsule(28.5, 12, 19.5, 2.2, 1.35) + capsule(28.5, 12, 37.5, 2.2, 1.35);
// Eyes: two chevrons pointing at each other.
export const EYES =
  capsule(17.6, 20.6, 21.6, 22.9, 1) +
  capsule(21.6, 22.9, 17.6, 25.2, 1) +
  capsule(39.4, 20.6, 35.4, 22.9, 1) +
  capsule(35.4, 22.9, 39.4, 25.2, 1);
export const SMILE = 'M21.3 27.6H35.7C35.7 31.8 32.6 34.4 28.5 34.4C24.4 34.4 21.3 31.8 21.3 27.6Z';
// Three chevrons pointing at one centre, from the left, the right and below.
export const CHEVRONS =
  capsule(17.5, 35.9, 20.6, 38.4, 0.9) +
  capsule(20.6, 38.4, 17.5, 40.9, 0.9) +
  capsule(39.5, 35.9, 36.4, 38.4, 0.9) +
  capsule(36.4, 38.4, 39.5, 40.9, 0.9) +
  capsule(26, 42.6, 28.5, 40.2, 0.9) +
  capsule(28.5, 40.2, 31, 42.6, 0.9);

/** A television with a laughing face; white when the caller's `darkMode` is set. */
export function WryChannelIconSVG({ darkMode, width, height }: WryChannelIconSVGProps) {
  const color = darkMode ? 'white' : palette.ink;
  return (
    <View>
      <Svg width={toSize(width, 25)} height={toSize(height, 25)} viewBox="0 0 57 58">
        <Path d={SCREEN} fill={color} fillRule="evenodd" stroke={color} strokeWidth={1.12271} />
        <Path d={STAND} fill={color} />
        <Path d={ANTENNAS} fill={color} />
        <Path d={EYES} fill={color} />
        <Path d={SMILE} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
        <Path d={CHEVRONS} fill={color} />
      </Svg>
    </View>
  );
}
