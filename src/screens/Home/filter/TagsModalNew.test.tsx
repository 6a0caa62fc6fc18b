/*
 * Drives the feed filter sheet with presses and typed text against a test server, then checks what
 * is drawn, what was sent and what the parent was told. `open` renders the sheet with a saved
 * filter of category 7 and coin 12 unless a test overrides it, and the small readers below take
 * the choices from accessibility state, not from the reducer. A test that wants another answer
 * adds a newer server rule before the press that sends the request. The parent's callbacks are
 * mocks, so `startModal` stays as given until a test calls `redraw`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AccountFilterSettings } from '@/services/home';

import {
  ok,
  refused,
  useTestServer,
  type ReceivedRequest,
  type Reply,
} from '../../../../test/testServer';

import {
  COINS_NO_ANSWER,
  SAVE_FAILED_MESSAGE,
  TagsModalNew,
  type TagsModalNewProps,
} from './TagsModalNew';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { settle } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toasts';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

const server = useTestServer();

/**
 * Ids and names must agree with those in `SAVED`: the sheet matches categories by name, while
 * these tests find the rows by id.
 */
const TAGS = [4, 7, 9].map((Id) => ({ Id, Name: `Tag ${Id}` }));
const OPTIONS = [11, 12, 13].map((Id) => ({ Id, Name: `Coin ${Id}`, Logo: null }));
/**
 * One object for the whole module, so its identity holds across redraws; the sheet lays the saved
 * filter out again whenever it gets another object.
 */
const SAVED: AccountFilterSettings = {
  Tags: [{ TagId: 7, TagName: 'Tag 7' }],
  Coin: [{ CoinId: 12, CoinName: 'Coin 12' }],
  IsAllAttachedCoin: false,
};
const COINS_PATH = '/api/v1/Auth/GetCoinsByFilter';
const SAVE_PATH = '/api/v1/Auth/UpdateFilters';

/**
 * Answers as a substring search over the names: "Coin" keeps the three options, "n 1&2" keeps
 * none. The base is there only because `URL` cannot parse a bare path.
 */
const coinsFor = (req: ReceivedRequest): Reply => {
  const search = new URL(req.url, 'http://x').searchParams.get('Search');
  return ok(search ? OPTIONS.filter((o) => o.Name.includes(search)) : OPTIONS);
};

beforeEach(() => {
  // The newest rule wins: the catch-all goes first.
  server.on('GET', /.*/, ok([]));
  // Tests override these two answers by calling `server.on` again, since a later rule for the same
  // path takes precedence.
  server.on('GET', COINS_PATH, coinsFor);
  server.on('POST', SAVE_PATH, ok({}, { Message: 'Filters updated successfully' }));
});
// One test installs fake timers; without this the tests after it would wait on a clock that is not
// the real one.
afterEach(() => jest.useRealTimers());

/**
 * Renders the sheet and hands back the mocks. `redraw` starts from the same `all`, so `selected`
 * stays the same object and only the props named in the call can cause a new preset.
 */
