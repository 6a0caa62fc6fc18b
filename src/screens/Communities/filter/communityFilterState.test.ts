/*
 * Runs the community filter's reducer on plain data, without rendering or a network. Tests put a
 * state together by folding a list of actions over the initial state, then look at the resulting
 * state or at the save body made from it. Loading saved settings usually comes first, as it does
 * in the modal, and the user's taps or typing follow. Search answers are matched to their text by
 * ticket, so those tests choose the ticket numbers by hand. Coins are matched by name, while the
 * bodies and most expectations show their ids.
 */
import type { CommunityFilterSettings } from '@/services/home';

import {
  communityFilterBody,
  communityFilterReducer as reduce,
  initialCommunityFilterState as start,
  type CommunityFilterAction,
  type CommunityFilterState,
  type ShownCoin,
} from './communityFilterState';

/**
 * Twelve coins, two more than the ten that select-all takes, so a missing cut would show up as ids
 * 11 and 12.
 */
const PAGE: ShownCoin[] = Array.from({ length: 12 }, (_, i) => ({
  Id: i + 1,
  Name: `Coin ${i + 1}`,
}));

// The three saved settings the screen meets: a coin filter with two coins, a plain category,
// and an account that never saved one.
const COIN_BASED: CommunityFilterSettings = {
  filters: [{ FilterId: 4, FilterName: 'CoinBased' }],
  Coin: [
    { CoinId: 11, CoinName: 'Coin 11' },
    { CoinId: 2, CoinName: 'Coin 2' },
  ],
  IsAllAttachedCoinsForCommunities: false,
};
/**
 * A category with an empty coin list: loading it clears whatever coins were chosen before.
 */
const VERIFIED: CommunityFilterSettings = {
  filters: [{ FilterId: 2, FilterName: 'Verified' }],
  Coin: [],
  IsAllAttachedCoinsForCommunities: false,
};
/**
 * Empty filters leave the category alone, and a save with no category sends 1.
 */
const NONE = { filters: [], Coin: [], IsAllAttachedCoinsForCommunities: false };

/**
 * Folds the actions from left to right. Passing an earlier result as `from` continues that state,
 * and since the reducer returns new objects, the earlier one stays usable.
 */
const run = (actions: CommunityFilterAction[], from: CommunityFilterState = start) =>
  actions.reduce(reduce, from);
/**
 * Calls that give no page get the twelve coins, which matters when the settings ask for all coins.
 */
const load = (
  settings: CommunityFilterSettings | undefined,
  page = PAGE,
): CommunityFilterAction => ({
  type: 'load',
  settings,
  page,
});

// Each row holds a title, the settings to load, the actions after them and the expected body. The
// order of `CoinIds` counts: from [11, 2], tapping coin 5 gives [11, 2, 5], and tapping coin 11
// then leaves [2, 5].
test.each<[string, CommunityFilterSettings, CommunityFilterAction[], object]>([
  [
    'a saved coin filter: its category and both coins',
    COIN_BASED,
    [],
    { CoinIds: [11, 2], Filters: 4, IsAllForCoins: false },
  ],
  [
    'then "Verified": the coins still go with the save',
    COIN_BASED,
    [{ type: 'pressCategory', category: { Name: 'Verified', Id: 2 } }],
    { CoinIds: [11, 2], Filters: 2, IsAllForCoins: false },
  ],
  [
    'a saved category without coins',
    VERIFIED,
    [],
    { CoinIds: [], Filters: 2, IsAllForCoins: false },
  ],
  ['nothing saved: category 1', NONE, [], { CoinIds: [], Filters: 1, IsAllForCoins: false }],
  [
    'select-all takes the first page of ten, not what the row shows',
    NONE,
    [
      { type: 'pressCategory', category: { Name: 'CoinBased', Id: 4 } },
      { type: 'toggleAll', page: PAGE },
    ],
    { CoinIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], Filters: 4, IsAllForCoins: true },
  ],
  [
    'select-all then a chosen coin: select-all goes off and that coin goes',
    NONE,
    [
      { type: 'toggleAll', page: PAGE },
      { type: 'pressCoin', coin: { name: 'Coin 3', id: 3 } },
    ],
    { CoinIds: [1, 2, 4, 5, 6, 7, 8, 9, 10], Filters: 1, IsAllForCoins: false },
  ],
  [
    'a coin tapped twice is gone again; another is added at the end',
    COIN_BASED,
    [
      { type: 'pressCoin', coin: { name: 'Coin 5', id: 5 } },
      { type: 'pressCoin', coin: { name: 'Coin 11', id: 11 } },
    ],
    { CoinIds: [2, 5], Filters: 4, IsAllForCoins: false },
  ],
  [
    'the chosen category tapped again stays chosen',
    VERIFIED,
    [{ type: 'pressCategory', category: { Name: 'Verified', Id: 2 } }],
    { CoinIds: [], Filters: 2, IsAllForCoins: false },
  ],
  [
    'select-all before the coins have come chooses none',
    NONE,
    [{ type: 'toggleAll', page: undefined }],
    { CoinIds: [], Filters: 1, IsAllForCoins: true },
  ],
])('%s', (_, settings, actions, body) => {
  expect(communityFilterBody(run([load(settings), ...actions]))).toEqual(body);
});

