import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterSheet, filterSheetInk, sheetStyles } from '@/components/FilterSheet';
import { CategoryRow, type CategoryRowItem } from '@/components/FilterSheet/CategoryRow';
import { CoinsPicker } from '@/components/FilterSheet/CoinsPicker';
import { SignButton } from '@/components/SignButton';
import { showToast } from '@/components/Toasts';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { useGetCoinsQuery } from '@/services/account';
import { reloadDiscover } from '@/services/community';
import { useUpdateCommunityTagsMutation, type CommunityFilterSettings } from '@/services/home';
import { searchCoins } from '@/services/markets/mentionCoins';
import { SOMETHING_WENT_WRONG, failureMessage, queryFailure } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import { setCommunityFilter } from '@/store/slices/flags';
import { useTheme } from '@/theme/useTheme';

import {
  communityFilterBody,
  communityFilterReducer,
  initialCommunityFilterState,
  savedCategoryId,
  type CoinChoice,
  type ShownCoin,
} from './communityFilterState';

export type FilterCategoryRow = CategoryRowItem;

export type TagModalCommunitiesProps = {
  allTagsData: readonly FilterCategoryRow[];
  /** The account's saved filter. */
  selected: CommunityFilterSettings | undefined;
  startModal: boolean;
  setStartModal: (open: boolean) => void;
  filterRefetch: () => void;
};

/** The modal's labels of the server's category names. */
const CATEGORY_LABELS: Record<string, string> = {
  Trending: 'Trending',
  Verified: 'Verified',
  Unverified: 'Unverified',
  CoinBased: 'Coin Based',
  WithoutCoins: 'Without Coins',
};
const COIN_BASED = 'CoinBased';
/** What the coin row says when its first coins got no answer at all. */
export const COINS_NO_ANSWER = "Couldn't load the coins. Check your connection and try again.";
const categoryLabel = (name: string) => CATEGORY_LABELS[name] ?? name;

const withIds = (coins: { Id?: string; Name?: string; Logo?: string }[]): ShownCoin[] =>
  coins.flatMap(({ Id, Name, Logo }) => (Id === undefined ? [] : [{ Id, Name, Logo }]));

/**
 * The account's community filter: one category and, for "Coin Based", some or all coins, saved
 * on the server, which applies it to Discover. Mounted with the communities screen, hidden.
 */
export function TagModalCommunities({
  allTagsData,
  selected,
  startModal,
  setStartModal,
  filterRefetch,
}: TagModalCommunitiesProps) {
  const { darkMode } = useTheme();
  const appDispatch = useAppDispatch();
  const [state, dispatch] = useReducer(communityFilterReducer, initialCommunityFilterState);
  const coinQuery = useGetCoinsQuery({ page: 1, pageSize: 10, searchQuery: state.search });
  const page = coinQuery.data?.Data ?? undefined;
  const [updateCommunityTags] = useUpdateCommunityTagsMutation();
  const tickets = useRef(0);
  const saving = useRef(false);

  // The saved filter is laid over the choices when it arrives or changes and when the modal
  // opens, during the render so no frame shows stale choices. Not on closing: a save closes the
  // modal before the new settings come, and laying the old ones then would keep their coins.
  const loadOn = { selected, startModal };
  const [loadedFor, setLoadedFor] = useState<typeof loadOn | null>(null);
  if (
    loadedFor === null ||
    loadedFor.selected !== selected ||
    (startModal && !loadedFor.startModal)
  ) {
    setLoadedFor(loadOn);
    dispatch({ type: 'load', settings: selected, page });
  } else if (loadedFor.startModal !== startModal) {
    setLoadedFor(loadOn);
  }
  // Opened before the coins came: they fill the row when they do.
  const [pageSeen, setPageSeen] = useState(page);
  if (pageSeen !== page) {
    setPageSeen(page);
    dispatch({ type: 'pageArrived', page });
  }

  const onPressCategory = useCallback(
    (row: FilterCategoryRow) =>
      dispatch({ type: 'pressCategory', category: { Name: row.Name, Id: row.Id } }),
    [],
  );
  const onPressCoin = useCallback((coin: CoinChoice) => dispatch({ type: 'pressCoin', coin }), []);

  const onSearch = (text: string) => {
    tickets.current += 1;
    const ticket = tickets.current;
    dispatch({ type: 'searchText', text, ticket });
    searchCoins(text).then(
      (coins) => dispatch({ type: 'searchEnded', ticket, coins: withIds(coins) }),
      () => dispatch({ type: 'searchEnded', ticket }),
    );
  };

  const onClose = () => {
    setStartModal(false);
    dispatch({ type: 'close' });
  };

  const failed = (message: string) => {
    saving.current = false;
    dispatch({ type: 'saveFailed' });
    showToast('danger', message, TOAST_TOP);
  };

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    dispatch({ type: 'saveStart' });
    let message: string | undefined;
    try {
      const answer = await updateCommunityTags(communityFilterBody(state)).unwrap();
      // A refusal inside a success status is a failure too: nothing was saved.
      if (answer?.IsSuccess !== true) {
        failed(answer?.Message || SOMETHING_WENT_WRONG);
        return;
      }
      message = answer.Message ?? '';
    } catch (failure) {
      failed(failureMessage(failure, SOMETHING_WENT_WRONG));
      return;
    }
    const categoryId = savedCategoryId(state);
    showToast('success', message, TOAST_TOP);
    filterRefetch();
    void reloadDiscover(appDispatch);
    saving.current = false;
    dispatch({ type: 'saved' });
    setStartModal(false);
    appDispatch(setCommunityFilter(categoryId));
  };

  const chosenNames = useMemo(() => new Set(state.coins.map((c) => c.name)), [state.coins]);
  const chosenCategory = state.category[0]?.Name;

  const isChosen = useCallback(
    (coin: { Name?: string }) => chosenNames.has(coin.Name ?? ''),
    [chosenNames],
  );

  const ink = filterSheetInk(darkMode);
  const busy = state.searching !== 0 || coinQuery.isFetching;
  // The first coins (and "Select all") are the query's; a search's own answer stands for them.
  const coinsFailure = state.search === '' ? queryFailure(coinQuery, COINS_NO_ANSWER) : null;

  return (
    <FilterSheet
      testID="communities.filter"
      show={startModal}
      onRequestClose={() => setStartModal(false)}
      onClose={onClose}
    >
      <CategoryRow
        testID="communities.filter"
        categories={allTagsData}
        chosenName={chosenCategory}
        onPress={onPressCategory}
        label={categoryLabel}
      />

      {chosenCategory === COIN_BASED && (
        <View testID="communities.filter.coins">
          <CoinsPicker
            testID="communities.filter"
            ink={ink}
            allCoins={state.allCoins}
            onToggleAll={() => dispatch({ type: 'toggleAll', page })}
            search={state.search}
            onSearch={onSearch}
            onSearchFocus={() => dispatch({ type: 'searchFocus' })}
            loading={busy}
            failure={coinsFailure}
            onRetry={() => void coinQuery.refetch()}
            coins={state.shown}
            isChosen={isChosen}
            chosenKey={chosenNames}
            onPressCoin={onPressCoin}
          />
        </View>
      )}
      <SignButton
        testID="communities.filter.save"
        title="Save"
        small
        loading={state.saving}
        disabled={state.saving}
        onPress={onSave}
        style={sheetStyles.footer}
      />
    </FilterSheet>
  );
}
