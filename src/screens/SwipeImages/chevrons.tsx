/*
 * Draws the pager's two chevrons as stroked paths in a 10 by 14 view box, sharing one size helper;
 * the left one depends on the theme, the right one does not.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

type ChevronProps = { fill?: string; size?: number };

const LEFT = 'M8.5 1 2 7l6.5 6';
const RIGHT = 'M1.5 1 8 7l-6.5 6';

/**
 * A missing size, or 0, gives 14 by 17. A size of 20 gives a square of 20, in which SVG's default
 * scaling centres the drawing without stretching it.
 */
const box = (size: number | undefined) =>
  size ? { width: size, height: size } : { width: 14, height: 17 };

/** The pager's left chevron: white, or `fill` on the light theme. */
export function BackIconSvg({ fill, size }: ChevronProps) {
  const { darkMode } = useTheme();
  const color = !darkMode && fill ? fill : 'white';
  return (
    <Svg {...box(size)} viewBox="0 0 10 14">
      <Path d={LEFT} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The pager's right chevron, in `fill` or dark. */
export function NextIconSvg({ fill, size }: ChevronProps) {
  return (
    <Svg {...box(size)} viewBox="0 0 10 14">
      <Path
        d={RIGHT}
        stroke={fill || palette.ink}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
