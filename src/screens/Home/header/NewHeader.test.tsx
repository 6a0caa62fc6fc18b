/*
 * Exercises the whole Home header against a test server: the requests, the store and the child
 * components run together, and the checks read the drawn tree by test id. A test registers its
 * replies first, then draws, then waits for a sign that the data it needs has arrived. That order
 * matters because the header sends its requests as soon as it is mounted. The navigation is a fake
 * whose recorded calls show where a press led.
 */
import { DrawerActions, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AccountFilterSettings } from '@/services/home';
import type { RootState } from '@/store/types';
import { initialProgressBarState } from '@/store/slices/progressBar';

import { ok, useTestServer } from '../../../../test/testServer';

import { NewHeader } from './NewHeader';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation, type FakeNavigation } from '../../../../test/fakeNavigation';
import { spyOnToasts } from '../../../../test/toasts';

// The header's toasts are not what these tests look at: none is drawn.
beforeEach(() => {
  spyOnToasts('app');
});

const server = useTestServer();

/**
 * The account's choice below is 7, which is neither first nor last here, so moving it to the front
 * is visible in the chip order.
 */
const TAGS = [1, 4, 7, 9].map((Id) => ({ Id, Name: `Tag ${Id}` }));
/**
 * Ids start at 1, which is what the settled helper relies on when it waits for coin 1. The null
 * logo sends CoinStack to its default picture.
 */
const coins = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    CoinId: i + 1,
    CoinName: `Coin ${i + 1}`,
    CoinLogo: null,
  }));
/**
 * Holds one tag on purpose: with an empty list the dialog would open by itself and disturb the
 * tests that expect it closed.
 */
const FILTER: AccountFilterSettings = {
  Tags: [{ TagId: 7, TagName: 'Tag 7' }],
  Coin: coins(2),
  IsAllAttachedCoin: false,
};

/**
 * Registers the three replies the header needs. The default general data is an empty object, so
 * the cards load but have no figures. Call it before draw.
 */
function serve(filter: unknown = FILTER, general: unknown = {}) {
  server.on('GET', '/api/v1/Auth/tags', ok(TAGS));
  server.on('GET', '/api/v1/Auth/GetAccountFilters', ok(filter));
  server.on('GET', '/api/v1/Auth/GetGeneralData', ok(general));
}

/**
 * Title and route are separate because the header uses both: the search target depends on the
 * pair, the visible title on the route alone. The route comes through the context that useRoute
 * reads. The preloaded state is spread after the token, so a test can replace the token too.
 */
function draw({
  title = 'Home',
  route = 'Home',
  navigation = fakeNavigation(),
  preloadedState = {},
}: {
  title?: string;
  route?: string;
  navigation?: FakeNavigation;
  preloadedState?: Partial<RootState>;
} = {}) {
  return renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: route, name: route }}>
      <NewHeader title={title} />
    </NavigationRouteContext.Provider>,
    { navigation, preloadedState: { token: 'tok', ...preloadedState } },
  );
}

/** Waits until the account filter has loaded and the feed filter is in place. */
const settled = () => screen.findByTestId('home.header.coin.1');
/**
 * Returns the children exactly as passed, so it suits elements holding one string, not nested
 * ones.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The ids come back in drawing order, as strings: "home.header.chip.7" split at the dots has "7"
 * at index 3. The lookup throws when there is no chip, so a test expecting none has to query
 * instead.
 */
const chipIds = () =>
  screen.getAllByTestId(/^home\.header\.chip\./).map((chip) => chip.props.testID.split('.')[3]);
/**
 * Reads the state announced to assistive technology rather than a colour, so restyling the chips
 * does not affect these checks.
 */
const chosen = (id: number) =>
  screen.getByTestId(`home.header.chip.${id}`).props.accessibilityState.selected;

test('the account’s chip comes first and highlighted, the others after it in the server’s order', async () => {
  serve();
  draw();
  // Waits for the highlight, not just for the chip: the tags can arrive before the account filter,
  // and the chips are then drawn with nothing chosen.
  await waitFor(() => expect(chosen(7)).toBe(true));
  expect(chipIds()).toEqual(['7', '1', '4', '9']);
  expect([1, 4, 9].map(chosen)).toEqual([false, false, false]);
});

