/*
 * Draws a fixed 140 by 120 picture: a pale disc, three arcs over a dot, and a red stroke across
 * them. SVG paints in order, so the disc must come first and the stroke last. Only the arcs and
 * the dot change with the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

/** A signal fan struck through, in the app's lime. */
export function OfflineDrawing({ darkMode }: { darkMode: boolean }) {
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <Svg width={140} height={120} viewBox="0 0 140 120" accessibilityLabel="No connection">
      <Circle cx={70} cy={62} r={56} fill={palette.limeBright} opacity={0.35} />
      <Path
        d="M30 52C52 31 88 31 110 52M42 65C58 50 82 50 98 65M54 78C63 70 77 70 86 78"
        stroke={ink}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={70} cy={92} r={6} fill={ink} />
      <Path d="M36 26L104 104" stroke={palette.signalRed} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
