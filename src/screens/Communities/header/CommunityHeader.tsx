/*
 * Draws the top of the communities screen: the gradient header with its chips, then a row of three
 * tabs and, on Discover, a filter button. It keeps no state of its own. The parent passes the
 * selected tab in, and a press reports the wanted tab back through a setter, so the underline
 * moves once the parent renders again with the new value. The chips and the filter button share
 * one setter, which they call with true to open the filter modal.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { DISCOVER, JOINED, MY_COMMUNTIES, type CommunityTab } from '../paging';
import { NewHeaderCommunities } from './NewHeaderCommunities';

const FILTER_BUTTON = '#ccef23';
const UNDERLINE = palette.azure;

/**
 * The array order is the order on screen. `id` serves as the React key and ends the test id, as in
 * `communities.tab.joined`, so renaming one breaks the tests that look it up.
 */
const SELECTORS: { tab: CommunityTab; label: string; id: string }[] = [
  { tab: DISCOVER, label: 'Discover', id: 'discover' },
  { tab: JOINED, label: 'Joined', id: 'joined' },
  { tab: MY_COMMUNTIES, label: 'My Communities', id: 'mine' },
];

/**
 * The parent owns both values, and this component just asks for changes.
 */
export type CommunityHeaderProps = {
  darkMode: boolean;
  SelectedTab: CommunityTab;
  setSelectedTab: (tab: CommunityTab) => void;
  startModal: boolean;
  setStartModal: (open: boolean) => void;
};

/** The gradient header over the sub-tab selectors and, on Discover, the filter button. */
function CommunityHeaderView({
  darkMode,
  SelectedTab,
  setSelectedTab,
  setStartModal,
}: CommunityHeaderProps) {
  // Black or white by theme for the selected label; the other labels use the same grey in both
  // themes.
  const chosenInk = darkMode ? palette.white : palette.black;
  return (
    <View>
      <NewHeaderCommunities title="Communities" setStartModal={setStartModal} />
      <View style={styles.row}>
        <View role="tablist" style={styles.tabs}>
          {SELECTORS.map(({ tab, label, id }) => {
            // The tab values are compared directly, and the result drives the label colour, the
            // underline and the state told to screen readers.
            const chosen = tab === SelectedTab;
            return (
              <TouchableOpacity
                key={id}
                testID={`communities.tab.${id}`}
                accessibilityRole="tab"
                aria-selected={chosen}
                onPress={() => setSelectedTab(tab)}
                style={styles.selector}
              >
                <TallowText style={[styles.label, { color: chosen ? chosenInk : palette.greyMid }]}>
                  {label}
                </TallowText>
                <View style={[styles.underline, chosen && styles.underlineOn]} />
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.spacer} />
        {SelectedTab === DISCOVER && (
          <TouchableOpacity
            testID="communities.filterButton"
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => setStartModal(true)}
            style={styles.filter}
          >
            <Feather name="sliders" size={16} color={palette.ink} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new inline setter on each render gets a
 * redraw each time.
 */
export const CommunityHeader = memo(CommunityHeaderView);

/**
 * The underline keeps its height of 2 on unselected tabs and is merely clear, so selecting a tab
 * shifts nothing. The spacer takes the free width and pushes the filter button to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 6,
    gap: 16,
  },
  tabs: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  selector: { alignItems: 'center' },
  label: { fontSize: typeScale.lead },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 4, backgroundColor: palette.clear },
  underlineOn: { backgroundColor: UNDERLINE },
  spacer: { flex: 1 },
  filter: {
    width: 32,
    height: 32,
    borderRadius: 7,
    backgroundColor: FILTER_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
