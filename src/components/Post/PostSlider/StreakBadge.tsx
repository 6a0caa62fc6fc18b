import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

const RING = 'rgba(255,255,255,0.7)';
const GLASS = 'rgba(255,255,255,0.3)';
const EMBER = '#b05a18';
/** The streak count's own size. */
const STREAK_SIZE = 22;

/** The streak day to show: the count as a number, 1 when it is not one or is 0. */
export function streakDay(count: unknown): number {
  const day = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(day) && day !== 0 && count !== null && count !== '' ? day : 1;
}

/** The badge of an exercise post: the streak icon, "Day" and the streak day. */
export const StreakBadge = memo(function StreakBadge({
  count,
  testID,
}: {
  count: unknown;
  testID?: string;
}) {
  const { Images } = useTheme();
  return (
    <View pointerEvents="none" style={styles.band}>
      <View testID={testID} style={styles.box}>
        <Image source={Images.consultant.streakFull} style={styles.icon} />
        <TallowText style={styles.text}>Day</TallowText>
        <TallowText style={styles.text}>{String(streakDay(count))}</TallowText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  box: {
    minWidth: 100,
    height: 45,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: RING,
    backgroundColor: GLASS,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  icon: { width: 40, height: 30, resizeMode: 'contain' },
  text: { fontFamily: 'ClashDisplay-Semibold', fontSize: STREAK_SIZE, color: EMBER },
});
