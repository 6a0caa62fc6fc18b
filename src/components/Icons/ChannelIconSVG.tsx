/*
 * Assembles the television from the path pieces of its sibling icon and paints them in three
 * layers. The focus colour fills the screen and the solid parts and strokes the smile, while the
 * screen's edge takes a colour of its own.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { focusColor } from './bubble';
import { toSize } from './shapes';
import type { TabIconProps } from './tabIconProps';
import { ANTENNAS, CHEVRONS, EYES, SCREEN, SMILE, STAND } from './WryChannelIconSVG';

/** The communities icon: the laughing television, coloured by focus and dark mode. */
export function ChannelIconSVG({ isFocused, darkMode, width, height }: TabIconProps) {
  const color = focusColor(isFocused, darkMode);
  // The edge follows focus alone; darkMode only reaches the colour above.
  const outline = isFocused ? palette.ink : palette.greyC4;
  return (
    <View>
      <Svg width={toSize(width, 25)} height={toSize(height, 25)} viewBox="0 0 57 58">
        <Path d={SCREEN} fill={color} fillRule="evenodd" stroke={outline} strokeWidth={1.12271} />
        <Path d={STAND + ANTENNAS + EYES + CHEVRONS} fill={color} />
        <Path d={SMILE} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