function open(props: Partial<TagsModalNewProps> = {}) {
  const setStartModal = jest.fn();
  const tagsRefetch = jest.fn();
  const all: TagsModalNewProps = {
    allTagsData: TAGS,
    selected: SAVED,
    startModal: true,
    setStartModal,
    tagsRefetch,
    ...props,
  };
  const view = renderWithProviders(<TagsModalNew {...all} />, {
    navigation: fakeNavigation(),
    preloadedState: { token: 'tok' },
  });
  const redraw = (more: Partial<TagsModalNewProps>) =>
    view.rerender(<TagsModalNew {...all} {...more} />);
  return { ...view, setStartModal, tagsRefetch, redraw };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws when the row is not on screen, so `categories` works only at the category step, and
 * `coinsChosen` only at the coin step while the three options are listed.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
const categories = () => TAGS.filter((t) => chosen(`filter.category.${t.Id}`)).map((t) => t.Id);
const coinsChosen = () => OPTIONS.filter((o) => chosen(`filter.coin.${o.Id}`)).map((o) => o.Id);
const allCoinsBox = () => screen.getByTestId('filter.allCoins').props.accessibilityState.checked;
/**
 * Compares without the query string, so a search and a plain listing count as requests to the same
 * path.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);

// The save's answer and the reloads it starts are awaited: a reload started after the test would
// arm a cache timer in a store already cleared, and keep Jest from exiting.
async function saved(setStartModal: jest.Mock) {
  await waitFor(() => expect(setStartModal).toHaveBeenCalledWith(false));
  await waitFor(() => expect(sent('/api/v1/Auth/GetAllMarketCoins')).toHaveLength(1));
  await settle();
}

/**
 * Coin 13 is the last option. On a first visit the option list starts empty, so its row proves
 * that the answer arrived and that "all coins" has something to choose.
 */
async function toCoins() {
  press('filter.next');
  await screen.findByTestId('filter.coin.13');
}

// Category 7 is preset. A press on another name replaces the list, [7] to [4] to [9], and a press
// on the only chosen one returns it unchanged, so a choice can be swapped but not cleared.
test.each([
  ['another category replaces the choice', ['filter.category.4'], [4]],
  ['the one chosen stays chosen', ['filter.category.7'], [7]],
  ['the last press wins', ['filter.category.4', 'filter.category.9'], [9]],
])('%s', (_name, presses, shown) => {
  open();
  expect(categories()).toEqual([7]);
  presses.forEach(press);
  expect(categories()).toEqual(shown);
});

// "Next" works the flag out anew: it is on only if the saved category is still the chosen one and
// was saved with all coins. In the second row the preset had raised the flag, and moving from 7 to
// 4 lowers it.
test.each([
  ['the saved all-coins category', SAVED.Tags, true, [], true],
  ['another category', SAVED.Tags, true, ['filter.category.4'], false],
  ['a category saved without all coins', SAVED.Tags, false, [], false],
])('"Next" for %s sets all coins %p', async (_name, Tags, IsAllAttachedCoin, presses, on) => {
  open({ selected: { ...SAVED, Tags, IsAllAttachedCoin } });
  presses.forEach(press);
  await toCoins();
  expect(allCoinsBox()).toBe(on);
  expect(screen.getByText(on ? 'Unselect all' : 'Select all')).toBeOnTheScreen();
});

// The exact URL also shows that no `Search` parameter is sent without a text, and the single entry
// that "Next" asks just once.
test('the coin step loads the chosen category’s options, the saved coin chosen', async () => {
  open();
  await toCoins();
  expect(sent(COINS_PATH).map((r) => r.url)).toEqual([
    `${COINS_PATH}?IsAllCoins=false&CoinFilters=7`,
  ]);
  expect(coinsChosen()).toEqual([12]);
});

// Starts without saved coins, so the three chosen come from the box alone. After coin 12 is
// dropped the flag is off, so the next press chooses the three again and the one after it clears
// them.
test('the all-coins box chooses every option; a coin press then drops that coin and the flag', async () => {
  open({ selected: { ...SAVED, Coin: [] } });
  await toCoins();
  press('filter.allCoins');
  expect(allCoinsBox()).toBe(true);
  expect(coinsChosen()).toEqual([11, 12, 13]);
  press('filter.coin.12');
  expect(allCoinsBox()).toBe(false);
  expect(coinsChosen()).toEqual([11, 13]);
  press('filter.allCoins');
  press('filter.allCoins');
  expect(coinsChosen()).toEqual([]);
});

// An unescaped ampersand would end the value at "n 1" and begin a second parameter. The box is
// ticked first so that the typing has a flag to lower.
test('a search with an ampersand and a blank is one Search value; an empty field lists all again', async () => {
  open();
  await toCoins();
  press('filter.allCoins');
  fireEvent.changeText(screen.getByTestId('filter.search'), 'n 1&2');
  await waitFor(() => expect(sent(COINS_PATH)).toHaveLength(2));
  // Index 0 is the listing that "Next" asked for; the search is the second request, and the
  // emptied field makes the third.
  const searched = sent(COINS_PATH)[1];
  expect(searched.url).toBe(`${COINS_PATH}?Search=n%201%262&IsAllCoins=false&CoinFilters=7`);
  expect(new URL(searched.url, 'http://x').searchParams.getAll('Search')).toEqual(['n 1&2']);
  expect(allCoinsBox()).toBe(false);
  expect(await screen.findByText('No coins found')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('filter.search'), '');
  await screen.findByTestId('filter.coin.11');
  expect(sent(COINS_PATH)[2].url).toBe(`${COINS_PATH}?IsAllCoins=false&CoinFilters=7`);
});

// The first listing succeeds and only the search fails. The reducer keeps its old options when an
// answer brings none, so the rows and the failure are on screen together.
test('a failed coin request keeps the options shown and says so', async () => {
  open();
  await toCoins();
  server.on('GET', COINS_PATH, { status: 500, body: {} });
  fireEvent.changeText(screen.getByTestId('filter.search'), 'Coin');
  await waitFor(() => expect(sent(COINS_PATH)).toHaveLength(2));
  // Loading and failure change in one reducer step, so once the spinner is gone the message can be
  // read without another wait.
  await waitFor(() => expect(screen.queryByTestId('filter.coinsLoading')).toBeNull());
  expect(screen.getByTestId('filter.coin.11')).toBeOnTheScreen();
  expect(screen.getByTestId('filter.coins.failed')).toBeOnTheScreen();
});

// Here no earlier options exist, so an empty list alone would look like a search without results;
// the failure has to take the place of "No coins found". Each row pairs a kind of fault with the
// text it must show.
test.each<[string, Reply, string]>([
  ['refused', refused('Coins are resting'), 'Coins are resting'],
  ['an HTML page', { status: 502, raw: '<html></html>' }, 'Something went wrong'],
  ['no answer', { drop: true }, COINS_NO_ANSWER],
])(
  'the first coin request %s: why, not "No coins found"; "Try again" lists them',
  async (_n, fault, said) => {
    server.on('GET', COINS_PATH, fault);
    open();
    press('filter.next');
    await screen.findByTestId('filter.coins.failed');
    expect(screen.getByTestId('filter.coins.failed')).toHaveTextContent(said, { exact: false });
    expect(screen.queryByText('No coins found')).toBeNull();
    server.on('GET', COINS_PATH, coinsFor);
    press('filter.coins.retry');
    await screen.findByTestId('filter.coin.13');
    expect(screen.queryByTestId('filter.coins.failed')).toBeNull();
    // One failed request and one from the button: a failure is not repeated by itself.
    expect(sent(COINS_PATH)).toHaveLength(2);
  },
);

// The preset runs before any options are loaded, so the flag starts on with no coins held. The
// first press lowers it, the second raises it and takes 11, 12 and 13 from the loaded options.
test('saving all coins sends the flag and the chosen ids', async () => {
  const { setStartModal } = open({ selected: { ...SAVED, IsAllAttachedCoin: true } });
  await toCoins();
  press('filter.allCoins');
  press('filter.allCoins');
  press('filter.save');
  await waitFor(() => expect(sent(SAVE_PATH)).toHaveLength(1));
  expect(sent(SAVE_PATH)[0].json).toEqual({ Coins: [11, 12, 13], Tag: 7, IsAllForCoins: true });
  await saved(setStartModal);
});

// With no category chosen the options are still asked for, with `CoinFilters=1`, while the save
// sends null as the category.
test('saving with nothing chosen sends no coins and a null category', async () => {
  const { setStartModal } = open({ selected: { Tags: [], Coin: [], IsAllAttachedCoin: false } });
  await toCoins();
  press('filter.save');
  await waitFor(() => expect(sent(SAVE_PATH)).toHaveLength(1));
  expect(sent(SAVE_PATH)[0].json).toEqual({ Coins: [], Tag: null, IsAllForCoins: false });
  expect(sent(COINS_PATH)[0].url).toBe(`${COINS_PATH}?IsAllCoins=false&CoinFilters=1`);
  await saved(setStartModal);
});

test('a saved filter: toast, fresh requests, closed at the category step, isTagUpdated for 1 s', async () => {
  // The fake clock also moves along with real time, so `waitFor` and the server can proceed;
  // `nextTick` and `setImmediate` stay real because Node's own I/O depends on them.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate'] });
  const { setStartModal, tagsRefetch, store, redraw } = open();
  // When the flag changes, by the fake clock.
  const flag: [number, boolean][] = [];
  // The store notifies on changes of other state too, so only a changed flag is recorded; before
  // the first entry the flag counts as lowered.
  store.subscribe(() => {
    const raised = store.getState().isTagUpdated;
    if ((flag.at(-1)?.[1] ?? false) !== raised) flag.push([Date.now(), raised]);
  });
  press('filter.category.4');
  await toCoins();
  press('filter.coin.13');
  press('filter.save');
  await waitFor(() => expect(setStartModal).toHaveBeenCalledWith(false));
  // Coin 12 comes from the saved filter and 13 from the press, appended in that order; changing
  // the category from 7 to 4 did not drop the coins.
  expect(sent(SAVE_PATH)[0].json).toEqual({ Coins: [12, 13], Tag: 4, IsAllForCoins: false });
  expect(showToast).toHaveBeenCalledWith('success', 'Filters updated successfully', {
    placement: 'top',
    offset: 300,
  });
  expect(tagsRefetch).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(server.requests.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/api/v1/Auth/GetAccountFilters',
        '/api/v1/post/getTaggedPostsV2?PageSize=8&CurrentPage=1',
        '/api/v1/Auth/GetAllMarketCoins?PageSize=70&CurrentPage=1',
      ]),
    ),
  );
  // Runs the timer that lowers the flag. Both entries carry fake times, so their distance is
  // exactly 1000 and does not depend on the speed of the machine.
  act(() => jest.advanceTimersByTime(1000));
  expect(flag.map(([, raised]) => raised)).toEqual([true, false]);
  expect(flag[1][0] - flag[0][0]).toBe(1000);

  // The `selected` prop never changed here, so the reopened sheet shows category 7 again and not
  // the 4 just saved.
  redraw({ startModal: false });
  expect(screen.queryByTestId('filter')).toBeNull();
  redraw({ startModal: true });
  expect(screen.getByTestId('filter.categories')).toBeOnTheScreen();
  expect(categories()).toEqual([7]);
});

