/*
 * Draws the shared bubble path in one of four colours chosen by `focusColor`. The mode comes from
 * the `darkMode` property, not the theme hook, so a caller that leaves it out gets the light-mode
 * colours.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BUBBLE_WITH_DOTS, focusColor } from './bubble';
import { toSize } from './shapes';

export type MessageIconSVGProps = {
  isFocused?: boolean;
  darkMode?: boolean;
  width?: number | string;
  height?: number | string;
};

/** The messages bubble, coloured by focus and the caller's dark-mode flag. */
export function MessageIconSVG({ isFocused, darkMode, width, height }: MessageIconSVGProps) {
  return (
    <View>
      <Svg width={toSize(width, 29)} height={toSize(height, 29)} viewBox="0 0 31 28">
        <Path d={BUBBLE_WITH_DOTS} fillRule="evenodd" fill={focusColor(isFocused, darkMode)} />
      </Svg>
    </View>
  );
}
