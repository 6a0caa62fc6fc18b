/*
 * Draws the shared bubble path in the caller's colour, or black when `fill` is empty. Sizes go
 * through `toSize`, so "40" gives 40 while "50%" is not a number and gives 29.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BUBBLE_WITH_DOTS } from './bubble';
import { toColor, toSize } from './shapes';

export type MessageCommunityIconSVGProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
};

/** The messages bubble in one colour. */
export function MessageCommunityIconSVG({ fill, width, height }: MessageCommunityIconSVGProps) {
  return (
    <View>
      <Svg width={toSize(width, 29)} height={toSize(height, 29)} viewBox="0 0 31 28">
        <Path d={BUBBLE_WITH_DOTS} fillRule="evenodd" fill={toColor(fill, 'black')} />
      </Svg>
    </View>
  );
}
