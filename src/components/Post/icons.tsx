/*
 * Draws the post card's icons as single-colour SVG shapes without state. Each shape is laid out on
 * a 24 by 24 grid that the view box scales to the requested size, so coordinates stay the same at
 * any size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

type IconProps = { size?: number; color?: string };

/** A play triangle. */
export function PlayIcon({ size = 20, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12.5-7.5z" fill={color} />
    </Svg>
  );
}

/** Two pause bars. */
export function PauseIcon({ size = 20, color = 'white' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 4.5h4v15H6zM14 4.5h4v15h-4z" fill={color} />
    </Svg>
  );
}

/** An open eye, for view counts. */
export function EyeIcon({ size = 14, color = palette.silver }: IconProps) {
  // One path holds the eye's outline, a circle of radius 4.5 and a pupil of radius 2.5. Their
  // drawing directions alternate, which leaves the ring between the circles unfilled; reversing
  // one would fill it in.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 5C7 5 3 8.2 1.5 12 3 15.8 7 19 12 19s9-3.2 10.5-7C21 8.2 17 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill={color}
      />
    </Svg>
  );
}

/** A plus sign. */
export function PlusIcon({ size = 18, color = palette.ink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z" fill={color} />
    </Svg>
  );
}

/** Three dots one above the other: the post menu. */
export function VerticalDotsIcon({ size = 20, color = palette.ink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}
