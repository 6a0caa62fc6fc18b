import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientIds } from '@/components/Icons/shapes';
import { palette } from '@/theme/palette';

/** The blue of the face and body. */
const SKY_TOP = '#2FC1FF';
const SKY_BOTTOM = '#00A3E8';

// A person with a headset: the head, the band over it, two ear cups, the microphone arm, the
// shoulders and the microphone.
const HEAD_X = 13;
const BAND = 'M6.2 12.5V11.2C6.2 7.3 9.2 4.2 13 4.2C16.8 4.2 19.8 7.3 19.8 11.2V12.5';
const LEFT_CUP =
  'M4.6 11.2H6.8V15.6H4.6C3.9 15.6 3.4 15.1 3.4 14.4V12.4C3.4 11.7 3.9 11.2 4.6 11.2Z';
const RIGHT_CUP =
  'M19.2 11.2H21.4C22.1 11.2 22.6 11.7 22.6 12.4V14.4C22.6 15.1 22.1 15.6 21.4 15.6H19.2Z';
const ARM = 'M20.6 15.6C20.6 17.6 19.2 18.8 16.6 18.8H14.6';
const SHOULDERS = 'M4.4 25.4C4.8 21.6 8.4 19.6 13 19.6C17.6 19.6 21.2 21.6 21.6 25.4Z';

/** The support row's icon, in `fill`, or dark over blue gradients without one. */
export function WrySupportSvg({ fill }: { fill?: string }) {
  const ids = useGradientIds('face', 'body');
  const dark = fill || palette.ink;
  const face = fill || `url(#${ids.face})`;
  const body = fill || `url(#${ids.body})`;
  return (
    <Svg width={18} height={18} viewBox="0 0 26 26">
      {fill ? null : (
        <Defs>
          <LinearGradient id={ids.face} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={SKY_TOP} />
            <Stop offset="1" stopColor={SKY_BOTTOM} />
          </LinearGradient>
          <LinearGradient id={ids.body} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={SKY_TOP} />
            <Stop offset="1" stopColor={SKY_BOTTOM} />
          </LinearGradient>
        </Defs>
      )}
      <Circle cx={HEAD_X} cy={12} r={5.2} fill={face} />
      <Path d={SHOULDERS} fill={body} />
      <Path d={BAND} fill="none" stroke={dark} strokeWidth={1.5} strokeLinecap="round" />
      <Path d={LEFT_CUP} fill={dark} />
      <Path d={RIGHT_CUP} fill={dark} />
      <Path d={ARM} fill="none" stroke={dark} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={14.2} cy={18.8} r={1.1} fill={dark} />
    </Svg>
  );
}
