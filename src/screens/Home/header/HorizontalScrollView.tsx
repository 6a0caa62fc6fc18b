import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import type { TagRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { orderedChips, type SelectedTag } from './chipOrder';
import { HEADER_COLORS } from './colors';
import { TagsBtnHome } from './TagsBtnHome';

export type HorizontalScrollViewProps = {
  allTags: readonly TagRecord[];
  selected: readonly SelectedTag[];
  /** Called by every press: on the bar, on a chip or on the filter button. */
  startModalHandler: () => void;
  home?: boolean;
};

/** The bar of category chips, the account's first; any press opens the feed filter. */
function HorizontalScrollViewView({
  allTags,
  selected,
  startModalHandler,
  home = false,
}: HorizontalScrollViewProps) {
  const { darkMode } = useTheme();
  const chips = useMemo(() => orderedChips(allTags, selected), [allTags, selected]);
  const line = { backgroundColor: darkMode ? palette.grey46 : HEADER_COLORS.cardBorder };
  const bar = darkMode ? HEADER_COLORS.barDark : HEADER_COLORS.barLight;
  return (
    // A tap beside the chips opens the filter for a finger; the keyboard has its button.
    <Pressable
      testID="home.header.chips"
      {...NO_TAB_STOP}
      onPress={startModalHandler}
      style={[home ? styles.home : styles.plain, { backgroundColor: bar }]}
    >
      <View style={[styles.line, line]} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          style={styles.scroll}
        >
          {chips.map(({ tag, chosen }) => (
            <TagsBtnHome
              key={tag.Id}
              testID={`home.header.chip.${tag.Id}`}
              title={tag.Name}
              outline={!chosen}
              onPress={startModalHandler}
            />
          ))}
        </ScrollView>
        {/* The button's end of the bar is the bar's own colour, so the chips slide under it
          instead of showing on both sides of it; the chips' end space lets the last one out. */}
        <View testID="home.header.filterArea" style={[styles.filterArea, { backgroundColor: bar }]}>
          <LinearGradient
            colors={[`${bar}00`, bar]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fade}
          />
          <TouchableOpacity
            testID="home.header.filterButton"
            accessibilityRole="button"
            accessibilityLabel="Open filters"
            activeOpacity={0.7}
            onPress={startModalHandler}
            style={styles.filter}
          >
            <Feather name="filter" size={16} color={HEADER_COLORS.ink} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.line, line]} />
    </Pressable>
  );
}

export const HorizontalScrollView = memo(HorizontalScrollViewView);

// The chips end with this much room; the filter button is pinned 20 from the bar's right end.
const CHIPS_END = 60;
const FILTER_RIGHT = 20;
const FILTER_SIZE = 32;

const styles = StyleSheet.create({
  home: { height: 45, marginTop: 10, justifyContent: 'center' },
  plain: { height: 55, justifyContent: 'center' },
  line: { height: 1.1 },
  scroll: { flexGrow: 0 },
  content: { paddingLeft: 10, paddingRight: CHIPS_END, alignItems: 'center', paddingBottom: 5 },
  filterArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: FILTER_RIGHT + FILTER_SIZE + 8,
    paddingRight: FILTER_RIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  fade: { position: 'absolute', top: 0, bottom: 0, right: '100%', width: 16 },
  filter: {
    width: FILTER_SIZE,
    height: FILTER_SIZE,
    borderRadius: 8,
    backgroundColor: HEADER_COLORS.filterButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
