/*
 * Renders a controlled coin selector: the search text, the select-all flag, the coins and which of
 * them are chosen come from the host, and taps and typing go back to it through callbacks. No
 * filtering happens here, so typing narrows the row only when the host passes a shorter `coins`.
 * One slot shows the spinner, the failure, the empty text or the row of chips, tried in that
 * order. The chips are memoised inside a virtualised list, so the identity of the callbacks and
 * `chosenKey` decide what redraws.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { sheetStyles } from './index';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { TagsBtn } from '@/components/ChipButton/TagsBtn';

/** A coin of a filter's coin row. */
export type PickableCoin = { Id: number | string; Name?: string; Logo?: string | null };
export type PickedCoin = { name: string; id: number | string };

export type CoinsPickerProps = {
  /** Before each part's own name: `${testID}.allCoins`, `.search`, `.coin.<id>`, `.coinsLoading`. */
  testID: string;
  /**
   * Text colour, and also the theme switch for the failure box: exactly 'white' means dark mode
   * there, and other values mean light.
   */
  ink: string;
  /**
   * Ticks the box, flips its label and dims the search field. The field stays editable and the
   * chips stay pressable, so the host decides what a tap means while this is on.
   */
  allCoins: boolean;
  onToggleAll: () => void;
  search: string;
  onSearch: (text: string) => void;
  onSearchFocus: () => void;
  loading: boolean;
  /** Why the coins did not come (`.coins.failed`, with `.coins.retry` when `onRetry` is given). */
  failure?: string | null;
  onRetry?: () => void;
  coins: readonly PickableCoin[];
  /**
   * Asked for each chip as it is drawn. A new function on each host render rebuilds the list's
   * render callback, so keep it stable while its answers stay the same.
   */
  isChosen: (coin: PickableCoin) => boolean;
  /** Changes whenever what `isChosen` answers changes, so the row redraws. */
  chosenKey: unknown;
  onPressCoin: (coin: PickedCoin) => void;
};

const LIME = palette.lime;

/**
 * Memoised so that choosing one coin redraws only the chips whose `chosen` flips, as long as the
 * coin objects and `onPress` keep their identity.
 */
const CoinChip = memo(function CoinChip({
  testID,
  coin,
  chosen,
  onPress,
}: {
  testID: string;
  coin: PickableCoin;
  chosen: boolean;
  onPress: (coin: PickedCoin) => void;
}) {
  // A coin without a name is reported with an empty one, so only the id tells such coins apart.
  const press = useCallback(() => onPress({ name: coin.Name ?? '', id: coin.Id }), [onPress, coin]);
  return (
    <TagsBtn
      testID={`${testID}.coin.${coin.Id}`}
      title={coin.Name ?? ''}
      isCoin
      coinLogo={coin.Logo}
      outline={!chosen}
      onPress={press}
    />
  );
});

/**
 * List keys are strings while an id may be a number. The ids 7 and '7' give the same key, so ids
 * must be unique in their text form.
 */
const coinKey = (coin: PickableCoin) => String(coin.Id);

/** The coin half of a filter sheet: "Select all", the search field and the row of coins. */
export function CoinsPicker({
  testID,
  ink,
  allCoins,
  onToggleAll,
  search,
  onSearch,
  onSearchFocus,
  loading,
  failure,
  onRetry,
  coins,
  isChosen,
  chosenKey,
  onPressCoin,
}: CoinsPickerProps) {
  // `chosen` is worked out here and passed down as a plain boolean, which lets the memoised chip
  // compare it cheaply.
  const renderCoin = useCallback(
    ({ item }: { item: PickableCoin }) => (
      <CoinChip testID={testID} coin={item} chosen={isChosen(item)} onPress={onPressCoin} />
    ),
    [testID, isChosen, onPressCoin],
  );
  // The label names what the next tap does, not the present state: with all coins on it reads
  // "Unselect all". The state itself is given by `aria-checked`.
  const allLabel = `${allCoins ? 'Unselect' : 'Select'} all`;
  // Built once and placed in one of two spots: inside the slot when there are no coins, or below
  // the row when earlier coins are still shown. Loading hides it in both.
  const failed = failure ? (
    <LoadFailure
      testID={`${testID}.coins`}
      message={failure}
      onRetry={onRetry}
      darkMode={ink === 'white'}
    />
  ) : null;
  return (
    <>
      <View style={styles.headingRow}>
        <TallowText style={[styles.heading, { color: ink }]}>Select Coins</TallowText>
        <TouchableOpacity
          testID={`${testID}.allCoins`}
          accessibilityRole="checkbox"
          aria-checked={allCoins}
          accessibilityLabel={allLabel}
          onPress={onToggleAll}
          style={styles.allRow}
        >
          <View style={[styles.box, allCoins && styles.boxOn]}>
            {allCoins && <Feather name="check" size={11} color={palette.ink} />}
          </View>
          <TallowText style={styles.allLabel}>{allLabel}</TallowText>
        </TouchableOpacity>
      </View>
      <View style={[styles.search, allCoins && styles.dimmed]}>
        <Feather name="search" size={16} color={palette.silver} />
        <TextInput
          testID={`${testID}.search`}
          value={search}
          onChangeText={onSearch}
          onFocus={onSearchFocus}
          placeholder="Search"
          placeholderTextColor={palette.silver}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.searchInput, { color: ink }]}
        />
      </View>
      <View style={styles.optionRow}>
        {loading ? (
          <ActivityIndicator testID={`${testID}.coinsLoading`} size="small" color={LIME} />
        ) : failed && coins.length === 0 ? (
          failed
        ) : coins.length === 0 ? (
          <TallowText style={[styles.empty, { color: ink }]}>No coins found</TallowText>
        ) : (
          <FlatList
            horizontal
            data={coins}
            keyExtractor={coinKey}
            renderItem={renderCoin}
            extraData={chosenKey}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
          />
        )}
      </View>
      {/* A failed request keeps the coins it had, with the failure under them. */}
      {!loading && failed && coins.length > 0 ? failed : null}
    </>
  );
}

/**
 * `sheetStyles` is read while this module loads, so `./index` must not import this file back, or
 * the value could still be unset at that moment. The minimum height of `optionRow` keeps the sheet
 * from jumping when the spinner gives way to the chips.
 */
const styles = StyleSheet.create({
  heading: sheetStyles.heading,
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  allRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  box: {
    width: 14,
    height: 14,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: LIME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: LIME },
  allLabel: { color: LIME, fontSize: typeScale.note },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.greyEA,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  dimmed: { opacity: 0.4 },
  searchInput: { flex: 1, fontSize: typeScale.bodySmall, fontFamily: 'ClashDisplay-Medium' },
  optionRow: { minHeight: 52, justifyContent: 'center' },
  empty: { fontSize: typeScale.note, textAlign: 'center' },
});
