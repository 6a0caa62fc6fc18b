import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { capsule } from '@/components/Icons/shapes';

// Two rounded arms meeting low at a third of the width; the inner corner near (17.3, 25.9).
const TICK = capsule(3.9, 17.5, 17.3, 30.6, 3.85) + capsule(17.3, 30.6, 44.1, 3.9, 3.85);

/** The confirmation's lime tick; `fill` is accepted and changes nothing. */
export function ReportTickSvg(_props: { fill?: string }) {
  return (
    <Svg width={48} height={35} viewBox="0 0 48 35" accessible={false}>
      <Path d={TICK} fill={palette.limeBright} />
    </Svg>
  );
}
