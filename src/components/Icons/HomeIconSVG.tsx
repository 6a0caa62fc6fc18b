import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { focusColor } from './bubble';
import { toSize } from './shapes';
import type { TabIconProps } from './tabIconProps';

// A pitched roof over a body whose outline opens for the door.
const ROOF = 'M2.2 13.6L15 2.4L27.8 13.6';
const BODY = 'M5.6 11.4V26.6H11.6V19.6H18.4V26.6H24.4V11.4';

/** The Home tab's house, coloured by focus and the caller's dark-mode flag. */
export function HomeIconSVG({ isFocused, darkMode, width, height }: TabIconProps) {
  const color = focusColor(isFocused, darkMode);
  return (
    <View>
      <Svg width={toSize(width, 29)} height={toSize(height, 29)} viewBox="0 0 30 29">
        <Path
          d={ROOF + BODY}
          fill="none"
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
