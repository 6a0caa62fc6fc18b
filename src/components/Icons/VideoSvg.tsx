import Svg, { Path } from 'react-native-svg';

import { MEDIA_INK } from './composerShapes';
import { circle, roundedRect } from './shapes';

const TILE = roundedRect(1, 2, 19, 17, 3) + 'M8 6.5V14.5L14.5 10.5Z';
const BADGE = circle(19.5, 19.5, 6) + 'M19.5 15.6L22.8 19.2H20.6V23.2H18.4V19.2H16.2Z';

/** A video tile with an upload badge; always 26 by 26 in its own light ink. */
export function VideoSvg(_props: { fill?: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d={TILE} fill={MEDIA_INK} fillOpacity={0.81} fillRule="evenodd" />
      <Path d={BADGE} fill={MEDIA_INK} fillOpacity={0.81} fillRule="evenodd" />
    </Svg>
  );
}
