/*
 * Draws a pager of tabs with a header and tab bar laid over it, and slides both up as the focused
 * tab's list scrolls. The container owns the shared fold distance, header height and focused
 * index, and hands them to the lists through a context; the lists write the fold, and an animated
 * style turns it into a shift of the overlay. Lists register their offset and a scroll function by
 * tab name, which lets a tab change move the incoming list to the header's edge. Measured heights
 * go back to the lists as padding and least height, so layout has to arrive before those are
 * right.
 */
import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { InertView } from '@/components/Accessibility';
import { FONT_MEDIUM } from '@/components/TallowText/styles';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import {
  FocusedTabContext,
  TabSceneContext,
  TabsFrameContext,
  type TabListEntry,
  type TabsFrame,
} from './context';
import { alignedOffset } from './fold';
import { TabFlatList } from './lists';

/**
 * The name serves as route key, registry key and part of the test id, so names must be unique in a
 * container. They are joined with line breaks to build the routes, so neither a name nor a label
 * may contain one.
 */
export type CollapsibleTabProps = {
  /** The tab's key, and what `useFocusedTab` and `onTabChange` report. */
  name: string;
  /** The label in the tab bar; the name when absent. */
  label?: string;
  children?: ReactNode;
};

/** One tab of a `CollapsibleTabs`; draws nothing by itself. */
export function CollapsibleTab(_props: CollapsibleTabProps): ReactElement | null {
  // `tabsOf` reads the props straight from the element, so this body has nothing to draw.
  return null;
}

