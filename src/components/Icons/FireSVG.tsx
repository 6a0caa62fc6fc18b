import { useMemo } from 'react';
import { Picture } from '@/components/Picture';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { isWeb } from '@/platform/os';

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

type ColourStop = { offset: number; color: string; opacity?: number };
type Gradient = { id: string; vector: Vector; stops: ColourStop[] };
type Shape = { d: string; gradient: string };
type Ids = Record<'a' | 'b' | 'c' | 'd', string>;

/** The flame's gradients and its layers, bottom first, for the given gradient ids. */
export function fireDrawing(fill: string | undefined, ids: Ids) {
  const tint = (color: string) => fill || color;
  const b = (id: string, vector: Vector): Gradient => ({
    id,
    vector,
    stops: B_STOPS.map(([offset, color, opacity], i) => ({
      offset,
      color: i === 0 ? color : tint(color),
      opacity,
    })),
  });
  const d = (id: string, vector: Vector): Gradient => ({
    id,
    vector,
    stops: [
      { offset: 0, color: tint('#FE9738'), opacity: 0 },
      { offset: 1, color: tint('#FE9738'), opacity: 1 },
    ],
  });
  const gradients: Gradient[] = [
    {
      id: ids.a,
      vector: [8, 0.4, 8, 17.6],
      stops: [
        { offset: 0, color: tint('#FFA1AE') },
        { offset: 1, color: tint('#FF4565') },
      ],
    },
    ...OUTER_SHADES.map((v, i) => b(`${ids.b}o${i}`, v)),
    {
      id: ids.c,
      vector: [8, 8.8, 8, 17.2],
      stops: [
        { offset: 0, color: fill ? 'white' : '#FEF0AE' },
        { offset: 1, color: fill ? 'white' : '#FAC600' },
      ],
    },
    ...INNER_SHADES.map((v, i) => d(`${ids.d}${i}`, v)),
    ...SPARK_SHADES.map((v, i) => b(`${ids.b}s${i}`, v)),
  ];
  const shapes: Shape[] = [
    { d: OUTER, gradient: ids.a },
    ...OUTER_SHADES.map((_, i) => ({ d: OUTER, gradient: `${ids.b}o${i}` })),
    { d: INNER, gradient: ids.c },
    ...INNER_SHADES.map((_, i) => ({ d: INNER, gradient: `${ids.d}${i}` })),
    { d: SPARK, gradient: ids.a },
    ...SPARK_SHADES.map((_, i) => ({ d: SPARK, gradient: `${ids.b}s${i}` })),
  ];
  return { gradients, shapes };
}

const OWN_IDS: Ids = { a: 'a', b: 'b', c: 'c', d: 'd' };

/** The flame as an SVG document of its own (its gradient ids cannot meet another's). */
export function fireMarkup(fill?: string): string {
  const { gradients, shapes } = fireDrawing(fill, OWN_IDS);
  const stop = ({ offset, color, opacity }: ColourStop) =>
    `<stop offset="${offset}" stop-color="${color}"${
      opacity === undefined ? '' : ` stop-opacity="${opacity}"`
    }/>`;
  const defs = gradients
    .map(
      ({ id, vector: [x1, y1, x2, y2], stops }) =>
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ` +
        `gradientUnits="userSpaceOnUse">${stops.map(stop).join('')}</linearGradient>`,
    )
    .join('');
  const paths = shapes.map(({ d, gradient }) => `<path d="${d}" fill="url(#${gradient})"/>`);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 18">' +
    `<defs>${defs}</defs>${paths.join('')}</svg>`
  );
}

/**
 * On the web each flame is one picture: drawn as SVG elements it would put some sixty nodes on
 * the page per flame, and a feed card holds two or three of them.
 */
function FirePicture({ fill, width, height }: FireSVGProps) {
  const source = useMemo(
    () => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(fireMarkup(fill))}` }),
    [fill],
  );
  const size = { width: toSize(width, 16), height: toSize(height, 18) };
  return (
    <View style={styles.centre}>
      {/* The image library's picture, which does not measure itself after every layout. */}
      <Picture decorative source={source} style={size} accessibilityIgnoresInvertColors />
    </View>
  );
}

function FireShapes({ fill, width, height }: FireSVGProps) {
  const ids = useGradientIds('a', 'b', 'c', 'd');
  const { gradients, shapes } = fireDrawing(fill, ids);
  return (
    <View style={styles.centre}>
      <Svg width={toSize(width, 16)} height={toSize(height, 18)} viewBox="0 0 16 18">
        <Defs>
          {gradients.map(({ id, vector: [x1, y1, x2, y2], stops }) => (
            <LinearGradient
              key={id}
              id={id}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              gradientUnits="userSpaceOnUse"
            >
              {stops.map(({ offset, color, opacity }) => (
                <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
              ))}
            </LinearGradient>
          ))}
        </Defs>
        {shapes.map(({ d, gradient }, i) => (
          // The outer flame and the spark share their base gradient.
          <Path key={i} d={d} fill={`url(#${gradient})`} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * A flame in full colour, or with `fill` in that one hue with a white inner flame (the stops keep
 * their opacities).
 */
export const FireSVG = isWeb ? FirePicture : FireShapes;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
