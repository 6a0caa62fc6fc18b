import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CommentLoader } from '@/components/Comment';
import { Picture } from '@/components/Picture';
import { TallowText } from '@/components/TallowText';
import type { SearchCoinItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { coinRow, coinTarget, sectionRows, viewMoreTarget } from '../sections';
import { useSearchNavigation } from '../useSearchNavigation';
import { GuardedViewMore, SearchSection } from './SectionParts';

export type CoinComponentProps = {
  navigation: AppNavigation;
  title: string;
  /** The coins; the name is the people block's. */
  peoples: SearchCoinItem[] | null | undefined;
  isFetching: boolean;
  // Taken for the callers' sake; the block does not use them.
  screenType?: string;
  isPrivateChat?: boolean;
  filterList?: readonly string[];
  searchValue?: string;
  testID?: string;
};

const CoinRow = memo(function CoinRow({
  item,
  onPress,
  testID,
}: {
  item: SearchCoinItem;
  onPress: (item: SearchCoinItem) => void;
  testID: string;
}) {
  const { darkMode } = useTheme();
  const { width } = useWindowDimensions();
  const row = coinRow(item);
  const ink = darkMode ? 'white' : '#1E1D1D';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Picture source={{ uri: row.logo }} decorative style={styles.logo} />
      <View style={styles.names}>
        <TallowText
          style={{ fontFamily: 'ClashDisplay-Bold', fontSize: 0.032 * width, color: ink }}
        >
          {row.name}
        </TallowText>
        <TallowText style={[styles.small, { color: ink }]}>{row.marketCap}</TallowText>
      </View>
      <TallowText testID={`${testID}.price`} style={[styles.small, { color: ink }]}>
        {row.price.map((part, i) => (
          <TallowText key={i} style={[part.small ? styles.tiny : styles.small, { color: ink }]}>
            {part.text}
          </TallowText>
        ))}
      </TallowText>
    </Pressable>
  );
});

/** Coins of the search: the first ten; "View more" always leads to the market tab. */
export function CoinComponent({
  navigation,
  title,
  peoples,
  isFetching,
  testID = 'search.coins',
}: CoinComponentProps) {
  const open = useSearchNavigation(navigation);
  const onRow = useCallback((item: SearchCoinItem) => open(coinTarget(item)), [open]);
  const onMore = useCallback(() => open(viewMoreTarget('coins', [], '')), [open]);
  const list = peoples ?? [];
  return (
    <SearchSection
      testID={testID}
      title={title}
      isFetching={isFetching}
      loader={<CommentLoader />}
      items={sectionRows('coins', list)}
      emptyText="No coins found"
      renderRow={(item) => (
        <CoinRow
          key={item.JitId ?? String(item.Id)}
          item={item}
          onPress={onRow}
          testID={`${testID}.row.${item.Id}`}
        />
      )}
      more={<GuardedViewMore testID={`${testID}.more`} onPress={onMore} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 10 },
  pressed: { opacity: 0.8 },
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: 'grey' },
  names: { flex: 1, marginLeft: 5 },
  small: { fontSize: 10 },
  tiny: { fontSize: 8 },
});
