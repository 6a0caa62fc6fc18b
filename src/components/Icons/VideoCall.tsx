/*
 * Draws a camera from two filled shapes at a fixed 20 by 11, coloured by the theme first and
 * `fill` second.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { roundedRect } from './shapes';

export type VideoCallProps = { fill?: string };

const BODY = roundedRect(0.3, 0.5, 13.2, 10, 2.6);
/**
 * Starts at x 14.3 while the body ends at 13.5, which leaves a 0.8 gap between them.
 */
const LENS = 'M14.3 4.1L18.6 1.3C19.3 0.9 19.8 1.2 19.8 2V9C19.8 9.8 19.3 10.1 18.6 9.7L14.3 6.9Z';

/** A video camera; white in the dark theme whatever `fill` says. */
export function VideoCall({ fill }: VideoCallProps) {
  const { darkMode } = useTheme();
  const color = darkMode ? 'white' : fill || palette.ink;
  return (
    <Svg width={20} height={11} viewBox="0 0 20 11">
      <Path d={BODY} fill={color} />
      <Path d={LENS} fill={color} />
    </Svg>
  );
}
