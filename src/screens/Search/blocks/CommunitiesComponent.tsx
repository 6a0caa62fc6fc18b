/*
 * Shows the communities a search found through the shared SearchSection, which gets the items, the
 * texts, a skeleton loader and the function that names a row's target. CommunityRow draws a single
 * entry from what communityRow prepares. The block holds no state and fetches nothing; it redraws
 * when its props change.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SearchCommunityItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { communityRow, communityTarget } from '../sections';
import { CommunityCardLoader } from './CommunityCardLoader';
import { ResultRow, SearchSection, rowsOf, type RowProps } from './SectionParts';

export type CommunitiesComponentProps = {
  navigation: AppNavigation;
  communities: SearchCommunityItem[] | null | undefined;
  isFetching: boolean;
  screenType?: string;
  /**
   * Required, as is searchValue, because both are passed on to the section, unlike in the coin
   * block, where they are optional and unused.
   */
  filterList: readonly string[];
  searchValue: string;
  testID?: string;
};

/**
 * Memoised on item, onPress and testID, so typing in the search field need not redraw rows whose
 * props kept their references.
 */
const CommunityRow = memo(function CommunityRow({
  item,
  onPress,
  testID,
}: RowProps<SearchCommunityItem>) {
  const { darkMode } = useTheme();
  // The theme goes into the preparation, so a row's data depends on darkMode and has to be worked
  // out again when the theme changes.
  const row = communityRow(item, darkMode);
  return (
    <ResultRow
      testID={testID}
      onPress={() => onPress(item)}
      style={styles.row}
      picture={{ uri: row.picture, style: styles.picture, ringed: true }}
      name={row.name}
      nameStyle={styles.name}
    />
  );
});

/**
 * Kept outside the component so that the section receives the same object on each render.
 */
const MORE_LOOK = { textStyle: { fontFamily: 'ClashDisplay-Semibold' } } as const;

/** Communities of the search: the first ten, each opening its page in the search stack. */
export function CommunitiesComponent({
  navigation,
  communities,
  isFetching,
  screenType,
  filterList,
  searchValue,
  testID = 'search.communities',
}: CommunitiesComponentProps) {
  // The "global" loader stands for two skeleton cards. An undefined screenType is handed on as it
  // is.
  return (
    <SearchSection
      navigation={navigation}
      kind="communities"
      testID={testID}
      title="Communities"
      headingStyle={styles.heading}
      isFetching={isFetching}
      loader={<CommunityCardLoader screen="global" />}
      items={communities}
      emptyText="No Communities Found"
      emptyStyle={styles.empty}
      target={communityTarget}
      screenType={screenType}
      filterList={filterList}
      searchValue={searchValue}
      moreLook={MORE_LOOK}
      renderRow={rowsOf(CommunityRow, testID)}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  empty: { fontSize: 14, fontFamily: 'ClashDisplay-Medium' },
  row: { marginTop: 5 },
  picture: { width: 50, height: 50, borderRadius: 15, borderWidth: 2 },
  name: { fontSize: 12 },
});
