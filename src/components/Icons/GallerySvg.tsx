/*
 * Draws two stacked photographs in one colour: the visible edge of the one behind, then the front
 * one's frame and its scene.
 */
import Svg, { Path } from 'react-native-svg';

import { MEDIA_INK } from './composerShapes';
import { circle, roundedRect } from './shapes';

export type MediaIconProps = {
  fill?: string;
  width?: number | string;
  height?: number | string;
};

const BEHIND =
  'M1.2 7.6L4.6 7V21.6H22.3L21.9 24.6C21.8 25.6 21 26.2 20 26.1L2.9 25.1C1.9 25 1.2 24.2 1.2 23.2Z';
/**
 * The second rectangle sits 2 units inside the first, so the even-odd fill leaves only a border.
 */
const FRAME = roundedRect(6, 0.8, 22.2, 19, 2.2) + roundedRect(8, 2.8, 18.2, 15, 1);
const SCENE = 'M8 17.8L13.4 10.9L16.9 14.8L20.6 9.8L26.2 17.8Z' + circle(12.3, 7.2, 1.8);

/** Two stacked photographs. The size falls back only when it is not given at all. */
export function GallerySvg({ fill, width = '30', height = '30' }: MediaIconProps) {
  // Each path's opacity multiplies any alpha in this colour: the default's 0.81 ends up near 0.66.
  const color = fill || MEDIA_INK;
  return (
    <Svg width={width} height={height} viewBox="0 0 29 27">
      <Path d={BEHIND} fill={color} fillOpacity={0.81} />
      <Path d={FRAME} fill={color} fillOpacity={0.81} fillRule="evenodd" />
      <Path d={SCENE} fill={color} fillOpacity={0.81} />
    </Svg>
  );
}