export type CollapsibleTabsProps = {
  /** Scrolls away with the focused tab's list and comes back on scrolling up. */
  header?: ReactNode;
  /**
   * Arrays of tabs and absent (null or false) children are fine. Tabs wrapped in a fragment or in
   * another component are skipped, because the element's own type is compared.
   */
  children: ReactNode;
  /**
   * Read on the first draw alone; a name that matches no tab starts on the first one.
   */
  initialTabName?: string;
  /**
   * Runs after a label press or a swipe has changed the tab, not for the tab shown at the start.
   */
  onTabChange?: (name: string, index: number) => void;
  /** Tabs other than the first draw only once shown. */
  lazy?: boolean;
  /** A tab bar of this height; the library's own when absent. */
  tabBarHeight?: number;
  /**
   * Also the prefix for the ids of the header, the bar and the tab labels.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

type TabRoute = { key: string; title: string; testID: string };

function tabsOf(children: ReactNode): CollapsibleTabProps[] {
  return Children.toArray(children)
    .filter(
      (child): child is ReactElement<CollapsibleTabProps> =>
        isValidElement(child) && child.type === CollapsibleTab,
    )
    .map((child) => child.props);
}

/** Routes that stay the same object while the tabs' names and labels do. */
function useRoutes(names: string, labels: string, testID: string): TabRoute[] {
  // Strings compare by value, so tabs rebuilt on a redraw give the same memo result as long as
  // their text is equal. "Posts\nMedia" becomes two routes, and the label at the same position
  // becomes the title. With no tabs the joined string is empty and the filter leaves an empty
  // list.
  return useMemo(() => {
    const titles = labels.split('\n');
    return names
      .split('\n')
      .filter((name) => name !== '')
      .map((name, i) => ({ key: name, title: titles[i], testID: `${testID}.tab.${name}` }));
  }, [names, labels, testID]);
}

/**
 * A change of the container's own state, such as a measured height, passes the same `children`
 * again, so the memo spares the tab's content a redraw. A focus change still gets in through the
 * context.
 */
const Scene = memo(function Scene({
  name,
  index,
  children,
}: {
  name: string;
  index: number;
  children: ReactNode;
}) {
  // Kept as one object so that a focus change doesn't redraw the lists that read this context.
  const scene = useMemo(() => ({ name, index }), [name, index]);
  const focused = useContext(FocusedTabContext) === name;
  // The tabs beside stay drawn for the swipe, out of reach until they are shown.
  return (
    <TabSceneContext.Provider value={scene}>
      <InertView inert={!focused} style={styles.scene}>
        {children}
      </InertView>
    </TabSceneContext.Provider>
  );
});

/**
 * A page's tabs under a header that scrolls away with the focused tab's list while the tab bar
 * stays at the top. Each tab keeps its own scroll offset; tabs change by their labels or by a
 * swipe. Tab contents draw their lists with `TabFlatList` or `TabScrollView`.
 */
export function CollapsibleTabs({
  header,
  children,
  initialTabName,
  onTabChange,
  lazy = false,
  tabBarHeight,
  testID = 'collapsibleTabs',
  style,
}: CollapsibleTabsProps) {
  const { darkMode, CustomColors } = useTheme();
  const { width } = useWindowDimensions();
  const tabs = tabsOf(children);
  const names = tabs.map((tab) => tab.name).join('\n');
  const labels = tabs.map((tab) => tab.label ?? tab.name).join('\n');
  const routes = useRoutes(names, labels, testID);

  // `findIndex` gives -1 for a missing name, which `Math.max` turns into 0.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      routes.findIndex((route) => route.key === initialTabName),
    ),
  );
  // Keeps the index in range when tabs disappear: index 2 with two routes left shows 1, and with
  // no routes it is 0.
  const shown = Math.min(index, Math.max(0, routes.length - 1));
  // The index as a shared value, which scroll handlers can read off the JS thread; `changeTab`
  // writes it beside the state.
  const focusedIndex = useSharedValue(shown);
  // One distance for all tabs, so the header keeps its place when the tab changes.
  const folded = useSharedValue(0);
  // The header's height is held twice: here for the scroll handler's limit, and below as state,
  // because the lists' padding needs a redraw.
  const headerHeightValue = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [height, setHeight] = useState(0);

  const entries = useRef(new Map<string, TabListEntry>());
  // The cleanup removes an entry only if it is still the registered one, so a late cleanup can't
  // drop a newer list of the same name.
  const register = useCallback((name: string, entry: TabListEntry) => {
    entries.current.set(name, entry);
    return () => {
      if (entries.current.get(name) === entry) entries.current.delete(name);
    };
  }, []);

  const changeTab = useCallback(
    (next: number) => {
      // An index outside the current routes is ignored, with no state touched and no report made.
      const route = routes[next];
      if (!route) return;
      setIndex(next);
      focusedIndex.set(next);
      // The new tab's list takes up where the header is, so no gap opens under the bar.
      const entry = entries.current.get(route.key);
      // A lazy tab that hasn't drawn yet has no entry; its list lines itself up at its first
      // content size instead. With 200 folded, an entry at 0 is moved to 200 and one at 900 stays.
      if (entry) {
        const target = alignedOffset(entry.offset.get(), folded.get());
        if (target !== null) entry.scrollTo(target);
      }
      onTabChange?.(route.key, next);
    },
    [routes, focusedIndex, folded, onTabChange],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.height;
      headerHeightValue.set(next);
      // If the header shrinks from 200 to 120 while fully folded, the fold must drop to 120 too,
      // or the bar would be pushed 80 beyond the top edge.
      if (folded.get() > next) folded.set(next);
      setHeaderHeight(next);
    },
    [headerHeightValue, folded],
  );
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    setBarHeight(event.nativeEvent.layout.height);
  }, []);

  // With a container of 700, a header of 150 and a bar of 40, rows start at 190 and content is at
  // least 850 tall. That leaves 150 to scroll, exactly enough to fold the header. The shared
  // values keep their identity, so the lists redraw on new measurements and not on scrolling.
  const frame = useMemo<TabsFrame>(
    () => ({
      top: headerHeight + barHeight,
      minContentHeight: height + headerHeight,
      folded,
      headerHeight: headerHeightValue,
      focusedIndex,
      register,
      FlatList: TabFlatList,
    }),
    [headerHeight, barHeight, height, folded, headerHeightValue, focusedIndex, register],
  );

  // Header and bar move as one block; at full fold the header is above the clipped top and the bar
  // sits at 0.
  const foldStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -folded.get() }] }));

  const ink = darkMode ? palette.white : palette.ink;
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  const commonOptions = useMemo<TabDescriptor<TabRoute>>(() => ({ labelStyle: styles.label }), []);
  // The header is drawn here, inside both providers, so its content can use the tab hooks.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
      <Animated.View pointerEvents="box-none" style={[styles.overlay, foldStyle]}>
        <View testID={`${testID}.header`} pointerEvents="box-none" onLayout={onHeaderLayout}>
          {header}
        </View>
        <View testID={`${testID}.barFrame`} onLayout={onBarLayout}>
          <TabBar
            {...props}
            testID={`${testID}.bar`}
            scrollEnabled
            activeColor={ink}
            inactiveColor={CustomColors.tabUnselectColor}
            tabStyle={[
              styles.tab,
              tabBarHeight ? { minHeight: tabBarHeight, height: tabBarHeight } : null,
            ]}
            indicatorStyle={[styles.indicator, { backgroundColor: CustomColors.tabBorder }]}
            style={[
              styles.bar,
              tabBarHeight ? { height: tabBarHeight } : null,
              {
                backgroundColor: ground,
                borderBottomColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA,
              },
            ]}
          />
        </View>
      </Animated.View>
    ),
    [
      foldStyle,
      onHeaderLayout,
      onBarLayout,
      header,
      testID,
      ink,
      ground,
      darkMode,
      CustomColors,
      tabBarHeight,
    ],
  );

  // The position is stored with the tab because the lists compare it with the focused index.
  const byName = new Map(tabs.map((tab, i) => [tab.name, { tab, i }]));
  // Made anew at each draw so that changed tab content reaches the pager.
  const renderScene = ({ route }: { route: TabRoute }) => {
    const found = byName.get(route.key);
    if (!found) return null;
    return (
      <Scene name={route.key} index={found.i}>
        {found.tab.children}
      </Scene>
    );
  };

  const navigationState = useMemo(() => ({ index: shown, routes }), [shown, routes]);
  // Undefined when there are no tabs.
  const focusedName = routes[shown]?.key;

  return (
    <View testID={testID} style={[styles.container, style]} onLayout={onLayout}>
      <TabsFrameContext.Provider value={frame}>
        <FocusedTabContext.Provider value={focusedName}>
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={changeTab}
            initialLayout={{ width }}
            commonOptions={commonOptions}
            lazy={lazy}
            style={styles.container}
          />
        </FocusedTabContext.Provider>
      </TabsFrameContext.Provider>
    </View>
  );
}

/**
 * The container's clipping hides the header once it has moved above the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  // Drawn over the pager, so the lists scroll under it; touches off its controls reach them.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { borderBottomWidth: 1, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 16 },
  indicator: { height: 2 },
  label: {
    fontFamily: FONT_MEDIUM,
    fontSize: typeScale.label,
    textTransform: 'capitalize',
    margin: 0,
  },
});
