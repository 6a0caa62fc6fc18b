import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import type { SearchCommunityItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import {
  communityRow,
  communityTarget,
  sectionRows,
  showsViewMore,
  viewMoreTarget,
} from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';
import { CommunityCardLoader } from './CommunityCardLoader';
import { SearchSection, ViewMore } from './SectionParts';

export type CommunitiesComponentProps = {
  navigation: AppNavigation;
  communities: SearchCommunityItem[] | null | undefined;
  isFetching: boolean;
  screenType?: string;
  filterList: readonly string[];
  searchValue: string;
  testID?: string;
};

const CommunityRow = memo(function CommunityRow({
  item,
  onPress,
  testID,
}: {
  item: SearchCommunityItem;
  onPress: (item: SearchCommunityItem) => void;
  testID: string;
}) {
  const { darkMode } = useTheme();
  const row = communityRow(item, darkMode);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Picture
        source={{ uri: row.picture }}
        decorative
        style={[styles.picture, { borderColor: darkMode ? 'grey' : 'white' }]}
      />
      <TallowText style={[styles.name, { color: darkMode ? 'white' : '#1E1D1D' }]}>
        {row.name}
      </TallowText>
    </Pressable>
  );
});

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
  const open = useSearchNavigation(navigation);
  const onRow = useCallback((item: SearchCommunityItem) => open(communityTarget(item)), [open]);
  const onMore = useCallback(
    () => open(viewMoreTarget('communities', filterList, searchValue)),
    [open, filterList, searchValue],
  );
  const list = communities ?? [];
  return (
    <SearchSection
      testID={testID}
      title="Communities"
      headingStyle={styles.heading}
      isFetching={isFetching}
      loader={<CommunityCardLoader screen="global" />}
      items={sectionRows('communities', list)}
      emptyText="No Communities Found"
      emptyStyle={styles.empty}
      renderRow={(item) => (
        <CommunityRow
          key={String(item.Id)}
          item={item}
          onPress={onRow}
          testID={`${testID}.row.${item.Id}`}
        />
      )}
      more={
        showsViewMore('communities', list.length, screenType) ? (
          <ViewMore testID={`${testID}.more`} onPress={onMore} textStyle={styles.more} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  empty: { fontSize: 14, fontFamily: 'ClashDisplay-Medium' },
  more: { fontFamily: 'ClashDisplay-Semibold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginHorizontal: 10 },
  picture: { width: 50, height: 50, borderRadius: 15, borderWidth: 2 },
  name: { fontSize: 12, marginLeft: 10, flex: 1 },
});
