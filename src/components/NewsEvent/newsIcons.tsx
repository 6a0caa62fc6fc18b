import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { NEWS_COLOURS } from './eventColours';

type VoteSvgProps = { isLikePress?: boolean; width?: number; muted?: string };

/** An open line of the news pictures, drawn with round ends and corners. */
function Line({ d, colour, width }: { d: string; colour: string; width: number }) {
  return (
    <Path
      d={d}
      fill="none"
      stroke={colour}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A chart arrow in a ring, tinted while it is the user's own vote. */
function VoteArrow({
  isLikePress,
  width = 22,
  muted = palette.greyMid,
  tint,
  arrow,
}: VoteSvgProps & { tint: string; arrow: string }) {
  const colour = isLikePress ? tint : muted;
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" accessibilityElementsHidden>
      <Circle
        cx={11}
        cy={11}
        r={10}
        fill={isLikePress ? `${colour}26` : 'none'}
        stroke={colour}
        strokeWidth={1.4}
      />
      <Line d={arrow} colour={colour} width={1.6} />
    </Svg>
  );
}

/** A rising chart arrow; green while it is the user's own vote. */
export const BullishSvg = (props: VoteSvgProps) => (
  <VoteArrow
    {...props}
    tint={NEWS_COLOURS.bullish}
    arrow="M5.5 14.5L9.5 10.5L12 13L16.5 8.5M13.5 8.5H16.5V11.5"
  />
);

/** A falling chart arrow; red while it is the user's own vote. */
export const BearishSvg = (props: VoteSvgProps) => (
  <VoteArrow
    {...props}
    tint={NEWS_COLOURS.bearish}
    arrow="M5.5 7.5L9.5 11.5L12 9L16.5 13.5M13.5 13.5H16.5V10.5"
  />
);

/** A speech bubble beside the comment count. */
export function CommentSvg({
  width = 25,
  fill = palette.greyMid,
}: {
  width?: number;
  fill?: string;
}) {
  return (
    <Svg width={width} height={width} viewBox="0 0 25 25" accessibilityElementsHidden>
      <Line
        d="M4 6.5C4 5.1 5.1 4 6.5 4H18.5C19.9 4 21 5.1 21 6.5V14.5C21 15.9 19.9 17 18.5 17H11L6.5 20.5V17H6.5C5.1 17 4 15.9 4 14.5Z"
        colour={fill}
        width={1.6}
      />
    </Svg>
  );
}

/** The sentiment's picture inside its badge: a bull's rise, a bear's fall, or a level line. */
export function SentimentPicture({ picture, colour }: { picture: 1 | 2 | 3; colour: string }) {
  const d =
    picture === 1
      ? 'M4 15L9 10L12.5 13L18 7M14.5 7H18V10.5'
      : picture === 3
        ? 'M4 11H18M15 8L18 11L15 14'
        : 'M4 7L9 12L12.5 9L18 15M14.5 15H18V11.5';
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" accessibilityElementsHidden>
      <Line d={d} colour={colour} width={2} />
    </Svg>
  );
}

/** The coin-like picture of the currency pill. */
export function CurrencySvg({ colour }: { colour: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" accessibilityElementsHidden>
      <Circle cx={7} cy={7} r={6} fill="none" stroke={colour} strokeWidth={1.3} />
      <Path
        d="M7 3.5V10.5M9 5.2C8.6 4.7 7.9 4.4 7 4.4C5.9 4.4 5 5 5 5.8C5 7.8 9 6.6 9 8.4C9 9.2 8.1 9.7 7 9.7C6 9.7 5.3 9.3 4.9 8.7"
        fill="none"
        stroke={colour}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

type ChipIconProps = { colour: string };

/** A filter chip's 16-point line picture, in a ring where `ring` says so. */
function ChipGlyph({
  colour,
  d,
  ring = false,
  children,
}: ChipIconProps & { d: string; ring?: boolean; children?: ReactNode }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden>
      {ring ? <Circle cx={8} cy={8} r={6.5} fill="none" stroke={colour} strokeWidth={1.5} /> : null}
      <Line d={d} colour={colour} width={1.5} />
      {children}
    </Svg>
  );
}

/** A clock: the period menu. */
export const RecentSvg = ({ colour }: ChipIconProps) => (
  <ChipGlyph colour={colour} ring d="M8 4.5V8L10.5 9.5" />
);

/** A lightning bolt: the impact menu. */
export const ImpactSvg = ({ colour }: ChipIconProps) => (
  <ChipGlyph colour={colour} d="M9 1.5L3.5 9H8L7 14.5L12.5 7H8Z" />
);

/** A globe: the currency menu. */
export const GlobeSvg = ({ colour }: ChipIconProps) => (
  <ChipGlyph
    colour={colour}
    ring
    d="M1.5 8H14.5M8 1.5C10 3.5 10.5 6 10.5 8S10 12.5 8 14.5C6 12.5 5.5 10 5.5 8S6 3.5 8 1.5Z"
  />
);

/** Stacked tags: the sentiment menu. */
export const CountriesSvg = ({ colour }: ChipIconProps) => (
  <ChipGlyph colour={colour} d="M2 3.5H10L14 8L10 12.5H2Z">
    <Circle cx={5} cy={8} r={1.2} fill={colour} />
  </ChipGlyph>
);

/** The filter chip's small drop-down chevron. */
export function ArrowDownSvg({ colour }: ChipIconProps) {
  return (
    <Svg width={10} height={7} viewBox="0 0 10 7" accessibilityElementsHidden>
      <Line d="M1.5 1.5L5 5L8.5 1.5" colour={colour} width={1.5} />
    </Svg>
  );
}
