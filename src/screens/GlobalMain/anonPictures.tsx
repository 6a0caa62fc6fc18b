import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// The incognito figure: a brimmed hat above an upturned collar, two shapes on a 17 × 21 grid.
const HAT =
  'M4.2 1.2 Q8.5 0 12.8 1.2 L13.9 6.6 H16.4 Q17 6.6 17 7.3 V7.9 Q17 8.6 16.4 8.6 H0.6 Q0 8.6 0 7.9 V7.3 Q0 6.6 0.6 6.6 H3.1 Z';
const COLLAR = 'M0 21 L2.6 11.2 L8.5 17.4 L14.4 11.2 L17 21 Z';

type FigureProps = { fill?: string; opacity: number; width: number; height: number };

function Figure({ fill = 'black', opacity, width, height }: FigureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 21" aria-hidden>
      <Path d={HAT} fill={fill} fillOpacity={opacity} />
      <Path d={COLLAR} fill={fill} fillOpacity={opacity} />
    </Svg>
  );
}

export type AnonPictureProps = { fill?: string; width?: number; height?: number };

/** Beside the switch while anonymity is on; always its own size. */
export const AnonSvg = ({ fill }: AnonPictureProps) => (
  <Figure fill={fill} opacity={0.15} width={17} height={21} />
);

/** Beside the switch while anonymity is off. */
export const LightAnonSvg = ({ fill }: AnonPictureProps) => (
  <Figure fill={fill} opacity={0.15} width={17} height={21} />
);

/** The rooms list's watermark while anonymity is on. */
export const AnonBgSvg = ({ fill }: AnonPictureProps) => (
  <Figure fill={fill} opacity={0.1} width={189} height={226} />
);

const CROSS = 'M1.5 1.5 L14.5 15.5 M14.5 1.5 L1.5 15.5';

/** The "Hide Me" modal's close cross: white, its own size whatever is given. */
export const CrossSvgForAnonymousModel = (_props: Record<string, unknown>) => (
  <Svg width={16} height={17} viewBox="0 0 16 17" aria-hidden>
    <Path d={CROSS} fill="white" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);

const PENCIL =
  'M2 13.5 L2.6 10.4 L10.6 2.4 Q11.4 1.6 12.2 2.4 L13.6 3.8 Q14.4 4.6 13.6 5.4 L5.6 13.4 L2.5 14 Q1.9 14.1 2 13.5 Z';

/** The modal's edit badge: a pencil on a dark vertical gradient; its colour props are ignored. */
export function EditIconForAnonymous({
  size = 15,
}: {
  size?: number;
  fill?: string;
  darkMode?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Defs>
        <LinearGradient id="anonEdit" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#394850" />
          <Stop offset="1" stopColor="#1B2930" />
        </LinearGradient>
      </Defs>
      <Path d={PENCIL} fill="url(#anonEdit)" />
    </Svg>
  );
}
