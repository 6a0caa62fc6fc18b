import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { toSize, useGradientIds } from './shapes';

export type FireSVGProps = { fill?: string; width?: number | string; height?: number | string };

const OUTER =
  'M8 17.6C4.2 17.6 1.4 15 1.4 11.4C1.4 8.2 3.4 6.4 4.8 4.6C5.3 6.2 6 7 7 7.4C6.8 4.6 8 1.8 10.6 0.4C10.4 3.2 12 5 13.4 6.8C14.4 8.1 14.6 9.6 14.6 11.4C14.6 15 11.8 17.6 8 17.6Z';
const INNER =
  'M8 17.2C5.9 17.2 4.5 15.8 4.5 13.9C4.5 12 6 10.9 6.8 9.5C7.4 10.7 8.2 11.2 9.1 11.3C9 10.3 9.3 9.4 9.9 8.8C10.9 10.3 11.5 12 11.5 13.9C11.5 15.8 10.1 17.2 8 17.2Z';
const SPARK =
  'M2.2 0.4C2.8 1.4 3.5 2 3.5 3C3.5 3.8 2.9 4.4 2.1 4.4C1.3 4.4 0.7 3.8 0.7 3C0.7 2 1.5 1.4 2.2 0.4Z';

type Vector = readonly [number, number, number, number];

// Shading runs from inside the shape (clear) to one of its edges (opaque), each its own way.
const OUTER_SHADES: Vector[] = [
  [6, 11, 1.4, 11],
  [10, 11, 14.6, 11],
  [8, 13, 8, 17.6],
  [9.5, 5, 11.5, 0.6],
];
const INNER_SHADES: Vector[] = [
  [8, 14.5, 8, 17.2],
  [7, 14, 4.5, 14],
  [9, 14, 11.5, 14],
];
const SPARK_SHADES: Vector[] = [
  [2.1, 2.6, 2.1, 4.4],
  [2.1, 2.6, 0.7, 2.6],
];

const B_STOPS = [
  [0, '#FE0364', 0],
  [0.2343, '#F90362', 0.234],
  [0.5173, '#EA035B', 0.517],
  [0.8243, '#D20250', 0.824],
  [1, '#C00148', 1],
] as const;

/**
 * A flame in full colour, or with `fill` in that one hue with a white inner flame (the stops keep
 * their opacities).
 */
export function FireSVG({ fill, width, height }: FireSVGProps) {
  const ids = useGradientIds('a', 'b', 'c', 'd');
  const tint = (color: string) => fill || color;
  const vector = ([x1, y1, x2, y2]: Vector) => ({ x1, y1, x2, y2 });

  const gradientA = (id: string) => (
    <LinearGradient id={id} x1="8" y1="0.4" x2="8" y2="17.6" gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={tint('#FFA1AE')} />
      <Stop offset="1" stopColor={tint('#FF4565')} />
    </LinearGradient>
  );
  const gradientB = (id: string, v: Vector) => (
    <LinearGradient key={id} id={id} {...vector(v)} gradientUnits="userSpaceOnUse">
      {B_STOPS.map(([offset, color, opacity], i) => (
        <Stop
          key={offset}
          offset={offset}
          stopColor={i === 0 ? color : tint(color)}
          stopOpacity={opacity}
        />
      ))}
    </LinearGradient>
  );
  const gradientD = (id: string, v: Vector) => (
    <LinearGradient key={id} id={id} {...vector(v)} gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={tint('#FE9738')} stopOpacity={0} />
      <Stop offset="1" stopColor={tint('#FE9738')} stopOpacity={1} />
    </LinearGradient>
  );

  return (
    <View style={styles.centre}>
      <Svg width={toSize(width, 16)} height={toSize(height, 18)} viewBox="0 0 16 18">
        <Defs>
          {gradientA(ids.a)}
          {OUTER_SHADES.map((v, i) => gradientB(`${ids.b}o${i}`, v))}
          <LinearGradient
            id={ids.c}
            x1="8"
            y1="8.8"
            x2="8"
            y2="17.2"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={fill ? 'white' : '#FEF0AE'} />
            <Stop offset="1" stopColor={fill ? 'white' : '#FAC600'} />
          </LinearGradient>
          {INNER_SHADES.map((v, i) => gradientD(`${ids.d}${i}`, v))}
          {SPARK_SHADES.map((v, i) => gradientB(`${ids.b}s${i}`, v))}
        </Defs>
        <Path d={OUTER} fill={`url(#${ids.a})`} />
        {OUTER_SHADES.map((_, i) => (
          <Path key={`o${i}`} d={OUTER} fill={`url(#${ids.b}o${i})`} />
        ))}
        <Path d={INNER} fill={`url(#${ids.c})`} />
        {INNER_SHADES.map((_, i) => (
          <Path key={`i${i}`} d={INNER} fill={`url(#${ids.d}${i})`} />
        ))}
        <Path d={SPARK} fill={`url(#${ids.a})`} />
        {SPARK_SHADES.map((_, i) => (
          <Path key={`s${i}`} d={SPARK} fill={`url(#${ids.b}s${i})`} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
