/*
 * Holds the small line icons for the news filter chips, drawn as SVG in whatever colour the caller
 * passes. Outlines share one stroke style through draw, and each icon is hidden from accessibility
 * on iOS.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type ChipIconProps = { fill?: boolean; colour: string };

/**
 * Gives an unfilled path with rounded ends and joins, so new shapes match the stroke of the
 * others.
 */
const draw = (d: string, colour: string) => (
  <Path
    d={d}
    fill="none"
    stroke={colour}
    strokeWidth={1.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** A clock: the period menu. */
export function RecentSvg({ colour }: ChipIconProps) {
  // Radius 6.5 plus half the 1.5 stroke reaches 7.25 from the centre, inside the box's 8, so the
  // ring is not clipped.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={colour} strokeWidth={1.5} />
      {draw('M8 4.5V8L10.5 9.5', colour)}
    </Svg>
  );
}

/** A lightning bolt: the impact menu. */
export function ImpactSvg({ colour }: ChipIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      {draw('M9 1.5L3.5 9H8L7 14.5L12.5 7H8Z', colour)}
    </Svg>
  );
}

/** A globe: the currency menu. */
export function GlobeSvg({ colour }: ChipIconProps) {
  // The horizontal line runs from 1.5 to 14.5, exactly the circle's width around its centre at 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={colour} strokeWidth={1.5} />
      {draw(
        'M1.5 8H14.5M8 1.5C10 3.5 10.5 6 10.5 8S10 12.5 8 14.5C6 12.5 5.5 10 5.5 8S6 3.5 8 1.5Z',
        colour,
      )}
    </Svg>
  );
}

/** Stacked tags: the sentiment menu. */
export function CountriesSvg({ colour }: ChipIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      {draw('M2 3.5H10L14 8L10 12.5H2Z', colour)}
      <Circle cx={5} cy={8} r={1.2} fill={colour} />
    </Svg>
  );
}

/** The chip's small drop-down chevron. */
export function ArrowDownSvg({ colour }: ChipIconProps) {
  // The points keep 1.5 from the sides, leaving room for the rounded ends.
  return (
    <Svg width={10} height={7} viewBox="0 0 10 7" accessibilityElementsHidden>
      {draw('M1.5 1.5L5 5L8.5 1.5', colour)}
    </Svg>
  );
}
