/*
 * Shows the coins a search found by handing a shared SearchSection the items, a loader, an empty
 * text and a row renderer. For each item coinRow prepares the name, logo, market cap and price
 * parts that CoinRow draws, while coinTarget is given to the section to tell where a press leads.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CommentLoader } from '@/components/Comment';
import { TallowText } from '@/components/TallowText';
import type { SearchCoinItem } from '@/services/search/types';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { coinRow, coinTarget } from '../sections';
import { ResultRow, SearchSection, rowsOf, type RowProps } from './SectionParts';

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

/**
 * Thanks to memo a row is skipped while its item, onPress and testID stay the same references.
 * Theme and window size come from hooks, so changes to those still redraw it.
 */
const CoinRow = memo(function CoinRow({ item, onPress, testID }: RowProps<SearchCoinItem>) {
  const { darkMode } = useTheme();
  // The name scales with the window at 0.032 of its width: a width of 375 gives a font size of 12.
  const { width } = useWindowDimensions();
  const row = coinRow(item);
  const ink = { color: darkMode ? 'white' : '#1E1D1D' };
  // The price comes as parts, because some digits are set smaller (8 instead of 10). Nesting them
  // in one text keeps them flowing as a single line, and the index will do as key since the parts
  // hold no state.
  return (
    <ResultRow
      testID={testID}
      onPress={() => onPress(item)}
      picture={{ uri: row.logo, style: styles.logo }}
      namesStyle={styles.names}
      name={row.name}
      nameStyle={{ fontFamily: 'ClashDisplay-Bold', fontSize: 0.032 * width }}
      detail={row.marketCap}
      detailStyle={[styles.small, ink]}
      end={
        <TallowText testID={`${testID}.price`} style={[styles.small, ink]}>
          {row.price.map((part, i) => (
            <TallowText key={i} style={[part.small ? styles.tiny : styles.small, ink]}>
              {part.text}
            </TallowText>
          ))}
        </TallowText>
      }
    />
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
  // The list goes on whole, null and undefined included; nothing is cut or checked here.
  return (
    <SearchSection
      navigation={navigation}
      kind="coins"
      testID={testID}
      title={title}
      isFetching={isFetching}
      loader={<CommentLoader />}
      items={peoples}
      emptyText="No coins found"
      target={coinTarget}
      guardedMore
      renderRow={rowsOf(CoinRow, testID)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: 'grey' },
  names: { marginLeft: 5 },
  small: { fontSize: 10 },
  tiny: { fontSize: 8 },
});
