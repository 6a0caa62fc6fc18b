/*
 * Ends the stress questionnaire by showing the level carried in the route's Type, with a fixed
 * list of recommendations below. levelLook turns that value into the text and colour drawn in the
 * card; nothing is calculated here. The hardware back and the End button both lead to the drawer
 * instead of back through the questions, and the exercises button only shows a toast.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { TickSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { ScreenProps } from '@/navigation/routes';

import { BorderedCard } from '../kit/BorderedCard';
import { RECOMMENDATIONS, levelLook } from '../stress';
import { StressLayout } from './StressLayout';

export const NO_EXERCISES = 'Exercises are not available yet.';

/**
 * Nested target for navigate: inside the drawer open BottomNavigation, and inside that its Home
 * screen. The const assertion keeps the names as literal types, which typed navigation params need
 * in place of plain strings.
 */
const HOME_TAB = {
  screen: 'BottomNavigation',
  params: { screen: 'Home' },
} as const;

/** The level the server computed, in its colour, and the same four recommendations for all. */
export function Calculations({ navigation, route }: ScreenProps<'calculations'>) {
  // A route opened without params passes undefined on, so levelLook has to cope with a missing
  // type as well as a known one.
  const level = levelLook(route.params?.Type);
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.black;

  // From the moment it shows, the hardware back leaves the questionnaire.
  useEffect(() => {
    // React Native asks these handlers in reverse order of registration, so this one, added after
    // the screen mounts, is asked before those registered earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('DrawerNavigation');
      // True marks the press as handled. Otherwise earlier handlers would get it too, and the
      // navigator's own would step back into the questionnaire.
      return true;
    });
    // Without the removal the handler would outlive the screen and go on sending back presses
    // elsewhere to the drawer. It also prevents a second listener when the effect runs again for a
    // new navigation object.
    return () => subscription.remove();
  }, [navigation]);

  // Each recommendation is its own React key, so two identical lines would clash.
  return (
    <StressLayout
      testID="calculations"
      header={{ title: 'Measure Your Stress', screenType: 'calculations' }}
      buttons={[
        {
          testID: 'calculations.exercises',
          title: 'Take Exercises',
          // No exercises are built: say so rather than do nothing.
          onPress: () => showToast('warning', NO_EXERCISES),
        },
        {
          testID: 'calculations.end',
          title: 'End',
          outline: true,
          // Unlike the hardware back, this names the Home tab, so the user lands there whichever
          // tab was open before.
          onPress: () => navigation.navigate('DrawerNavigation', HOME_TAB),
        },
      ]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BorderedCard style={styles.card}>
          <View style={styles.circle}>
            <TickSvg width={44} height={44} fill={palette.white} />
          </View>
          <TallowText style={[styles.heading, { color: ink }]} accessibilityRole="header">
            Calculation
          </TallowText>
          <TallowText style={[styles.text, { color: ink }]}>
            According to your answers you have:
          </TallowText>
          <TallowText testID="calculations.level" style={[styles.level, { color: level.color }]}>
            {level.text}
          </TallowText>
        </BorderedCard>
        <TallowText
          style={[styles.heading, styles.left, { color: ink }]}
          accessibilityRole="header"
        >
          Recommendations
        </TallowText>
        <View style={styles.list}>
          {RECOMMENDATIONS.map((line) => (
            <TallowText key={line} style={[styles.text, { color: ink }]}>
              {`\u2022 ${line}`}
            </TallowText>
          ))}
        </View>
      </ScrollView>
    </StressLayout>
  );
}

/**
 * The circle depends on its radius of 50 being half the side of 100. The list aligns its lines to
 * the start, which keeps the bullets at the left although the shared text style is centred.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20, gap: 14 },
  card: { height: 300, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: palette.limeBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.lead },
  left: { paddingHorizontal: 16 },
  text: { fontSize: typeScale.body, textAlign: 'center' },
  level: { fontFamily: 'ClashDisplay-Semibold', fontSize: 21 },
  list: { paddingHorizontal: 16, gap: 6, alignItems: 'flex-start' },
});
