/*
 * Confirms a report with a tick, a title naming the reported kind and a fixed text. The title is
 * built from the route's `message`, so "Post" reads "Post Reported". "Done" goes to a debounced
 * handler, which dispatches a single navigation to the home route once the presses have stopped
 * for a second.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { ReportTickSvg } from './ReportTickSvg';
import { REPORT_TEXTS, reportDonePress, reportDoneTitle } from './reportRules';

/** The confirmation of a report; "Done" leads back to the home feed. */
export function ReportDoneScreen({ navigation, route }: ScreenProps<'ReportDone'>) {
  const { darkMode } = useTheme();
  // The title and the text share this colour and so change with the theme together; the circle
  // behind the tick keeps `palette.ink` in both themes.
  const ink = darkMode ? palette.white : palette.ink;
  // Memoized because the debounce keeps its timer inside the function: a new one on each render
  // would let presses before and after a render both navigate. Presses at 0, 600 and 1200 ms give
  // one dispatch, at 2200 ms.
  const done = useMemo(
    () =>
      reportDonePress(({ name, params }) =>
        navigation.dispatch(CommonActions.navigate(name, params)),
      ),
    [navigation],
  );
  return (
    <ScreenView testID="reportDone">
      <View style={styles.middle}>
        <View
          style={[
            styles.card,
            {
              backgroundColor: darkMode ? palette.nightRaised : palette.paper,
              borderColor: darkMode ? palette.grey42 : palette.greyE6,
            },
          ]}
        >
          <View style={styles.circle}>
            <ReportTickSvg />
          </View>
          <TallowText
            testID="reportDone.title"
            accessibilityRole="header"
            style={[styles.title, { color: ink }]}
          >
            {reportDoneTitle(route.params?.message ?? '')}
          </TallowText>
          <TallowText style={[styles.text, { color: ink }]}>{REPORT_TEXTS.doneText}</TallowText>
        </View>
      </View>
      <View style={styles.foot}>
        <SignButton testID="reportDone.done" title={REPORT_TEXTS.done} onPress={done} />
      </View>
    </ScreenView>
  );
}

export default ReportDoneScreen;

/**
 * `middle` takes the height that `foot` leaves, which centres the card and keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { borderRadius: 20, borderWidth: 1, padding: 24, alignItems: 'center', gap: 12 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: typeScale.headline, fontFamily: 'ClashDisplay-Semibold' },
  text: { fontSize: typeScale.bodySmall, textAlign: 'center', lineHeight: 20 },
  foot: { padding: 20, paddingBottom: 30 },
});
