/*
 * Shows the two-step feed filter sheet and saves its result to the account. The choices live in
 * the reducer of `filterState`; this component adds the requests, the toasts and the store updates
 * around it. The saved filter is laid into the state, a category press and "Next" lead to the coin
 * step, which loads its options, and "Save" sends the state as the request body. A counter in a
 * ref tells the newest options request from older ones, and a second ref keeps two saves from
 * overlapping.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { FilterSheet, filterSheetInk, sheetStyles } from '@/components/FilterSheet';
import { CategoryRow } from '@/components/FilterSheet/CategoryRow';
import { CoinsPicker } from '@/components/FilterSheet/CoinsPicker';
import { SignButton } from '@/components/SignButton';
import { showToast } from '@/components/Toasts';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { FORCED } from '@/services/forcedRequest';
import { getHomeApi, reloadFeed, useUpdateAccountTagsMutation } from '@/services/home';
import type { AccountFilterSettings, TagRecord } from '@/services/home';
import { fetchCoinOptions } from '@/services/home/coinOptions';
import { getCoinsApi } from '@/services/markets/coinsApi';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import { setIsTagUpdated } from '@/store/slices/flags';
import { useTheme } from '@/theme/useTheme';

import { filterReducer, initialFilterState, saveBody, type Choice } from './filterState';

export type TagsModalNewProps = {
  /**
   * Undefined until the categories have come; the sheet then draws an empty list.
   */
  allTagsData: readonly TagRecord[] | undefined;
  /**
   * Compared by identity: a new object with the same content also lays the saved filter out again,
   * over a category not yet saved.
   */
  selected: AccountFilterSettings;
  startModal: boolean;
  /**
   * Called with false on close and after a successful save; the parent owns the flag.
   */
  setStartModal: (open: boolean) => void;
  tagsRefetch: () => void;
  /** Why the categories did not come, and the way to ask for them again. */
  tagsFailure?: string | null;
  retryTags?: () => void;
};

/** What the coin step says when its coins got no answer at all. */
export const COINS_NO_ANSWER = "Couldn't load the coins. Check your connection and try again.";
export const SAVE_FAILED_MESSAGE = 'Your filters could not be saved. Please try again.';
const TAG_UPDATED_MS = 1000;
/**
 * One shared array, so the row gets the same empty list on each render while there are no tags.
 */
