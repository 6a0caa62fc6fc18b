import Svg, { Path } from 'react-native-svg';

import { PADLOCK_BODY, PADLOCK_SHACKLE } from './composerShapes';

/** The small white padlock on a community's picture; size and colour are fixed. */
export function LockSmallCommunity(_props: { fill?: string; size?: number | string }) {
  return (
    <Svg width={10} height={15} viewBox="0 0 15 20">
      <Path d={PADLOCK_SHACKLE} fill="white" />
      <Path d={PADLOCK_BODY} fill="white" fillRule="evenodd" />
    </Svg>
  );
}
