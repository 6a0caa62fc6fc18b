import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { toSize } from './shapes';
import { useSlatePaint } from './slate';

export type EditIconProps = { darkMode?: boolean; fill?: string; size?: number | string };

// An open square, its top-right corner left for the pencil.
const SQUARE =
  'M6.2 1.3H2.8C1.97 1.3 1.3 1.97 1.3 2.8V9.2C1.3 10.03 1.97 10.7 2.8 10.7H9.2C10.03 10.7 10.7 10.03 10.7 9.2V5.8';
const PENCIL = 'M4.7 6.1L9.5 1.3A0.95 0.95 0 0 1 10.85 2.65L6.05 7.45L4.2 7.95Z';

/** A pencil over an open square: white with `darkMode` or any `fill`, else the slate gradient. */
export function EditIcon({ darkMode, fill, size }: EditIconProps) {
  const { paint, defs } = useSlatePaint(darkMode || fill ? 'white' : null, 12);
  const side = toSize(size, 15);
  return (
    <View>
      <Svg width={side} height={side} viewBox="0 0 12 12">
        {defs}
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