const NO_TAGS: readonly TagRecord[] = [];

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
  tagsFailure,
  retryTags,
}: TagsModalNewProps) {
  const { darkMode } = useTheme();
  const appDispatch = useAppDispatch();
  // The initialiser presets the saved filter before the first render, so the first frame already
  // shows it, and `presetFor` below starts out equal and triggers no second preset.
  const [state, dispatch] = useReducer(filterReducer, selected, (first) =>
    filterReducer(initialFilterState, { type: 'preset', selected: first }),
  );
  const [updateAccountTags] = useUpdateAccountTagsMutation();
  // Number of the newest options request. It is a ref, so raising it draws nothing, and a running
  // request reads the current value, not that of its own render.
  const latestOptions = useRef(0);
  // Blocks a second press at once; `state.saving` disables the button only after the next render.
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
    // Must go with the dispatch: it makes the comparison above equal again. Without it each render
    // would set state once more and React would stop with too many re-renders.
    setPresetFor(presetOn);
    dispatch({ type: 'preset', selected });
  }

  const categoryId = state.category[0]?.id;

  // Loads the coin options of a category, narrowed by a text if one is given. Requests are not
  // cancelled but numbered: if request 1 answers after request 2 was sent, its ticket 1 differs
  // from the counter 2 and its options are left out, so the list on screen stays. It catches its
  // own failures, so callers need not wait for it.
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
    } catch (failure) {
      dispatch({
        type: 'coinsEnded',
        failure:
          ticket === latestOptions.current
            ? failureMessage(failure, SOMETHING_WENT_WRONG, COINS_NO_ANSWER)
            : undefined,
      });
    }
  }, []);

  const onPressCategory = useCallback(
    (tag: TagRecord) => dispatch({ type: 'pressCategory', tag: { name: tag.Name, id: tag.Id } }),
    [],
  );
  const onPressCoin = useCallback((coin: Choice) => dispatch({ type: 'pressCoin', coin }), []);

  // The dispatch settles the all-coins flag against the saved category and changes the step; the
  // options are then asked for by the category of the current render, undefined if none is chosen.
  const onNext = () => {
    dispatch({ type: 'next', selected });
    void loadOptions(categoryId);
  };

  // Sends a request on each change of the text, without a delay; the tickets in `loadOptions` keep
  // a slow answer to an earlier text off the list. An emptied field asks without a search.
  const onSearch = (text: string) => {
    dispatch({ type: 'searchText', text });
    void loadOptions(categoryId, text === '' ? undefined : text);
  };

  // Repeats the request for the text still in the field, so a failed search is retried as that
  // search.
  const retryOptions = () => void loadOptions(categoryId, state.search || undefined);

  // Besides emptying the choices, 'close' raises `closes`, and that brings the saved filter back
  // even when `startModal` does not change, as with a sheet held open for want of a category.
  const onClose = () => {
    setStartModal(false);
    dispatch({ type: 'close' });
  };

  // Saves the choices of the render in which the button was pressed. Only after the server has
  // accepted them are the reloads started and the sheet closed.
  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    dispatch({ type: 'saveStart' });
    let message: string;
    try {
      // `unwrap` turns a failed mutation into a rejection; without it a failure would run on into
      // the success path.
      const answer = await updateAccountTags(saveBody(state)).unwrap();
      message = answer?.Message ?? '';
    } catch (failure) {
      // Refused or failed: the choices stay for another try, and the user is told why.
      saving.current = false;
      // Goes back to the category step with the choices kept.
      dispatch({ type: 'saveFailed' });
      showToast('danger', failureMessage(failure, SAVE_FAILED_MESSAGE), TOAST_TOP);
      return;
    }
    showToast('success', message, TOAST_TOP);
    tagsRefetch();
    // This reload and the next two are started but not awaited, so the sheet closes without
    // waiting for them.
    void appDispatch(getHomeApi.endpoints.getAccountTags.initiate(undefined, FORCED));
    // No page size: the first page of the endpoint's own size replaces the feed.
    void reloadFeed(appDispatch, { page: 1 });
    void appDispatch(
      getCoinsApi.endpoints.GetAllMarketCoins.initiate({ pageSize: 70, currentPage: 1 }, FORCED),
    );
    saving.current = false;
    // Empties the choices and returns to the category step; the preset fills them again when the
    // parent lowers `startModal` or passes a new filter.
    dispatch({ type: 'saved' });
    setStartModal(false);
    appDispatch(setIsTagUpdated(true));
    // The timer touches only the store, so it still lowers the flag if the sheet has been
    // unmounted by then.
    setTimeout(() => appDispatch(setIsTagUpdated(false)), TAG_UPDATED_MS);
  };

  // Ids may be numbers or strings, so both sides are compared as text: a saved "12" matches the
  // option 12, as in the reducer.
  const chosenCoinIds = useMemo(() => new Set(state.coins.map((c) => String(c.id))), [state.coins]);
  const chosenCategory = state.category[0]?.name;

  // Gets a new identity only when the chosen coins change, not on each keystroke in the search.
  const isChosen = useCallback(
    (coin: { Id: number | string }) => chosenCoinIds.has(String(coin.Id)),
    [chosenCoinIds],
  );

  const ink = filterSheetInk(darkMode);
  const coinStep = state.step === 'coins';

  return (
    <FilterSheet
      testID="filter"
      show={startModal || forcedOpen}
      onRequestClose={() => setStartModal(false)}
      onClose={onClose}
      onBack={coinStep ? () => dispatch({ type: 'back' }) : undefined}
    >
      {coinStep ? (
        <View testID="filter.coins">
          <CoinsPicker
            testID="filter"
            ink={ink}
            allCoins={state.allCoins}
            onToggleAll={() => dispatch({ type: 'toggleAll' })}
            search={state.search}
            onSearch={onSearch}
            onSearchFocus={() => dispatch({ type: 'searchFocus' })}
            loading={state.coinLoading}
            failure={state.coinsFailure}
            onRetry={retryOptions}
            coins={state.options}
            isChosen={isChosen}
            chosenKey={chosenCoinIds}
            onPressCoin={onPressCoin}
          />
          <SignButton
            testID="filter.save"
            title="Save"
            loading={state.saving}
            disabled={state.saving}
            onPress={onSave}
            style={sheetStyles.footer}
          />
        </View>
      ) : (
        <View testID="filter.categories">
          <CategoryRow
            testID="filter"
            categories={tags}
            chosenName={chosenCategory}
            onPress={onPressCategory}
            failure={tagsFailure}
            onRetry={retryTags}
          />
          <SignButton
            testID="filter.next"
            title="Next"
            onPress={onNext}
            style={sheetStyles.footer}
          />
        </View>
      )}
    </FilterSheet>
  );
}
