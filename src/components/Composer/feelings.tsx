import Svg, { Circle, Path } from 'react-native-svg';

/** A market feeling: 0 bearish, 1 neutral, 2 bullish; null or undefined when none is chosen. */
export type Feeling = 0 | 1 | 2;

type FeelingEntry = { value: Feeling; label: string; colour: string; trend: string };

// Trend lines on a 20 by 20 box: falling, level, rising.
const FALL = 'M3 6L8 11L11 8L17 14M17 14V10M17 14H13';
const LEVEL = 'M3 10H17M14 7L17 10L14 13';
const RISE = 'M3 14L8 9L11 12L17 6M17 6V10M17 6H13';

export const FEELINGS: readonly FeelingEntry[] = [
  { value: 0, label: 'Bearish', colour: '#EA3943', trend: FALL },
  { value: 1, label: 'Neutral', colour: '#FE9738', trend: LEVEL },
  { value: 2, label: 'Bullish', colour: '#16C784', trend: RISE },
];

/** The row icon of a feeling that is not chosen: its trend in a ring of its colour. */
export function FeelingRowIcon({ feeling }: { feeling: FeelingEntry }) {
  return (
    <Svg width={25} height={25} viewBox="-2.5 -2.5 25 25">
      <Circle cx={10} cy={10} r={11.5} fill="none" stroke={feeling.colour} strokeWidth={1.2} />
      <Path d={feeling.trend} fill="none" stroke={feeling.colour} strokeWidth={1.8} />
    </Svg>
  );
}

/** The pill icon of the chosen feeling: its trend in white. */
export function FeelingPillIcon({ feeling }: { feeling: FeelingEntry }) {
  return (
    <Svg width={20} height={16} viewBox="0 2 20 16">
      <Path d={feeling.trend} fill="none" stroke="white" strokeWidth={2} />
    </Svg>
  );
}
