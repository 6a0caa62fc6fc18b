import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentLoader } from '@/components/Comment';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import type { SearchAccountItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';
import type { AppNavigation } from '@/navigation/routes';

import { personRow, personTarget, sectionRows, showsViewMore, viewMoreTarget } from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';
import { GuardedViewMore, SearchSection } from './SectionParts';

const GuardedPressable = withPreventDoubleClick(Pressable);

export type PeopleComponentProps = {
  navigation: AppNavigation;
  title: string;
  peoples: SearchAccountItem[] | null | undefined;
  isFetching: boolean;
  screenType?: string;
  isPrivateChat?: boolean;
  filterList: readonly string[];
  searchValue: string;
  testID?: string;
};

const PersonRow = memo(function PersonRow({
  item,
  onPress,
  testID,
}: {
  item: SearchAccountItem;
  onPress: (item: SearchAccountItem) => void;
  testID: string;
}) {
  const { darkMode, CustomColors } = useTheme();
  const row = personRow(item);
  return (
    <GuardedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <ProfileImage source={{ uri: row.picture }} alt={row.name} style={styles.avatar} />
      <View style={styles.names}>
        <TallowText style={[styles.name, { color: darkMode ? 'white' : '#1E1D1D' }]}>
          {row.name}
        </TallowText>
        {row.userName ? (
          <TallowText style={[styles.userName, { color: darkMode ? 'grey' : '#5E5E5E' }]}>
            {row.userName}
          </TallowText>
        ) : null}
      </View>
      {row.friend ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : '#5E5E5E' },
          ]}
        >
          <TallowText style={styles.badgeText}>Friend</TallowText>
        </View>
      ) : null}
    </GuardedPressable>
  );
});

/** People of the search: a row opens the profile, or in chat mode the one-to-one room. */
export function PeopleComponent({
  navigation,
  title,
  peoples,
  isFetching,
  screenType,
  isPrivateChat = false,
  filterList,
  searchValue,
  testID = 'search.people',
}: PeopleComponentProps) {
  const open = useSearchNavigation(navigation);
  const onRow = useCallback(
    (item: SearchAccountItem) => open(personTarget(item, isPrivateChat)),
    [open, isPrivateChat],
  );
  const onMore = useCallback(
    () => open(viewMoreTarget('people', filterList, searchValue, isPrivateChat)),
    [open, filterList, searchValue, isPrivateChat],
  );
  const list = peoples ?? [];
  return (
    <SearchSection
      testID={testID}
      title={title}
      isFetching={isFetching}
      loader={<CommentLoader />}
      items={sectionRows('people', list)}
      emptyText="No People Found"
      renderRow={(item) => (
        <PersonRow
          key={item.JitId ?? String(item.Id)}
          item={item}
          onPress={onRow}
          testID={`${testID}.row.${item.Id}`}
        />
      )}
      more={
        showsViewMore('people', list.length, screenType) ? (
          <GuardedViewMore testID={`${testID}.more`} onPress={onMore} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: 'grey' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14 },
  userName: { fontSize: 12 },
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontSize: 10 },
});
