/*
 * Holds the small vector icons of the coin page. The copy and infinity icons read the theme
 * themselves, so callers pass no colour, while the warning triangle looks the same in both themes.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/**
 * White with an alpha of B2, 178 of 255 or about 70%.
 */
const ICON_DARK = '#FFFFFFB2';

/** The warning triangle of the "Deprecated" badge. */
export function DeprecatedSvg() {
  // The triangle's fill finds its gradient by id, so the id and the url(#...) reference must
  // change together.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" accessibilityElementsHidden>
      <Defs>
        <LinearGradient id="deprecatedFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF1100" />
          <Stop offset="1" stopColor="#8D261F" />
        </LinearGradient>
      </Defs>
      <Path d="M5 0.6L9.6 9.2H0.4Z" fill="url(#deprecatedFill)" />
      <Rect x={4.45} y={3.4} width={1.1} height={3.2} rx={0.5} fill={palette.ink} />
      <Rect x={4.45} y={7.2} width={1.1} height={1.1} rx={0.55} fill={palette.ink} />
    </Svg>
  );
}

/** Two overlapping squares: the contract chip copies. */
export function CopyNewSvg() {
  // The whole drawing also has opacity 0.7, so in the dark theme the two multiply to about 0.49.
  const { darkMode } = useTheme();
  const ink = darkMode ? ICON_DARK : palette.ink;
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" opacity={0.7} accessibilityElementsHidden>
      <Rect x={5} y={5} width={10} height={11} rx={2} stroke={ink} strokeWidth={1.4} fill="none" />
      <Path
        d="M11 3V2.5C11 1.7 10.3 1 9.5 1H2.5C1.7 1 1 1.7 1 2.5V10.5C1 11.3 1.7 12 2.5 12H3"
        stroke={ink}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** The infinity sign of an unlimited supply. */
export function InfinitySvg() {
  // Labelled rather than hidden from screen readers, because it stands in place of a card's value
  // text and nothing else there says the supply is infinite.
  const { darkMode } = useTheme();
  return (
    <Svg width={29} height={17} viewBox="0 0 29 17" accessibilityLabel="Infinite">
      <Path
        d="M7.5 3C4.4 3 2 5.5 2 8.5S4.4 14 7.5 14C11.5 14 13 8.5 14.5 8.5S17.5 14 21.5 14C24.6 14 27 11.5 27 8.5S24.6 3 21.5 3C17.5 3 16 8.5 14.5 8.5S11.5 3 7.5 3Z"
        stroke={darkMode ? palette.white : palette.ink}
        strokeWidth={2.2}
        fill="none"
      />
    </Svg>
  );
}
