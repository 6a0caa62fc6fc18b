/*
 * Exercises the collapsible tab container with three kinds of content: a long virtualised list, a
 * wrapped grid in a scroll view, and a page too short to scroll by itself. The container gets the
 * header as an element and the tabs as children. The header reads the focused tab through a hook
 * and prints its name. The sample data is built once at module level, so it keeps its identity
 * between renders.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import {
  CollapsibleTab,
  CollapsibleTabs,
  TabFlatList,
  TabScrollView,
  useFocusedTab,
} from '@/components/CollapsibleTabs';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { Caption, Section } from './parts';

/**
 * Counts from 1 to 40, so each number serves both as the label and as a unique key. At 48 high the
 * rows take 1920, well over the 460 frame, so there is enough to scroll.
 */
const ROWS = Array.from({ length: 40 }, (_, i) => i + 1);
/**
 * Counts from 0, as the number also picks the colour: tile 5 takes 5 % 4 = 1, the second one.
 */
const TILES = Array.from({ length: 24 }, (_, i) => i);
const TILE_COLOURS = [palette.limeBright, palette.azure, palette.limeMuted, palette.greyCC];

function SampleHeader() {
  const { darkMode } = useTheme();
  // Read here, in the element handed to the container as its header, and not in the section, which
  // renders outside the container. An undefined or null name prints as blank.
  const focused = useFocusedTab();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View
      style={[styles.header, { backgroundColor: darkMode ? palette.slateDeep : palette.limePale }]}
    >
      <TallowText.Title darkMode={darkMode}>A page header</TallowText.Title>
      <TallowText style={[styles.note, { color: ink }]}>
        It scrolls away with the list and comes back on scrolling up.
      </TallowText>
      <TallowText testID="kit.tabs.focused" style={[styles.note, { color: ink }]}>
        {`Showing: ${focused ?? ''}`}
      </TallowText>
    </View>
  );
}

/**
 * Memoised on a plain number, so a list render skips rows whose n is unchanged; the theme comes
 * from the hook and still repaints them.
 */
const Row = memo(function Row({ n }: { n: number }) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA },
      ]}
    >
      <TallowText
        style={{ color: darkMode ? palette.white : palette.ink }}
      >{`Row ${n}`}</TallowText>
    </View>
  );
});
const renderRow = ({ item }: ListRenderItemInfo<number>) => <Row n={item} />;

/** The tab container with a list tab, a scroll-view tab and a short tab. */
export function CollapsibleTabsSection() {
  const { darkMode, CustomColors } = useTheme();
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  return (
    <Section title="Collapsible tabs">
      <Caption>CollapsibleTabs: list, scroll-view and short tabs under a folding header</Caption>
      <View testID="kit.tabs" style={[styles.frame, { backgroundColor: ground }]}>
        <CollapsibleTabs testID="kit.tabs.container" header={<SampleHeader />}>
          <CollapsibleTab name="Posts">
            <TabFlatList
              testID="kit.tabs.posts"
              // The sample rows hold nothing to press: the list itself takes the keys.
              focusable
              data={ROWS}
              keyExtractor={String}
              renderItem={renderRow}
            />
          </CollapsibleTab>
          <CollapsibleTab name="Media">
            <TabScrollView testID="kit.tabs.media" contentContainerStyle={styles.grid}>
              {TILES.map((i) => (
                <View
                  key={i}
                  style={[styles.tile, { backgroundColor: TILE_COLOURS[i % TILE_COLOURS.length] }]}
                />
              ))}
            </TabScrollView>
          </CollapsibleTab>
          <CollapsibleTab name="About">
            <TabScrollView testID="kit.tabs.about">
              <TallowText style={[styles.about, { color: darkMode ? palette.white : palette.ink }]}>
                A short tab still folds the header.
              </TallowText>
            </TabScrollView>
          </CollapsibleTab>
        </CollapsibleTabs>
      </View>
    </Section>
  );
}

/**
 * The frame needs a fixed height, for the tabs scroll inside it and not with the gallery. Three
 * tiles of 33.333% stay just under the full width, so they share a line.
 */
const styles = StyleSheet.create({
  frame: { height: 460, marginHorizontal: 16, overflow: 'hidden', borderRadius: 8 },
  header: { padding: 16, gap: 6, minHeight: 150, justifyContent: 'center' },
  note: { fontSize: typeScale.label },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', aspectRatio: 1, borderWidth: 1, borderColor: palette.white },
  about: { padding: 16 },
});
