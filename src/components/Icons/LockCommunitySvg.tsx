/*
 * Draws a padlock from two paths that share one paint, taken from the slate hook by theme.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

import { toSize } from './shapes';
import { useSlatePaint } from './slate';

export type LockCommunitySvgProps = {
  width?: number | string | null;
  height?: number | string | null;
  fill?: string;
};

const SHACKLE = 'M1.6 4.4V3a2.4 2.4 0 0 1 4.8 0v1.4H5.3V3a1.3 1.3 0 0 0-2.6 0v1.4Z';
/**
 * The second sub-path is the keyhole, a hole only under the even-odd rule.
 */
const BODY =
  'M1.2 4.2H6.8A1 1 0 0 1 7.8 5.2V9A1 1 0 0 1 6.8 10H1.2A1 1 0 0 1 0.2 9V5.2A1 1 0 0 1 1.2 4.2Z' +
  'M3.6 6.4a0.6 0.6 0 1 0 0.8 0.55V8.3H3.6Z';

/** The private-community padlock: white in the dark theme, else the slate gradient; `fill` is ignored. */
export function LockCommunitySvg({ width, height }: LockCommunitySvgProps) {
  const { darkMode } = useTheme();
  // In the light theme the argument is false, so `paint` refers to a gradient that `defs` must
  // declare inside the Svg.
  const { paint, defs } = useSlatePaint(darkMode && 'white');
  return (
    <Svg width={toSize(width, 18)} height={toSize(height, 20)} viewBox="0 0 8 10">
      {defs}
      <Path d={SHACKLE} fill={paint} />
      <Path d={BODY} fill={paint} fillRule="evenodd" />
    </Svg>
  );
}
