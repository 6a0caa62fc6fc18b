/*
 * Draws a reaction from two tables keyed by its name: one gives colours and base shape, the other
 * the line drawn on top. An inactive icon keeps its shape and line but takes two fixed greys. The
 * properties are plain values, so `memo` skips a redraw when none of them changed.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ReactionIconName } from '@/services/home/reactions';

const INACTIVE = '#394850';

/**
 * `face` fills the base shape and `features` colours what is drawn on it; without `shape` the base
 * is the round face.
 */
type Look = { face: string; features: string; shape?: 'face' | 'heart' };

// One small drawing per row of the reactions table, in colour when active.
const LOOKS: Record<ReactionIconName, Look> = {
  unhappy: { face: '#FFC83D', features: '#5B3A00' },
  heartbroken: { face: '#F0445B', features: 'white', shape: 'heart' },
  hopeless: { face: '#8FA3B0', features: '#263238' },
  joyful: { face: '#FFD43B', features: '#5B3A00' },
  hope: { face: '#7ED957', features: '#1D4D0F' },
  encouraged: { face: '#4FB3FF', features: '#0B3A5C' },
  care: { face: '#FF9F43', features: '#5B2A00', shape: 'heart' },
};

/**
 * On the hearts this is the only feature: a zigzag crack for `heartbroken`, a smile without eyes
 * for `care`. The Record type makes a new reaction name fail type checking until both tables have
 * it.
 */
const MOUTHS: Record<ReactionIconName, string> = {
  unhappy: 'M8 17.5 Q12.5 14 17 17.5',
  heartbroken: 'M12.5 6 L11 11 L14 13 L12 19',
  hopeless: 'M8.5 16.5 L16.5 16.5',
  joyful: 'M7.5 14 Q12.5 20 17.5 14 Z',
  hope: 'M8.5 15 Q12.5 18 16.5 15',
  encouraged: 'M8 14.5 Q12.5 19 17 14.5',
  care: 'M9 12 Q12.5 15 16 12',
};

const HEART =
  'M12.5 21.5 C5 16.5 2 13 2 9 C2 5.8 4.4 3.5 7.3 3.5 C9.4 3.5 11.3 4.6 12.5 6.4 C13.7 4.6 15.6 3.5 17.7 3.5 C20.6 3.5 23 5.8 23 9 C23 13 20 16.5 12.5 21.5 Z';

/** The drawing of one row of the reactions table, 25 by 25 unless told. */
export const ReactionIcon = memo(function ReactionIcon({
  name,
  active = false,
  size = 25,
  testID,
}: {
  name: ReactionIconName;
  active?: boolean;
  size?: number;
  testID?: string;
}) {
  const look = LOOKS[name];
  const face = active ? look.face : INACTIVE;
  const ink = active ? look.features : '#6b7d86';
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 25 25" accessibilityLabel={name}>
      {look.shape === 'heart' ? (
        <Path d={HEART} fill={face} />
      ) : (
        <>
          <Circle cx={12.5} cy={12.5} r={11.5} fill={face} />
          <Circle cx={8.5} cy={10} r={1.4} fill={ink} />
          <Circle cx={16.5} cy={10} r={1.4} fill={ink} />
        </>
      )}
      <Path
        d={MOUTHS[name]}
        stroke={ink}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill={name === 'joyful' ? ink : 'none'}
      />
    </Svg>
  );
});
