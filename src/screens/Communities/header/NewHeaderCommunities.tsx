/*
 * Builds the gradient header with a scrolling row of category chips beneath its title. The saved
 * category id is read from the store and decides which chip is drawn filled, while pressing a chip
 * does no more than open the filter modal. The mark therefore moves when a new id reaches the
 * store, as after a successful save in the modal. Search goes to the search navigator with
 * communities as its default filter.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { HEADER_COLORS, TabHeader } from '@/screens/Home/header';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { TagButtonCommunity } from './TagButtonCommunity';

/** The header chips by `CommunityFilterId`, in their order. */
export const HEADER_CHIPS = [
  { id: 1, title: 'Trending' },
  { id: 2, title: 'Verified' },
  { id: 3, title: 'Non-Verified' },
  { id: 4, title: 'Coin Based' },
  { id: 5, title: 'Without Coins' },
] as const;

export type NewHeaderCommunitiesProps = {
  title: string;
  setStartModal: (open: boolean) => void;
};

function NewHeaderCommunitiesView({ title, setStartModal }: NewHeaderCommunitiesProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const { darkMode } = useTheme();
  const selected = useAppSelector((s) => s.communityFilter.communityFilter);
  // One function serves all the chips and doesn't receive the pressed chip's id, so the modal
  // opens the same way from each.
  const openModal = useCallback(() => setStartModal(true), [setStartModal]);
  const onSearch = useCallback(
    () =>
      navigation.navigate('searchNavigator', {
        metadata: { defaultFilter: 'Communities' },
      }),
    [navigation],
  );

  // Ids are compared as strings, so a stored 4 and a stored "4" both fill "Coin Based", and an
  // unknown id leaves all chips outlined. Dividers stand between chips and not after the last, so
  // five chips get four.
  return (
    <TabHeader
      testID="communities.header"
      banner
      title={title}
      searchColor={HEADER_COLORS.ink}
      onSearch={onSearch}
      uploadTextDark={HEADER_COLORS.lime}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {HEADER_CHIPS.map((chip, at) => (
          <Fragment key={chip.id}>
            <TagButtonCommunity
              testID={`communities.chip.${chip.id}`}
              title={chip.title}
              outline={String(chip.id) !== String(selected)}
              onPress={openModal}
            />
            {at < HEADER_CHIPS.length - 1 && (
              <View style={[styles.divider, darkMode && styles.dividerDark]} />
            )}
          </Fragment>
        ))}
      </ScrollView>
    </TabHeader>
  );
}

/** The communities tab's gradient header; redrawn only for new props. */
export const NewHeaderCommunities = memo(NewHeaderCommunitiesView);

/**
 * `dividerDark` holds just the colour; it comes later in the style array and so overrides the
 * light one.
 */
const styles = StyleSheet.create({
  chips: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 10, paddingBottom: 2 },
  divider: { width: 1, height: 16, backgroundColor: palette.black10 },
  dividerDark: { backgroundColor: palette.grey42 },
});