test('the cards read the market figures', async () => {
  // The total sits just under a million and stays unshortened, while the next test's 1e6 becomes
  // "$1.0M". A dominance of 0.5 gets four decimals, but 54 is shown as it is. The unusual
  // classification proves that the server's own wording is displayed.
  serve(FILTER, {
    TotalMarketCap: 999999.5,
    DeltaMarketCap: -2.5,
    Dominance: 0.5,
    BTC_Dominance: 54,
    CoinFearAndGreedResponse: { Value: 50, ValueClassification: 'Neutral-ish' },
  });
  draw();
  // All the cards read one answer, so once this figure is in, the others can be checked without
  // waiting.
  await waitFor(() => expect(text('home.market.cap.value')).toBe('$999999.5'));
  expect(screen.getByTestId('home.market.cap.fall')).toBeOnTheScreen();
  expect(text('home.market.cap.change')).toBe('2.5%');
  expect(screen.getByTestId('home.market.cap.change')).toHaveStyle({ color: '#FF421D' });
  expect(text('home.market.usd.value')).toBe('0.5000');
  expect(text('home.market.btc.value')).toBe('54');
  expect(screen.getByTestId('home.market.fearGreed.gauge.6')).toBeOnTheScreen();
  expect(text('home.market.fearGreed.value')).toBe('50');
  expect(text('home.market.fearGreed.class')).toBe('Neutral-ish');
});

test('a zero change and value: rise marker, green "0%", gauge 1 with "-"', async () => {
  // Zero is treated differently by card: as a change it is a real figure and counts as a rise, as
  // a fear and greed value it selects the first gauge but reads "-". With no classification sent,
  // the class falls back to "Neutral".
  serve(FILTER, {
    TotalMarketCap: 1e6,
    DeltaMarketCap: 0,
    CoinFearAndGreedResponse: { Value: 0 },
  });
  draw();
  await waitFor(() => expect(text('home.market.cap.value')).toBe('$1.0M'));
  expect(screen.getByTestId('home.market.cap.rise')).toBeOnTheScreen();
  expect(screen.getByTestId('home.market.cap.change')).toHaveStyle({ color: '#72C350' });
  expect(text('home.market.cap.change')).toBe('0%');
  expect(screen.getByTestId('home.market.fearGreed.gauge.1')).toBeOnTheScreen();
  expect(text('home.market.fearGreed.value')).toBe('-');
  expect(text('home.market.fearGreed.class')).toBe('Neutral');
});

test('while the requests fail the header shows empty figures, no chips, no coins and no filter', async () => {
  server.on('*', /.*/, { status: 500, body: {} });
  draw();
  // Three is the number of requests a header makes at first; the lower bound leaves room for
  // repeated ones.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(3));
  // No figure is drawn as if it were a real one: no "$0", no "0", no rise or fall.
  for (const id of ['cap.value', 'cap.change', 'usd.value', 'btc.value', 'fearGreed.value']) {
    expect(text(`home.market.${id}`)).toBe('-');
  }
  expect(text('home.market.fearGreed.class')).toBe('-');
  expect(screen.queryByTestId(/^home\.market\.cap\.(rise|fall)$/)).toBeNull();
  expect(screen.queryByTestId(/^home\.market\.fearGreed\.gauge/)).toBeNull();
  expect(screen.queryAllByTestId(/^home\.header\.chip\./)).toHaveLength(0);
  // Without an account filter there is no coin list, so the whole row is left out. An empty list
  // is different: it draws the row with no logos, as the next test shows.
  expect(screen.queryByTestId('home.header.coins')).toBeNull();
  // A failed account filter must not be taken for an account without tags, which would open the
  // dialog by itself.
  expect(screen.queryByTestId('filter')).toBeNull();
});

