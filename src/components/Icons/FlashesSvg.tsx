/*
 * Draws a film strip whose holes and windows are cut by the even-odd rule, then lays emblems over
 * the windows as a separate path. Both are clipped to the view box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { MediaIconProps } from './GallerySvg';
import { circle, roundedRect, useGradientIds } from './shapes';

/**
 * The last of the eight holes spans 27.4 to 29.4, just inside the strip's 30.
 */
const holes = (x: number) =>
  Array.from({ length: 8 }, (_, i) => roundedRect(x, 0.8 + i * 3.8, 2, 2, 0.5)).join('');
/**
 * The outer windows run past the strip and are clipped: the first spans -11 to 2.
 */
const WINDOWS = [-11, 8.5, 28].map((y) => roundedRect(8, y, 10, 13, 1.5)).join('');
const STRIP = 'M3 0H23V30H3Z' + holes(4.3) + holes(19.7) + WINDOWS;
const emblem = (cy: number) =>
  circle(13, cy, 3.4) + `M10.6 ${cy + 2.4}L9.6 ${cy + 4.3}L12.2 ${cy + 3.3}Z`;
/**
 * These are the windows' middles: 8.5 + 13 / 2 = 15.
 */
const EMBLEMS = [-4.5, 15, 34.5].map(emblem).join('');

/** A film strip with speech-bubble frames. The size falls back only when it is not given. */
export function FlashesSvg({ fill, width = '30', height = '30' }: MediaIconProps) {
  const ids = useGradientIds('strip');
  const color = fill || 'white';
  return (
    <Svg width={width} height={height} viewBox="0 0 26 30">
      <Defs>
        <ClipPath id={ids.strip}>
          <Rect x={0} y={0} width={26} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.strip})`}>
        <Path d={STRIP} fill={color} fillRule="evenodd" />
        <Path d={EMBLEMS} fill={color} />
      </G>
    </Svg>
  );
}
