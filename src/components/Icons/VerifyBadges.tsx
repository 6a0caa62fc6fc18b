import Svg, { Circle, Path } from 'react-native-svg';

import { toSize } from './shapes';

type BadgeProps = { size?: number };

const VERIFIED = '#1D9BF0';
const UNVERIFIED = '#9AA0A6';

/** A community whose domain is verified: a white tick on blue. */
export function VerifiedBadge({ size }: BadgeProps) {
  const s = toSize(size, 22);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={VERIFIED} stroke="white" strokeWidth={1.5} />
      <Path d="M7 12.5L10.5 16L17 9" stroke="white" strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** A coin community not verified yet: a white "!" on grey. */
export function UnverifiedBadge({ size }: BadgeProps) {
  const s = toSize(size, 22);
  return (
    <Svg width={s} height={s} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={UNVERIFIED} stroke="white" strokeWidth={1.5} />
      <Path d="M12 6.5V13.5" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.4} fill="white" />
    </Svg>
  );
}
