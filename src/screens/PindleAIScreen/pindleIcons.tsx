/*
 * Draws the assistant screen's two vector icons, each in its own fixed coordinate box. The emblem
 * takes a size and fills its shapes through gradients found by id, while the arrow has one size
 * and one colour.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientIds } from '@/components/Icons/shapes';
import { palette } from '@/theme/palette';

/** The assistant's emblem: a laughing face (chevron eyes, open smile) inside a lime ring. */
export function PindleSvg({ size = 100 }: { size?: number }) {
  // Each id is used twice, in the gradient's definition and in the `url(#...)` that points to it;
  // the two must match or the shape loses its paint.
  const ids = useGradientIds('ring', 'face');
  // Coordinates stay in the 100-unit box whatever `size` is. The ring's stroke runs from 40.5 to
  // 47.5 around the centre, clear of the face, which ends at 34.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden>
      <Defs>
        <LinearGradient id={ids.ring} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.limeBright} />
          <Stop offset="1" stopColor={palette.lime} />
        </LinearGradient>
        <LinearGradient id={ids.face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.limePale} />
          <Stop offset="1" stopColor={palette.limeBright} />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={50} r={44} fill="none" stroke={`url(#${ids.ring})`} strokeWidth={7} />
      <Circle cx={50} cy={50} r={34} fill={`url(#${ids.face})`} />
      <Path
        d="M32 40L39 44L32 48M68 40L61 44L68 48"
        fill="none"
        stroke={palette.ink}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M33 56H67C67 66 59 73 50 73S33 66 33 56Z" fill={palette.ink} />
      <Path d="M40 66C44 63 56 63 60 66C57 70 53 72 50 72S43 70 40 66Z" fill="#FF6B6B" />
    </Svg>
  );
}

/** The message bar's grey send arrow. */
export function AssistantSendSvg() {
  // The box equals the drawn size, so one path unit is one layout unit.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" accessibilityElementsHidden>
      <Path d="M2 9L16 2L11 16L8.5 10.5Z" fill="#BCBCBC" />
    </Svg>
  );
}