// The server's own message wins, even with status 500; an HTML page or a dropped connection has
// none, so the fixed text is shown.
test.each<[string, Reply, string]>([
  ['refused', refused('Coin 13 does not exist.'), 'Coin 13 does not exist.'],
  [
    'a server error',
    { status: 500, body: { IsSuccess: false, Message: 'Try later' } },
    'Try later',
  ],
  [
    'an answer without a message',
    { status: 502, raw: '<html>Bad gateway</html>' },
    SAVE_FAILED_MESSAGE,
  ],
  ['no answer', { drop: true }, SAVE_FAILED_MESSAGE],
])('a save that fails (%s) says why and keeps the choices', async (_name, reply, message) => {
  server.on('POST', SAVE_PATH, reply);
  const { setStartModal, tagsRefetch, store } = open();
  press('filter.category.4');
  await toCoins();
  press('filter.coin.13');
  press('filter.save');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith('danger', message, { placement: 'top', offset: 300 }),
  );
  // A failed save returns to the category step but keeps category 4 and both coins; `selected` is
  // the same object, so no preset overwrites them.
  expect(screen.getByTestId('filter.categories')).toBeOnTheScreen();
  expect(categories()).toEqual([4]);
  expect(setStartModal).not.toHaveBeenCalled();
  expect(tagsRefetch).not.toHaveBeenCalled();
  expect(store.getState().isTagUpdated).toBe(false);
  await toCoins();
  expect(coinsChosen()).toEqual([12, 13]);
  expect(screen.getByTestId('filter.save').props.accessibilityState.busy).toBe(false);
});

// Closing empties category 9 and counts one more close, which lays the saved filter out again, so
// the reopened sheet shows 7.
test('the close button empties the choices and the next opening starts from the saved filter', async () => {
  const { setStartModal, redraw } = open();
  press('filter.category.9');
  await toCoins();
  press('filter.close');
  expect(setStartModal).toHaveBeenCalledWith(false);
  redraw({ startModal: false });
  expect(screen.queryByTestId('filter')).toBeNull();
  redraw({ startModal: true });
  expect(categories()).toEqual([7]);
});

// `startModal` is false from the start, yet the sheet shows because no category is saved. Close
// still tells the parent and drops category 9, and the preset has no saved category to put back.
test('an account without a category cannot close the filter', () => {
  const { setStartModal } = open({
    selected: { Tags: [], Coin: [], IsAllAttachedCoin: false },
    startModal: false,
  });
  expect(screen.getByTestId('filter.categories')).toBeOnTheScreen();
  press('filter.category.9');
  press('filter.close');
  expect(setStartModal).toHaveBeenCalledWith(false);
  expect(screen.getByTestId('filter')).toBeOnTheScreen();
  expect(categories()).toEqual([]);
});
