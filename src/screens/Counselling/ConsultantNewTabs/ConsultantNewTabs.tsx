import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { ConsultantProfile, ServerId } from '@/services/consultation/types';
import { useTheme } from '@/theme/useTheme';

import { AboutCards } from '../Consultant/AboutCards';
import { ReviewsData } from '../Reviews/ReviewsData';

export type ConsultantNewTabsProps = {
  consultantId?: ServerId | null;
  consultantFees?: number | string | null;
  consultantData?: ConsultantProfile | null;
};

type TabRoute = { key: 'About' | 'reviews'; title: string };
const ROUTES: TabRoute[] = [
  { key: 'About', title: 'About' },
  { key: 'reviews', title: 'Reviews' },
];

/**
 * A consultant's About and Reviews in tabs of their own, from what the host hands it. Opened as
 * a route it is handed nothing: its cards show their titles and its reviews the empty state.
 */
export function ConsultantNewTabs({
  consultantId,
  consultantFees,
  consultantData,
}: ConsultantNewTabsProps) {
  const { width } = useWindowDimensions();
  const { darkMode, CustomColors } = useTheme();
  const [index, setIndex] = useState(0);
  // Positions held now are measured to the moment the tabs opened.
  const [now] = useState(() => Date.now());

  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === 'About' ? (
      // The cards hold nothing to press: the scroll area itself takes the keys.
      <ScrollView nestedScrollEnabled focusable testID="consultantTabs.about">
        <AboutCards consultantData={consultantData} variant="tabs" now={now} />
      </ScrollView>
    ) : (
      <ReviewsData consultantId={consultantId} consultantFees={consultantFees} />
    );

  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number } }) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {ROUTES.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          testID={`consultantTabs.tab.${route.key}`}
          accessibilityRole="tab"
          accessibilityLabel={route.title}
          accessibilityState={{ selected: props.navigationState.index === i }}
          onPress={() => props.jumpTo(route.key)}
          style={styles.tab}
        >
          <TallowText.TitleLight darkMode={darkMode}>{route.title}</TallowText.TitleLight>
          <View
            style={[
              styles.mark,
              {
                backgroundColor:
                  props.navigationState.index === i ? CustomColors.tabBorder : 'transparent',
              },
            ]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <ScreenView testID="consultantTabs" style={StyleSheet.absoluteFill}>
      <TabView
        style={styles.tabs}
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </ScreenView>
  );
}

/** As the route "ConsultantNewTabs": no route params are read. */
export function ConsultantNewTabsScreen() {
  return <ConsultantNewTabs />;
}

export default ConsultantNewTabsScreen;

const styles = StyleSheet.create({
  // The tab view's own `flex: 1` has a basis of 0, which would win over the height on the web.
  tabs: { height: 700, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  bar: { flexDirection: 'row', gap: 24, paddingHorizontal: 20, paddingTop: 16 },
  tab: { alignItems: 'center', gap: 6, paddingVertical: 6 },
  mark: { width: 17, height: 2, borderRadius: 1 },
});
