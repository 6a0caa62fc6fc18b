import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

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
  return (
    <Pressable
      testID="home.header.chips"
      accessibilityLabel="Feed filter"
      onPress={startModalHandler}
      style={[
        home ? styles.home : styles.plain,
        { backgroundColor: darkMode ? HEADER_COLORS.barDark : 'white' },
      ]}
    >
      <View style={[styles.line, line]} />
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
      <View style={[styles.line, line]} />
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
    </Pressable>
  );
}

export const HorizontalScrollView = memo(HorizontalScrollViewView);

const styles = StyleSheet.create({
  home: { height: 45, marginTop: 10, justifyContent: 'center' },
  plain: { height: 55, justifyContent: 'center' },
  line: { height: 1.1 },
  scroll: { flexGrow: 0 },
  content: { paddingLeft: 10, paddingRight: 60, alignItems: 'center', paddingBottom: 5 },
  filter: {
    position: 'absolute',
    right: 20,
    top: '50%',
    marginTop: -16,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: HEADER_COLORS.filterButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
