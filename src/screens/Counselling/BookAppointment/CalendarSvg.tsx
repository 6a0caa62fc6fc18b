/*
 * Draws a small line icon in the theme's ink; the view box matches the 25 by 26 size, so one path
 * unit is one layout unit, and the drawing is hidden from accessibility because the button around
 * it carries the label.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** A calendar sheet with its binding rings and a tick on the page. */
export function CalendarSvg() {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <Svg width={25} height={26} viewBox="0 0 25 26" accessibilityElementsHidden>
      <Rect
        x={1.5}
        y={4}
        width={22}
        height={20.5}
        rx={3}
        stroke={ink}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M1.5 9.5h22" stroke={ink} strokeWidth={1.6} />
      <Path d="M7 1.5v5M18 1.5v5" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M8 16.5l3 3 6-6"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
