import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/palette';

const stroke = (colour: string) =>
  ({
    fill: 'none',
    stroke: colour,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** Two arrows passing each other: a reward transaction. */
export function TransactionSvg({ colour }: { colour: string }) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" accessibilityElementsHidden>
      <Circle cx={17} cy={17} r={16} fill={palette.limeBright} />
      <Path d="M10 13H23L19.5 9.5M24 21H11L14.5 24.5" {...stroke(colour)} />
    </Svg>
  );
}

type Box = { x: number; y: number; width: number; height: number };

/** A 24-point picture: a rounded box and the lines drawn over it. */
function BoxedSvg({ colour, box, d }: { colour: string; box: Box; d: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Rect x={box.x} y={box.y} width={box.width} height={box.height} rx={3} {...stroke(colour)} />
      <Path d={d} {...stroke(colour)} />
    </Svg>
  );
}

/** A stack of posts: the monetizer card. */
export const MonetizerSvg = ({ colour }: { colour: string }) => (
  <BoxedSvg
    colour={colour}
    box={{ x: 4, y: 3, width: 14, height: 16 }}
    d="M8 8H14M8 12H14M8 16H11M21 7V20C21 21 20 22 19 22H8"
  />
);

/** A calendar with a tick: the daily tasks. */
export const TasksSvg = ({ colour }: { colour: string }) => (
  <BoxedSvg
    colour={colour}
    box={{ x: 3, y: 5, width: 18, height: 16 }}
    d="M8 3V7M16 3V7M3 10H21M9 15L11 17L15 13"
  />
);

// The first four tasks each have their own picture; later ones share the fifth.
const TASK_PICTURES = [
  'M5 18V6H19V18ZM9 10H15M9 14H13', // a post
  'M12 19L5 12C3 10 4 6 7.5 6C9.5 6 11 7.5 12 9C13 7.5 14.5 6 16.5 6C20 6 21 10 19 12Z', // a reaction
  'M4 6H20V16H12L7 20V16H4Z', // a comment
  'M6 14L10 10L13 13L18 8M15 8H18V11', // a vote
  'M12 4L14.5 9L20 9.8L16 13.6L17 19L12 16.4L7 19L8 13.6L4 9.8L9.5 9Z', // anything else
];

/** The picture of the task at this place of the list. */
export function TaskSvg({ icon, colour }: { icon: number; colour: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={TASK_PICTURES[icon] ?? TASK_PICTURES[4]} {...stroke(colour)} />
    </Svg>
  );
}
