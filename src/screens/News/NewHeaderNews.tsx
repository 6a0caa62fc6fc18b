/*
 * Draws the header that sits at the top of the news list: a shared TabHeader with a sideways row
 * of filter chips inside it. The menus arrive as props and a tap on an option leaves through
 * onChoose, so no filter choice is stored here. Search is the one action handled on the spot, by
 * navigating with a filter built from the title and route name.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { TabHeader, searchFilter } from '@/screens/Home/header';
import { palette } from '@/theme/palette';

import { FilterChip } from './FilterChip';
import type { NewsMenu, NewsMenuTitle } from './newsFilters';

export type NewHeaderNewsProps = {
  title: string;
  routeName: string;
  menuOptions: readonly NewsMenu[];
  onChoose: (title: NewsMenuTitle, name: string) => void;
};

/** The news tab's gradient header: drawer, search, "News Calendar", messages, cards and chips. */
function NewHeaderNewsView({ title, routeName, menuOptions, onChoose }: NewHeaderNewsProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const onSearch = useCallback(() => {
    // A null filter means there is nothing to search by, so the tap does nothing and no navigation
    // happens.
    const defaultFilter = searchFilter(title, routeName);
    if (defaultFilter !== null)
      navigation.navigate('searchNavigator', { metadata: { defaultFilter } });
  }, [navigation, title, routeName]);

  return (
    <TabHeader
      testID="news.header"
      title="News Calendar"
      searchColor="#B0B0B0"
      onSearch={onSearch}
      uploadTextDark={palette.white}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {menuOptions.map((menu, at) => (
          <FilterChip
            key={menu.title}
            menu={menu}
            divided={at < menuOptions.length - 1}
            onChoose={onChoose}
          />
        ))}
      </ScrollView>
    </TabHeader>
  );
}

/**
 * The memo compares props shallowly, so it saves a render only while menuOptions and onChoose keep
 * their identity.
 */
export const NewHeaderNews = memo(NewHeaderNewsView);

const styles = StyleSheet.create({
  chips: { alignItems: 'center', paddingHorizontal: 6, paddingTop: 10, paddingBottom: 2 },
});
