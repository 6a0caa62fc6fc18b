/*
 * Shows the accounts a search found, either as profiles to open or as partners for a new chat. The
 * isPrivateChat flag makes that choice; the rows look the same in both modes. The shared
 * SearchSection gets the items and the texts, and PersonRow draws each entry from what personRow
 * prepares, with a badge for friends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentLoader } from '@/components/Comment';
import { TallowText } from '@/components/TallowText';
import type { SearchAccountItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { personRow, personTarget } from '../sections';
import { ResultRow, SearchSection, rowsOf, type RowProps } from './SectionParts';

export type PeopleComponentProps = {
  navigation: AppNavigation;
  title: string;
  peoples: SearchAccountItem[] | null | undefined;
  isFetching: boolean;
  screenType?: string;
  isPrivateChat?: boolean;
  filterList: readonly string[];
  searchValue: string;
  /**
   * Needs a value of its own when two people lists are on screen at once, because the row ids are
   * built from it too.
   */
  testID?: string;
};

/**
 * Memoised like the other blocks' rows: it redraws when item, onPress or testID changes, or when
 * the theme does.
 */
const PersonRow = memo(function PersonRow({ item, onPress, testID }: RowProps<SearchAccountItem>) {
  const { darkMode, CustomColors } = useTheme();
  const row = personRow(item);
  // An empty user name is turned into null, so no empty string is passed as detail. The name
  // doubles as the picture's alternative text.
  return (
    <ResultRow
      testID={testID}
      guarded
      onPress={() => onPress(item)}
      picture={{ uri: row.picture, style: styles.avatar, profile: true, alt: row.name }}
      name={row.name}
      detail={row.userName || null}
      end={
        row.friend ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : '#5E5E5E' },
            ]}
          >
            <TallowText style={styles.badgeText}>Friend</TallowText>
          </View>
        ) : null
      }
    />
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
  // The chat flag is used twice: personTarget takes it to choose where a row leads, and the
  // section receives it as well. Both must get the same value, or rows and section would work in
  // different modes.
  return (
    <SearchSection
      navigation={navigation}
      kind="people"
      testID={testID}
      title={title}
      isFetching={isFetching}
      loader={<CommentLoader />}
      items={peoples}
      emptyText="No People Found"
      target={(item) => personTarget(item, isPrivateChat)}
      screenType={screenType}
      filterList={filterList}
      searchValue={searchValue}
      isPrivateChat={isPrivateChat}
      guardedMore
      renderRow={rowsOf(PersonRow, testID)}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: 'grey' },
  badge: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontSize: 10 },
});
