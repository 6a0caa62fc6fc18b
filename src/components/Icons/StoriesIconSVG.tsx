/*
 * Draws a film strip and a speech bubble in one colour, with every gap made by the even-odd rule.
 * The bubble lies over the strip's middle window, where the cut-out lets it show, and clipped
 * ellipses fill part of the top and bottom windows.
 */
import { View } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { focusColor } from './bubble';
import { circle, roundedRect, useGradientIds } from './shapes';

export type StoriesIconSVGProps = { isFocused?: boolean; darkMode?: boolean };

/**
 * One pair of sprocket holes per centre height, 4.6 apart: for y 3 they run from 1.9 to 4.1 at
 * both edges.
 */
const HOLES = [3, 7.6, 12.2, 16.8, 21.4, 26].map(
  (y) => roundedRect(2.4, y - 1.1, 2.3, 2.2, 0.5) + roundedRect(22.3, y - 1.1, 2.3, 2.2, 0.5),
);
/**
 * As x, y, width, height. The first and last rows are repeated as the clip rectangles below, so
 * change them together.
 */
const WINDOWS = [
  [6.6, 2.4, 13.8, 5.4],
  [6.6, 10, 13.8, 10],
  [6.6, 22.2, 13.8, 5.4],
] as const;
const STRIP =
  roundedRect(0.8, 0.8, 25.4, 28.4, 3) +
  HOLES.join('') +
  WINDOWS.map(([x, y, w, h]) => roundedRect(x, y, w, h, 1)).join('');

// "HA!" cut out of the bubble.
const LETTERS =
  roundedRect(9.6, 12.6, 1, 4.4, 0.3) +
  roundedRect(12.1, 12.6, 1, 4.4, 0.3) +
  roundedRect(10.4, 14.4, 1.9, 0.8, 0.2) +
  'M14.2 17L15.55 12.6H16.45L17.8 17H16.8L16.5 16H15.5L15.2 17ZM15.75 15.1H16.25L16 14.2Z' +
  roundedRect(18.5, 12.6, 0.9, 3, 0.3) +
  circle(18.95, 16.5, 0.5);
const BUBBLE =
  'M9 19.6C7.6 18.8 6.9 17.2 7.1 15.4C7.4 12.7 10 10.9 13.5 10.9C17.4 10.9 20 13 20 15.3C20 17.9 17.2 19.7 13.5 19.7C12.2 19.7 11.1 19.5 10.2 19.1L7.6 20.4Z';

/** A running film strip with a laughing bubble; always 22 × 22. */
export function StoriesIconSVG({ isFocused, darkMode }: StoriesIconSVGProps) {
  const color = focusColor(isFocused, darkMode);
  // The clips are found by id, so the ids must differ between icons that share a document.
  const ids = useGradientIds('top', 'bottom');
  return (
    <View>
      <Svg width={22} height={22} viewBox="0 0 27 30">
        <Defs>
          <ClipPath id={ids.top}>
            <Rect x={6.6} y={2.4} width={13.8} height={5.4} />
          </ClipPath>
          <ClipPath id={ids.bottom}>
            <Rect x={6.6} y={22.2} width={13.8} height={5.4} />
          </ClipPath>
        </Defs>
        <Path d={STRIP} fill={color} fillRule="evenodd" />
        <Path d={BUBBLE + LETTERS} fill={color} fillRule="evenodd" />
        <G clipPath={`url(#${ids.top})`}>
          <Ellipse cx={13.5} cy={1.4} rx={6.3} ry={4.2} fill={color} />
        </G>
        <G clipPath={`url(#${ids.bottom})`}>
          <Ellipse cx={13.5} cy={28.6} rx={6.3} ry={4.2} fill={color} />
        </G>
      </Svg>
    </View>
  );
}
