/*
 * Draws the gradient "Log Out" bar with a round arrow badge and passes a tap straight to
 * `LougoutHandler`. The component has no state and no hooks: the store's dispatch and the
 * navigation both come from the parent, since the handler needs the two together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BRAND_GRADIENT } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { LougoutHandler, type ResettableNavigation } from '@/services/signOut';
import type { AppDispatch } from '@/store/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

const EDGE = 'rgba(30, 29, 29, 0.15)';

type Props = {
  darkMode: boolean;
  dispatch: AppDispatch;
  /** The root stack's navigation (of the route "DrawerNavigation"). */
  navigation: ResettableNavigation;
};

/**
 * Gradient points are fractions of the bar's size: x runs from 0 to 1 while y stays 0, so the
 * colours change from left to right only.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The shaft runs from x 2 to 12 at mid-height 7, and the head joins (8,3), (12,7) and (8,11),
 * which leaves room for the rounded stroke inside the 14-unit box.
 */
function RightArrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M2 7H12M8 3L12 7L8 11"
        stroke={palette.ink}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "Log Out": signs out at once, without asking. */
export function DrawerButton({ darkMode, dispatch, navigation }: Props) {
  return (
    <TouchableOpacity
      onPress={() => LougoutHandler(dispatch, navigation)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Log Out"
      testID="drawer.logOut"
      style={styles.wrap}
    >
      <LinearGradient
        colors={BRAND_GRADIENT}
        {...HORIZONTAL}
        style={[styles.bar, darkMode && styles.barDark]}
      >
        <TallowText style={styles.label}>Log Out</TallowText>
        <View style={styles.badge}>
          <RightArrow />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The 30-high badge plus 8 of padding above and below makes the bar at least 46 high. The badge's
 * radius of 15 is half its side, which makes it a circle; resize both together.
 */
const styles = StyleSheet.create({
  wrap: { width: '80%', alignSelf: 'center', marginTop: 40 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 30,
    paddingVertical: 8,
    paddingLeft: 20,
    paddingRight: 8,
  },
  barDark: { borderWidth: 1, borderColor: 'grey' },
  label: { fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold', color: palette.ink },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.limeBright,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: EDGE,
  },
});