test.each([
  [{ Coin: [] }, []],
  [{ Coin: coins(7) }, ['1', '2', '3', '4', '5']],
])('the coin row of %j draws %j', async (extra, drawn) => {
  serve({ ...FILTER, ...extra });
  draw();
  const row = await screen.findByTestId('home.header.coins');
  expect(
    within(row)
      .queryAllByTestId(/^home\.header\.coin\./)
      .map((logo) => logo.props.testID.split('.')[3]),
  ).toEqual(drawn);
});

// A null filter means the press must lead nowhere. Comparing the complete list of calls checks
// both outcomes, exactly one navigation or none.
test.each([
  ['Home', 'Home', 'Suggestions'],
  ['Counselor', 'Consultants', null],
  ['CoinMarketCap', 'CoinMarketCap', 'Coins'],
])('titled %p on %p the search opens with %p', async (title, route, defaultFilter) => {
  serve();
  const { navigation } = draw({ title, route });
  await settled();
  fireEvent.press(screen.getByTestId('home.header.search'));
  expect(navigation.navigate.mock.calls).toEqual(
    defaultFilter ? [['searchNavigator', { metadata: { defaultFilter } }]] : [],
  );
});

test('the title follows the route; the messages and logo buttons open messaging and the drawer', async () => {
  serve();
  // The drawer is the parent of the header's own navigation, so the open action is expected on the
  // parent's dispatch.
  const drawer = fakeNavigation({ type: 'drawer' });
  const { navigation } = draw({
    title: 'CoinMarketCap',
    route: 'CoinMarketCap',
    navigation: fakeNavigation({ parent: drawer }),
  });
  await settled();
  expect(text('home.header.title')).toBe('Markets');
  fireEvent.press(screen.getByTestId('home.header.messages'));
  expect(navigation.navigate).toHaveBeenCalledWith('MessagingNavigator');
  fireEvent.press(screen.getByTestId('home.header.drawer'));
  expect(drawer.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});

test('a chip opens the filter and a second press on the bar closes it; a coin logo opens it', async () => {
  serve();
  draw();
  await settled();
  expect(screen.queryByTestId('filter')).toBeNull();
  fireEvent.press(screen.getByTestId('home.header.chip.4'));
  // The dialog's code comes with its first opening; later ones draw at once.
  expect(await screen.findByTestId('filter')).toBeOnTheScreen();
  // Chips, bar and filter button flip the open state, so this second press closes the dialog. Coin
  // logos set it to open instead.
  fireEvent.press(screen.getByTestId('home.header.filterButton'));
  expect(screen.queryByTestId('filter')).toBeNull();
  fireEvent.press(screen.getByTestId('home.header.coin.2'));
  expect(screen.getByTestId('filter')).toBeOnTheScreen();
});

test('a press before the account filter arrives opens the filter when it does', async () => {
  server.on('GET', '/api/v1/Auth/tags', ok(TAGS));
  server.on('GET', '/api/v1/Auth/GetGeneralData', ok({}));
  // The delay leaves time to press while no account filter is there. FILTER holds a tag, so the
  // later opening can only come from the remembered press.
  server.on('GET', '/api/v1/Auth/GetAccountFilters', { ...ok(FILTER), delayMs: 150 });
  draw();
  fireEvent.press(screen.getByTestId('home.header.filterButton'));
  expect(screen.queryByTestId('filter')).toBeNull();
  expect(await screen.findByTestId('filter')).toBeOnTheScreen();
});

test('categories that failed are said in the filter, never as an empty row, and asked again', async () => {
  let tagsDown = true;
  // The reply is a function and is worked out per request, so changing tagsDown is enough to make
  // the retry succeed.
  server.on('GET', '/api/v1/Auth/tags', () =>
    tagsDown ? { status: 500, body: { IsSuccess: false, Message: 'Tags are down' } } : ok(TAGS),
  );
  server.on('GET', '/api/v1/Auth/GetAccountFilters', ok(FILTER));
  server.on('GET', '/api/v1/Auth/GetGeneralData', ok({}));
  draw();
  await settled();
  fireEvent.press(screen.getByTestId('home.header.filterButton'));
  expect(await screen.findByTestId('filter.categories.failed')).toHaveTextContent(/^Tags are down/);
  expect(screen.queryAllByTestId(/^filter\.category\./)).toHaveLength(0);

  tagsDown = false;
  fireEvent.press(screen.getByTestId('filter.categories.retry'));
  expect(await screen.findByTestId('filter.category.4')).toBeOnTheScreen();
  expect(screen.queryByTestId('filter.categories.failed')).toBeNull();
  // The dialog's retry belongs to the same tag source as the header, so the chips fill in as well.
  expect(chipIds()).toEqual(['7', '1', '4', '9']);
});

test('an account without a category gets the filter at once', async () => {
  serve({ Tags: [], Coin: [], IsAllAttachedCoin: false });
  draw();
  expect(await screen.findByTestId('filter')).toBeOnTheScreen();
});

test('an account without a category keeps the filter until a saved one holds a category', async () => {
  let saved = { Tags: [] as unknown[], Coin: [], IsAllAttachedCoin: false };
  server.on('GET', '/api/v1/Auth/tags', ok(TAGS));
  server.on('GET', '/api/v1/Auth/GetGeneralData', ok({}));
  server.on('GET', '/api/v1/Auth/GetCoinsByFilter', ok([]));
  server.on('GET', '/api/v1/Auth/GetAccountFilters', () => ok(saved));
  // Saving replaces the variable that the account filter reply reads, so the next request for the
  // filter sees tag 4.
  server.on('POST', '/api/v1/Auth/UpdateFilters', () => {
    saved = { ...saved, Tags: [{ TagId: 4, TagName: 'Tag 4' }] };
    return ok(saved, { Message: 'Filters updated successfully' });
  });
  const { store } = draw();
  await screen.findByTestId('filter');
  fireEvent.press(screen.getByTestId('filter.close'));
  // Closing has no effect yet: the empty tag list alone keeps the dialog open, whatever the open
  // state says.
  expect(screen.getByTestId('filter')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('filter.category.4'));
  fireEvent.press(screen.getByTestId('filter.next'));
  await screen.findByText('No coins found');
  fireEvent.press(screen.getByTestId('filter.save'));
  // Let the save and the fresh account filter arrive outside a polling act.
  for (let i = 0; i < 30 && screen.queryByTestId('filter'); i++) {
    // Up to 30 turns of 100 ms, about three seconds; the loop ends early once the dialog is gone,
    // and the check after it fails if it never goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
  expect(screen.queryByTestId('filter')).toBeNull();
  expect(chosen(4)).toBe(true);
  // The save's flag drops a second later; not left to run past the test.
  await waitFor(() => expect(store.getState().isTagUpdated).toBe(false));
});

describe('upload line', () => {
  // The count is kept between 0 and the total: 6 of 4 shows 4/4 at 100, and -2 shows 0/4 at 0. A
  // total of 0 gives no fraction, so the bar only runs, and the indeterminate flag does the same
  // even when a count exists.
  test.each([
    [{ isUploading: false, total: 4, done: 1 }, null, null],
    [{ isUploading: true, total: 4, done: 1 }, ' Creating post, please wait... 1/4 ', 25],
    [{ isUploading: true, total: 4, done: 6 }, ' Creating post, please wait... 4/4 ', 100],
    [{ isUploading: true, total: 4, done: -2 }, ' Creating post, please wait... 0/4 ', 0],
    [{ isUploading: true, total: 0, done: 2 }, ' Creating post, please wait... ', 'running'],
    [{ isUploading: true, total: 4, done: 1, indeterminate: true }, ' Processing ... ', 'running'],
  ])('upload %j shows %p at %p', async (upload, line, percent) => {
    serve();
    draw({ preloadedState: { progressBar: { ...initialProgressBarState, ...upload } } });
    await settled();
    const strip = screen.queryByTestId('home.header.upload');
    if (line === null) return expect(strip).toBeNull();
    expect(within(strip!).getByText(line)).toBeOnTheScreen();
    const bar = screen.getByTestId('home.header.upload.bar');
    // A running bar has no current value to announce, so the attribute has to be absent rather
    // than 0.
    if (percent === 'running') expect(bar.props['aria-valuenow']).toBeUndefined();
    else expect(bar.props['aria-valuenow']).toBe(percent);
  });
});
