import type { CommunityFilterSettings, CommunityFilterUpdate } from '@/services/home';

/** A category as the modal matches it (by `Name`). */
export type CategoryChoice = { Name: string; Id: number };
/** A chosen coin, matched by `name`. */
export type CoinChoice = { name: string; id: number | string };
/** A coin as the coin lists give it. */
export type ShownCoin = { Id: number | string; Name?: string; Logo?: string | null };

export type CommunityFilterState = {
  /** At most one. */
  category: CategoryChoice[];
  coins: CoinChoice[];
  allCoins: boolean;
  search: string;
  shown: ShownCoin[];
  /** Ticket of the latest direct coin search, 0 when none is outstanding. */
  searching: number;
  saving: boolean;
};

export const initialCommunityFilterState: CommunityFilterState = {
  category: [],
  coins: [],
  allCoins: false,
  search: '',
  shown: [],
  searching: 0,
  saving: false,
};

export type CommunityFilterAction =
  /** The saved settings laid over the choices; `page` is the coin query's loaded first page. */
  | { type: 'load'; settings: CommunityFilterSettings | undefined; page: ShownCoin[] | undefined }
  /** The coin query answered: its page fills a row that shows nothing yet. */
  | { type: 'pageArrived'; page: ShownCoin[] | undefined }
  | { type: 'pressCategory'; category: CategoryChoice }
  | { type: 'pressCoin'; coin: CoinChoice }
  | { type: 'toggleAll'; page: ShownCoin[] | undefined }
  | { type: 'searchFocus' }
  | { type: 'searchText'; text: string; ticket: number }
  /** `coins` is left out when the search failed. */
  | { type: 'searchEnded'; ticket: number; coins?: ShownCoin[] }
  | { type: 'saveStart' }
  | { type: 'saveFailed' }
  | { type: 'saved' }
  | { type: 'close' };

const FIRST_PAGE = 10;

const asChoice = (coin: ShownCoin): CoinChoice => ({ name: coin.Name ?? '', id: coin.Id });
const firstPage = (page: ShownCoin[] | undefined) => (page ?? []).slice(0, FIRST_PAGE);

function load(
  state: CommunityFilterState,
  settings: CommunityFilterSettings | undefined,
  page: ShownCoin[] | undefined,
): CommunityFilterState {
  const filters = settings?.filters ?? [];
  const saved = settings?.Coin ?? [];
  let { category, coins } = state;
  if (filters.length > 0) category = [{ Name: filters[0].FilterName, Id: filters[0].FilterId }];
  if (saved.length > 0) {
    const names = new Set(saved.map((c) => c.CoinName));
    coins = [
      ...coins.filter((c) => !names.has(c.name)),
      ...saved.map((c) => ({ name: c.CoinName, id: c.CoinId })),
    ];
  }
  const shown = page ?? [];
  if (settings?.IsAllAttachedCoinsForCommunities) {
    return { ...state, category, coins: firstPage(page).map(asChoice), allCoins: true, shown };
  }
  return { ...state, category, coins: saved.length === 0 ? [] : coins, allCoins: false, shown };
}

export function communityFilterReducer(
  state: CommunityFilterState,
  action: CommunityFilterAction,
): CommunityFilterState {
  switch (action.type) {
    case 'load':
      return load(state, action.settings, action.page);
    case 'pageArrived':
      return state.shown.length === 0 && state.searching === 0 && state.search === '' && action.page
        ? { ...state, shown: action.page }
        : state;
    case 'pressCategory':
      // Once a category is chosen one always is: a tap on it changes nothing.
      return state.category.some((c) => c.Name === action.category.Name)
        ? state
        : { ...state, category: [action.category] };
    case 'pressCoin': {
      const held = state.coins.some((c) => c.name === action.coin.name);
      const coins = held
        ? state.coins.filter((c) => c.name !== action.coin.name)
        : [...state.coins, action.coin];
      return { ...state, allCoins: false, coins };
    }
    case 'toggleAll':
      return state.allCoins
        ? { ...state, allCoins: false, coins: [] }
        : { ...state, allCoins: true, coins: firstPage(action.page).map(asChoice) };
    case 'searchFocus':
      return { ...state, allCoins: false };
    case 'searchText':
      return { ...state, allCoins: false, search: action.text, searching: action.ticket };
    case 'searchEnded':
      // Only the answer to the latest text counts; an earlier one changes nothing.
      if (action.ticket !== state.searching) return state;
      return { ...state, searching: 0, shown: action.coins ?? state.shown };
    case 'saveStart':
      return { ...state, saving: true };
    case 'saveFailed':
      return { ...state, saving: false };
    case 'saved':
      return { ...state, saving: false, coins: [], category: [] };
    case 'close':
      return { ...state, coins: [], category: [], allCoins: false, search: '' };
  }
}

/** The body of POST /community/UpdateCommunityFiltersV1: the coins go with every save. */
export function communityFilterBody(
  state: Pick<CommunityFilterState, 'category' | 'coins' | 'allCoins'>,
): CommunityFilterUpdate {
  return {
    CoinIds: state.coins.map((c) => c.id),
    Filters: state.category[0]?.Id ?? 1,
    IsAllForCoins: state.allCoins,
  };
}

/** The category the save stores as the selected chip. */
export const savedCategoryId = (state: Pick<CommunityFilterState, 'category'>): number =>
  state.category[0]?.Id ?? 1;
