import type { AccountFilterSettings, FeedFilterUpdate, FilterCoin } from '@/services/home';

export type { FilterCoin };

/** A chosen category or coin. */
export type Choice = { name: string; id: number | string };

export type FilterStep = 'category' | 'coins';

export type FilterState = {
  step: FilterStep;
  /** At most one entry. */
  category: Choice[];
  coins: Choice[];
  allCoins: boolean;
  options: FilterCoin[];
  search: string;
  coinLoading: boolean;
  /** Why the last coin request failed; the options then stay as they were. */
  coinsFailure: string | null;
  saving: boolean;
  /** Counts the closes, so the account's saved filter is laid out again after each. */
  closes: number;
};

export const initialFilterState: FilterState = {
  step: 'category',
  category: [],
  coins: [],
  allCoins: false,
  options: [],
  search: '',
  coinLoading: false,
  coinsFailure: null,
  saving: false,
  closes: 0,
};

export type FilterAction =
  | { type: 'preset'; selected: AccountFilterSettings }
  | { type: 'pressCategory'; tag: Choice }
  | { type: 'next'; selected: AccountFilterSettings }
  | { type: 'back' }
  | { type: 'toggleAll' }
  | { type: 'pressCoin'; coin: Choice }
  | { type: 'searchFocus' }
  | { type: 'searchText'; text: string }
  | { type: 'coinsLoading' }
  /** `options` is left out when the answer is stale or the request failed (then `failure`). */
  | { type: 'coinsEnded'; options?: FilterCoin[]; failure?: string }
  | { type: 'saveStart' }
  | { type: 'saveFailed' }
  | { type: 'saved' }
  | { type: 'close' };

const sameId = (a: number | string, b: number | string) => String(a) === String(b);
const asChoice = (coin: FilterCoin): Choice => ({ name: coin.Name, id: coin.Id });

/** Lays the account's saved filter over the choices of the moment. */
function preset(state: FilterState, selected: AccountFilterSettings): FilterState {
  const tags = selected.Tags ?? [];
  const accountCoins = selected.Coin ?? [];
  let { category, coins } = state;
  if (tags.length > 0) category = [{ name: tags[0].TagName, id: tags[0].TagId }];
  if (accountCoins.length > 0) {
    const names = new Set(accountCoins.map((c) => c.CoinName));
    coins = [
      ...coins.filter((c) => !names.has(c.name)),
      ...accountCoins.map((c) => ({ name: c.CoinName, id: c.CoinId })),
    ];
  }
  if (selected.IsAllAttachedCoin) {
    return { ...state, category, coins: state.options.map(asChoice), allCoins: true };
  }
  return { ...state, category, coins: accountCoins.length === 0 ? [] : coins, allCoins: false };
}

/** A category press: a new one replaces the choice; the only chosen one cannot be cleared. */
export function pressCategory(chosen: Choice[], tag: Choice): Choice[] {
  if (!chosen.some((c) => c.name === tag.name)) return [tag];
  if (chosen.length > 1) return chosen.filter((c) => c.name !== tag.name);
  return chosen;
}

/** "Next" follows all coins only for the category the account saved that way. */
export function nextAllCoins(selected: AccountFilterSettings, category: Choice[]): boolean {
  const saved = selected.Tags?.[0];
  return (
    saved !== undefined &&
    category.length > 0 &&
    saved.TagName === category[0].name &&
    selected.IsAllAttachedCoin === true
  );
}

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'preset':
      return preset(state, action.selected);
    case 'pressCategory':
      return { ...state, category: pressCategory(state.category, action.tag) };
    case 'next':
      return { ...state, step: 'coins', allCoins: nextAllCoins(action.selected, state.category) };
    case 'back':
      return { ...state, step: 'category' };
    case 'toggleAll':
      return state.allCoins
        ? { ...state, allCoins: false, coins: [] }
        : { ...state, allCoins: true, coins: state.options.map(asChoice) };
    case 'pressCoin': {
      const { coin } = action;
      const held = state.coins.some((c) => sameId(c.id, coin.id));
      const coins = held
        ? state.coins.filter((c) => !sameId(c.id, coin.id))
        : [...state.coins, coin];
      return { ...state, allCoins: false, coins };
    }
    case 'searchFocus':
      return { ...state, allCoins: false };
    case 'searchText':
      return { ...state, allCoins: false, search: action.text };
    case 'coinsLoading':
      return { ...state, coinLoading: true, coinsFailure: null };
    case 'coinsEnded':
      return {
        ...state,
        coinLoading: false,
        options: action.options ?? state.options,
        coinsFailure: action.failure ?? null,
      };
    case 'saveStart':
      return { ...state, saving: true };
    case 'saveFailed':
      return { ...state, saving: false, step: 'category' };
    case 'saved':
      return { ...state, saving: false, coins: [], category: [], step: 'category' };
    case 'close':
      return {
        ...state,
        coins: [],
        category: [],
        allCoins: false,
        search: '',
        step: 'category',
        closes: state.closes + 1,
      };
  }
}

/** The body of POST /Auth/UpdateFilters for the choices. */
export function saveBody(state: Pick<FilterState, 'category' | 'coins' | 'allCoins'>) {
  const body: FeedFilterUpdate = {
    Coins: state.coins.map((c) => c.id),
    Tag: state.category[0]?.id ?? null,
    IsAllForCoins: state.allCoins,
  };
  return body;
}
