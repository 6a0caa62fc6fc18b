/*
 * Draws a megaphone as a single stroked outline, coloured by focus and mode.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { focusColor } from './bubble';
import { toSize } from './shapes';
import type { TabIconProps } from './tabIconProps';

// A megaphone pointing right, its handle below, sound lines in front.
const HORN = 'M3 11.5H8.5L19.5 5V23L8.5 16.5H3Z';
/**
 * Starts on the horn's lower edge, y 16.5, so the two outlines join.
 */
const HANDLE = 'M7 16.5L9 24H12.5L11 17.6';
/**
 * Two separate arcs; each part starts with an absolute M, which lets the strings be joined into
 * one path.
 */
const SOUND = 'M22.5 10.5C24 12.3 24 15.7 22.5 17.5M24.8 8C27.5 11.3 27.5 16.7 24.8 20';

/** The news tab's megaphone. */
export function NewsSVG({ isFocused, darkMode, width, height }: TabIconProps) {
  const color = focusColor(isFocused, darkMode);
  return (
    <View>
      <Svg width={toSize(width, 29)} height={toSize(height, 29)} viewBox="0 0 27 28">
        <Path
          d={HORN + HANDLE + SOUND}
          fill="none"
          stroke={color}
          strokeWidth={1.9}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