// The two saved coins are still in these settings, yet the all-coins flag wins: ids 1 to 10
// replace 11 and 2.
test('saved "all coins" chooses the first page and turns select-all on', () => {
  const state = run([load({ ...COIN_BASED, IsAllAttachedCoinsForCommunities: true })]);
  expect(state.allCoins).toBe(true);
  expect(state.coins.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

// The choices are [2, 7] before the load. Coin 2 is also a saved name, so it is dropped from the
// front and comes back in its saved place, giving [7, 11, 2].
test('loading keeps unsaved coins before the saved ones, matched by name', () => {
  const picked = run([load(NONE), { type: 'pressCoin', coin: { name: 'Coin 2', id: 2 } }]);
  const withExtra = run([{ type: 'pressCoin', coin: { name: 'Coin 7', id: 7 } }], picked);
  expect(run([load(COIN_BASED)], withExtra).coins.map((c) => c.id)).toEqual([7, 11, 2]);
});

// Coins differ from the category here: the same load would empty them.
test('settings without filters leave the chosen category as it was', () => {
  const chosen = run([{ type: 'pressCategory', category: { Name: 'Unverified', Id: 3 } }]);
  expect(run([load(NONE)], chosen).category).toEqual([{ Name: 'Unverified', Id: 3 }]);
});

test('only the latest search is shown, and searching ends with it', () => {
  // The empty page starts the row with no coins, so whatever is shown later came from a search.
  const typed = run([
    load(NONE, []),
    { type: 'searchText', text: 'd', ticket: 1 },
    { type: 'searchText', text: 'do', ticket: 2 },
  ]);
  const late = reduce(typed, { type: 'searchEnded', ticket: 1, coins: [{ Id: 9, Name: 'Old' }] });
  // The very same object comes back, not an equal copy, which lets React skip a render for a stale
  // answer.
  expect(late).toBe(typed);
  expect(late.searching).toBe(2);
  const latest = reduce(late, { type: 'searchEnded', ticket: 2, coins: [{ Id: 4, Name: 'Doge' }] });
  expect(latest).toMatchObject({ searching: 0, shown: [{ Id: 4, Name: 'Doge' }] });
  const failed = run(
    [
      { type: 'searchText', text: 'x', ticket: 3 },
      { type: 'searchEnded', ticket: 3 },
    ],
    latest,
  );
  // An answer without `coins` ends the search but keeps the row, unlike an empty list, which would
  // clear it.
  expect(failed).toMatchObject({ searching: 0, shown: [{ Id: 4, Name: 'Doge' }] });
});

test('typing or focusing the search turns select-all off and keeps the coins', () => {
  const all = run([load(NONE), { type: 'toggleAll', page: PAGE }]);
  for (const action of [
    { type: 'searchFocus' },
    { type: 'searchText', text: 'a', ticket: 1 },
  ] as CommunityFilterAction[]) {
    // Both actions start from the same `all` state, so each is shown to turn the flag off by
    // itself.
    const next = reduce(all, action);
    expect(next.allCoins).toBe(false);
    // Toggling select-all off would have emptied this list; searching lets the user go on from the
    // ten.
    expect(next.coins).toHaveLength(10);
  }
});

test('closing discards the choices and the text but keeps the shown coins', () => {
  const state = run([
    load(COIN_BASED),
    { type: 'searchText', text: 'co', ticket: 1 },
    { type: 'searchEnded', ticket: 1, coins: PAGE.slice(0, 2) },
    { type: 'close' },
  ]);
  expect(state).toMatchObject({ category: [], coins: [], allCoins: false, search: '' });
  // These two come from the search, not from the loaded page of twelve.
  expect(state.shown).toHaveLength(2);
});

test('coins that come after the opening fill an empty row, never a searched one', () => {
  const opened = run([load(NONE, undefined)]);
  expect(reduce(opened, { type: 'pageArrived', page: PAGE }).shown).toBe(PAGE);
  const searched = run(
    [
      { type: 'searchText', text: 'zz', ticket: 1 },
      { type: 'searchEnded', ticket: 1, coins: [] },
    ],
    opened,
  );
  // The row is empty and no search is outstanding, so the text "zz" alone keeps the page out.
  expect(reduce(searched, { type: 'pageArrived', page: PAGE }).shown).toEqual([]);
});
