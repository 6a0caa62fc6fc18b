import Svg, { Path } from 'react-native-svg';

import { toSize } from './shapes';

export type CoinArrowProps = {
  width?: number | string;
  height?: number | string;
  /** Ignored: the arrows keep the market's colours. */
  fill?: string;
};

const FALL = '#EA3943';
const RISE = '#16C784';
const DOWN = 'M5 1V11M1.5 7.5L5 11.5L8.5 7.5';
const UP = 'M5 12V2M1.5 5.5L5 1.5L8.5 5.5';

function Arrow({ d, colour, width, height }: { d: string; colour: string } & CoinArrowProps) {
  return (
    <Svg width={toSize(width, 13)} height={toSize(height, 9)} viewBox="0 0 10 13">
      <Path d={d} stroke={colour} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The red arrow of a falling price. */
export const CoinDownSvg = (props: CoinArrowProps) => <Arrow d={DOWN} colour={FALL} {...props} />;

/** The green arrow of a rising price. */
export const CoinUpSvg = (props: CoinArrowProps) => <Arrow d={UP} colour={RISE} {...props} />;
