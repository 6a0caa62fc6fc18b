import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

const INK = palette.ink;

/** The theme switch's left drawing: a sun. */
export function SunDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={3.2} fill={INK} />
      <Path
        d="M8 1.2V3M8 13V14.8M1.2 8H3M13 8H14.8M3.2 3.2L4.4 4.4M11.6 11.6L12.8 12.8M3.2 12.8L4.4 11.6M11.6 4.4L12.8 3.2"
        stroke={INK}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The theme switch's right drawing: a crescent moon. */
export function MoonDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M10.8 2.2A6 6 0 1 0 13.8 11.4A5 5 0 0 1 10.8 2.2Z" fill={INK} />
    </Svg>
  );
}

const BELL = 'M8 2.2C5.8 2.2 4.4 3.9 4.4 6V8.8L3.2 10.8H12.8L11.6 8.8V6C11.6 3.9 10.2 2.2 8 2.2Z';
const CLAPPER = 'M6.6 12.2A1.5 1.5 0 0 0 9.4 12.2Z';

/** The notification switch's left drawing: a struck-through bell. */
export function BellOffDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={BELL + CLAPPER} fill="none" stroke={INK} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M2.6 2.6L13.4 13.4" stroke={INK} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** The notification switch's right drawing: a bell. */
export function BellDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={BELL + CLAPPER} fill={INK} />
    </Svg>
  );
}
