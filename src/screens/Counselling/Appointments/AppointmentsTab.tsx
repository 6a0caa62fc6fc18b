/*
 * Shows the two appointment lists as swipeable pages under a tab bar of its own. The selected
 * index lives in `AppointmentsTab`: a tap calls `jumpTo`, a swipe is noticed by `TabView`, and
 * both come back through `setIndex`. `lazy` is not set, so both lists mount and load their first
 * page when the screen opens, and switching tabs keeps what each has loaded.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { Appointments } from './Appointments';

type TabRoute = { key: 'upcoming' | 'history'; title: string };
/**
 * The position in this array is the tab index, so 0, the starting value, is Upcoming. The keys are
 * also what `jumpTo` and `renderScene` go by and part of the test ids.
 */
const ROUTES: TabRoute[] = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'history', title: 'History' },
];

const DIM_DARK = 'rgba(255, 255, 255, 0.6)';
const DIM_LIGHT = 'rgba(38, 50, 56, 0.6)';

/**
 * Defined outside the component so that it stays the same function from render to render.
 */
const renderScene = ({ route }: { route: TabRoute }) =>
  route.key === 'upcoming' ? (
    <Appointments isHistory={false} btntext="Join" />
  ) : (
    <Appointments isHistory btntext="Book" />
  );

/** "Upcoming" and "History", by a tap on a title or a swipe. */
export function AppointmentsTab() {
  // Gives the pager a width to lay out with before it has measured itself.
  const { width } = useWindowDimensions();
  const { darkMode, CustomColors } = useTheme();
  const [index, setIndex] = useState(0);

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number } }) => (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC }]}
    >
      {ROUTES.map((route, i) => {
        // Compared by position, which works because the bar walks the same `ROUTES` that `TabView`
        // was given.
        const selected = props.navigationState.index === i;
        const colour = selected
          ? darkMode
            ? palette.white
            : palette.black
          : darkMode
            ? DIM_DARK
            : DIM_LIGHT;
        // The dividing line is drawn in front of a cell except the first, so two tabs have one
        // line between them.
        return (
          <View key={route.key} style={styles.cell}>
            {i > 0 ? (
              <View
                style={[
                  styles.split,
                  { backgroundColor: darkMode ? CustomColors.DMBorderColor : palette.greyCC },
                ]}
              />
            ) : null}
            <TouchableOpacity
              testID={`appointments.tab.${route.key}`}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              accessibilityState={{ selected }}
              onPress={() => props.jumpTo(route.key)}
              style={styles.tab}
            >
              <TallowText style={[styles.title, { color: colour }]}>{route.title}</TallowText>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 12,
    borderWidth: 1,
    borderRadius: 11,
    overflow: 'hidden',
  },
  cell: { flex: 1, flexDirection: 'row' },
  split: { width: 1, marginVertical: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Medium' },
});
