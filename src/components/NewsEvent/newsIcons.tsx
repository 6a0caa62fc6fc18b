import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { NEWS_COLOURS } from './eventColours';

type VoteSvgProps = { isLikePress?: boolean; width?: number; muted?: string };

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
      <Path
        d={arrow}
        fill="none"
        stroke={colour}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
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
      <Path
        d="M4 6.5C4 5.1 5.1 4 6.5 4H18.5C19.9 4 21 5.1 21 6.5V14.5C21 15.9 19.9 17 18.5 17H11L6.5 20.5V17H6.5C5.1 17 4 15.9 4 14.5Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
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
      <Path
        d={d}
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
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
