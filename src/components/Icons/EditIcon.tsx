import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { toSize, useGradientIds } from './shapes';

export type EditIconProps = { darkMode?: boolean; fill?: string; size?: number | string };

// An open square, its top-right corner left for the pencil.
const SQUARE =
  'M6.2 1.3H2.8C1.97 1.3 1.3 1.97 1.3 2.8V9.2C1.3 10.03 1.97 10.7 2.8 10.7H9.2C10.03 10.7 10.7 10.03 10.7 9.2V5.8';
const PENCIL = 'M4.7 6.1L9.5 1.3A0.95 0.95 0 0 1 10.85 2.65L6.05 7.45L4.2 7.95Z';

/** A pencil over an open square: white with `darkMode` or any `fill`, else the slate gradient. */
export function EditIcon({ darkMode, fill, size }: EditIconProps) {
  const ids = useGradientIds('slate');
  const flat = darkMode || fill ? 'white' : null;
  const paint = flat ?? `url(#${ids.slate})`;
  const side = toSize(size, 15);
  return (
    <View>
      <Svg width={side} height={side} viewBox="0 0 12 12">
        {!flat && (
          <Defs>
            <LinearGradient
              id={ids.slate}
              x1="0"
              y1="0"
              x2="0"
              y2="12"
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={palette.slate} />
              <Stop offset="1" stopColor={palette.slateDeep} />
            </LinearGradient>
          </Defs>
        )}
        <Path
          d={SQUARE}
          fill="none"
          stroke={paint}
          strokeWidth={1.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={PENCIL} fill={paint} />
      </Svg>
    </View>
  );
}
