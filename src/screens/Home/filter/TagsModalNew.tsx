import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { BackIcon, CrossSvg } from '@/components/Icons';
import { SignButton } from '@/components/SignButton';
import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { getHomeApi, reloadFeed, useUpdateAccountTagsMutation } from '@/services/home';
import type { AccountFilterSettings, TagRecord } from '@/services/home';
import { fetchCoinOptions } from '@/services/home/coinOptions';
import { getCoinsApi } from '@/services/markets/coinsApi';
import { failureMessage } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import { setIsTagUpdated } from '@/store/slices/flags';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { TagsBtn } from '../header/TagsBtn';
import {
  filterReducer,
  initialFilterState,
  saveBody,
  type Choice,
  type FilterCoin,
} from './filterState';

export type TagsModalNewProps = {
  allTagsData: readonly TagRecord[] | undefined;
  selected: AccountFilterSettings;
  startModal: boolean;
  setStartModal: (open: boolean) => void;
  tagsRefetch: () => void;
};

export const SAVE_FAILED_MESSAGE = 'Your filters could not be saved. Please try again.';
const TAG_UPDATED_MS = 1000;
const LIME = palette.lime;
const NO_TAGS: readonly TagRecord[] = [];

const forced = { subscribe: false, forceRefetch: true } as const;

const CategoryChip = memo(function CategoryChip({
  tag,
  chosen,
  onPress,
}: {
  tag: TagRecord;
  chosen: boolean;
  onPress: (tag: Choice) => void;
}) {
  const press = useCallback(() => onPress({ name: tag.Name, id: tag.Id }), [onPress, tag]);
  return (
    <TagsBtn
      testID={`filter.category.${tag.Id}`}
      title={tag.Name}
      outline={!chosen}
      onPress={press}
    />
  );
});

const CoinChip = memo(function CoinChip({
  coin,
  chosen,
  onPress,
}: {
  coin: FilterCoin;
  chosen: boolean;
  onPress: (coin: Choice) => void;
}) {
  const press = useCallback(() => onPress({ name: coin.Name, id: coin.Id }), [onPress, coin]);
  return (
    <TagsBtn
      testID={`filter.coin.${coin.Id}`}
      title={coin.Name}
      isCoin
      coinLogo={coin.Logo}
      outline={!chosen}
      onPress={press}
    />
  );
});

const coinKey = (coin: FilterCoin) => String(coin.Id);

/**
 * The feed filter: one category, then some or all of its coins, saved to the account. An account
 * without a category sees it whether or not it was opened, and cannot close it.
 */
