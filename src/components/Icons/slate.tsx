import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { useGradientIds } from './shapes';

/**
 * The icons' slate paint: `flat` when given, else the top-to-bottom slate gradient, whose `defs`
 * go inside the icon's Svg. `span` runs the gradient over that many units of the view box
 * instead of over each shape's own box.
 */
export function useSlatePaint(flat?: string | null | false, span?: number) {
  const ids = useGradientIds('slate');
  if (flat) return { paint: flat, defs: null };
  const box = span
    ? ({ y2: String(span), gradientUnits: 'userSpaceOnUse' } as const)
    : ({ y2: '1' } as const);
  return {
    paint: `url(#${ids.slate})`,
    defs: (
      <Defs>
        <LinearGradient id={ids.slate} x1="0" y1="0" x2="0" {...box}>
          <Stop offset="0" stopColor={palette.slate} />
          <Stop offset="1" stopColor={palette.slateDeep} />
        </LinearGradient>
      </Defs>
    ),
  };
}