export function TagsModalNew({
  allTagsData,
  selected,
  startModal,
  setStartModal,
  tagsRefetch,
}: TagsModalNewProps) {
  const { darkMode } = useTheme();
  const appDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(filterReducer, selected, (first) =>
    filterReducer(initialFilterState, { type: 'preset', selected: first }),
  );
  const [updateAccountTags] = useUpdateAccountTagsMutation();
  const latestOptions = useRef(0);
  const saving = useRef(false);
  const tags = allTagsData ?? NO_TAGS;
  const forcedOpen = (selected.Tags ?? []).length === 0;

  // The account's saved filter is laid out again whenever it, the tags or the open flag change,
  // and after each close; during the render, so no frame shows the choices before it.
  const presetOn = { selected, allTagsData, startModal, closes: state.closes };
  const [presetFor, setPresetFor] = useState(presetOn);
  if (
    presetFor.selected !== selected ||
    presetFor.allTagsData !== allTagsData ||
    presetFor.startModal !== startModal ||
    presetFor.closes !== state.closes
  ) {
    setPresetFor(presetOn);
    dispatch({ type: 'preset', selected });
  }

  const categoryId = state.category[0]?.id;

  const loadOptions = useCallback(async (category: number | string | undefined, text?: string) => {
    latestOptions.current += 1;
    const ticket = latestOptions.current;
    dispatch({ type: 'coinsLoading' });
    try {
      const options = await fetchCoinOptions(category, text);
      // Only the newest request's answer is shown; any answer ends the loading.
      dispatch({
        type: 'coinsEnded',
        options: ticket === latestOptions.current ? options : undefined,
      });
    } catch {
      dispatch({ type: 'coinsEnded' });
    }
  }, []);

  const onPressCategory = useCallback(
    (tag: Choice) => dispatch({ type: 'pressCategory', tag }),
    [],
  );
  const onPressCoin = useCallback((coin: Choice) => dispatch({ type: 'pressCoin', coin }), []);

  const onNext = () => {
    dispatch({ type: 'next', selected });
    void loadOptions(categoryId);
  };

  const onSearch = (text: string) => {
    dispatch({ type: 'searchText', text });
    void loadOptions(categoryId, text === '' ? undefined : text);
  };

  const onClose = () => {
    setStartModal(false);
    dispatch({ type: 'close' });
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    dispatch({ type: 'saveStart' });
    let message: string;
    try {
      const answer = await updateAccountTags(saveBody(state)).unwrap();
      message = answer?.Message ?? '';
    } catch (failure) {
      // Refused or failed: the choices stay for another try, and the user is told why.
      saving.current = false;
      dispatch({ type: 'saveFailed' });
      showToast('danger', failureMessage(failure, SAVE_FAILED_MESSAGE), TOAST_TOP);
      return;
    }
    showToast('success', message, TOAST_TOP);
    tagsRefetch();
    void appDispatch(getHomeApi.endpoints.getAccountTags.initiate(undefined, forced));
    // No page size: the first page of the endpoint's own size replaces the feed.
    void reloadFeed(appDispatch, { page: 1 });
    void appDispatch(
      getCoinsApi.endpoints.GetAllMarketCoins.initiate({ pageSize: 70, currentPage: 1 }, forced),
    );
    saving.current = false;
    dispatch({ type: 'saved' });
    setStartModal(false);
    appDispatch(setIsTagUpdated(true));
    setTimeout(() => appDispatch(setIsTagUpdated(false)), TAG_UPDATED_MS);
  };

  const chosenCoinIds = useMemo(() => new Set(state.coins.map((c) => String(c.id))), [state.coins]);
  const chosenCategory = state.category[0]?.name;

  const renderCoin = useCallback(
    ({ item }: { item: FilterCoin }) => (
      <CoinChip coin={item} chosen={chosenCoinIds.has(String(item.Id))} onPress={onPressCoin} />
    ),
    [chosenCoinIds, onPressCoin],
  );

  const ink = darkMode ? 'white' : palette.ink;
  const coinStep = state.step === 'coins';

  return (
    <DialogBackdrop
      show={startModal || forcedOpen}
      dim={0.5}
      animationType="slide"
      onRequestClose={() => setStartModal(false)}
      testID="filter"
    >
      <DialogCard surface="screen" style={styles.card}>
        <View style={styles.topRow}>
          {coinStep ? (
            <TouchableOpacity
              testID="filter.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={() => dispatch({ type: 'back' })}
            >
              <BackIcon fill={ink} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity
            testID="filter.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
          >
            <CrossSvg fill={ink} />
          </TouchableOpacity>
        </View>
        <TallowText style={[styles.title, { color: ink }]}>Filters</TallowText>

        {coinStep ? (
          <View testID="filter.coins">
            <View style={styles.headingRow}>
              <TallowText style={[styles.heading, { color: ink }]}>Select Coins</TallowText>
              <TouchableOpacity
                testID="filter.allCoins"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: state.allCoins }}
                accessibilityLabel={`${state.allCoins ? 'Unselect' : 'Select'} all`}
                onPress={() => dispatch({ type: 'toggleAll' })}
                style={styles.allRow}
              >
                <View style={[styles.box, state.allCoins && styles.boxOn]}>
                  {state.allCoins && <Feather name="check" size={11} color={palette.ink} />}
                </View>
                <TallowText style={styles.allLabel}>
                  {`${state.allCoins ? 'Unselect' : 'Select'} all`}
                </TallowText>
              </TouchableOpacity>
            </View>
            <View style={[styles.search, state.allCoins && styles.dimmed]}>
              <Feather name="search" size={16} color={palette.silver} />
              <TextInput
                testID="filter.search"
                value={state.search}
                onChangeText={onSearch}
                onFocus={() => dispatch({ type: 'searchFocus' })}
                placeholder="Search"
                placeholderTextColor={palette.silver}
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.searchInput, { color: ink }]}
              />
            </View>
            <View style={styles.optionRow}>
              {state.coinLoading ? (
                <ActivityIndicator testID="filter.coinsLoading" size="small" color={LIME} />
              ) : state.options.length === 0 ? (
                <TallowText style={[styles.empty, { color: ink }]}>No coins found</TallowText>
              ) : (
                <FlatList
                  horizontal
                  data={state.options}
                  keyExtractor={coinKey}
                  renderItem={renderCoin}
                  extraData={chosenCoinIds}
                  showsHorizontalScrollIndicator={false}
                  keyboardShouldPersistTaps="handled"
                  initialNumToRender={8}
                  maxToRenderPerBatch={8}
                  windowSize={5}
                />
              )}
            </View>
            <SignButton
              testID="filter.save"
              title="Save"
              loading={state.saving}
              disabled={state.saving}
              onPress={onSave}
              style={styles.footer}
            />
          </View>
        ) : (
          <View testID="filter.categories">
            <TallowText style={[styles.heading, { color: ink }]}>Select Category</TallowText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {tags.map((tag) => (
                <CategoryChip
                  key={tag.Id}
                  tag={tag}
                  chosen={tag.Name === chosenCategory}
                  onPress={onPressCategory}
                />
              ))}
            </ScrollView>
            <View style={[styles.divider, darkMode && styles.dividerDark]} />
            <SignButton testID="filter.next" title="Next" onPress={onNext} style={styles.footer} />
          </View>
        )}
      </DialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 20, padding: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    textAlign: 'center',
    marginBottom: 12,
    fontSize: typeScale.title,
    fontFamily: FONT_SEMIBOLD,
  },
  heading: { fontSize: typeScale.body, marginBottom: 10 },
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
  chips: { paddingBottom: 4 },
  divider: { height: 1, backgroundColor: palette.black10, marginVertical: 12 },
  dividerDark: { backgroundColor: palette.grey42 },
  footer: { marginTop: 16 },
});
