/*
 * Draws the filter modal by itself, already open, and works it through its test ids. What a save
 * did is read from the request bodies on the fake server, the toasts, the filter number in the
 * store and the two callbacks. `setStartModal` is a mock, so a call to it does not take the modal
 * off the screen; the test that needs it closed and opened again rerenders it with other props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { makeTestStore } from '../../../../test/store';
import { spyOnToasts } from '../../../../test/toasts';
import { ok, refused, useTestServer } from '../../../../test/testServer';

import { COMMUNITY_FILTERS } from '@/services/community';
import type { CommunityFilterSettings } from '@/services/home';

import { TagModalCommunities } from './TagModalCommunities';

const server = useTestServer();

const SAVE = '/api/v1/community/UpdateCommunityFiltersV1';
const DISCOVER = '/api/v1/community/GetAllCommunityV4';
const COINS = [
  { Id: 4, Name: 'Dogecoin', Logo: '' },
  { Id: 1, Name: 'Bitcoin', Logo: '' },
];
/**
 * Category 4 is the one whose coin section shows in these tests, and coin 4 is the coin chosen
 * under it; the equal numbers are two separate ids.
 */
const COIN_BASED: CommunityFilterSettings = {
  filters: [{ FilterId: 4, FilterName: 'CoinBased' }],
  Coin: [{ CoinId: 4, CoinName: 'Dogecoin' }],
  IsAllAttachedCoinsForCommunities: false,
};

/**
 * Leaving the argument out or passing undefined both give the coin-based filter, so a test that
 * wants nothing saved has to pass empty lists.
 */
function renderModal(selected: CommunityFilterSettings | undefined = COIN_BASED) {
  server.on('GET', '/api/v1/Auth/Coins', ok(COINS));
  // A successful save reloads Discover, so that list needs an answer here too.
  server.on('GET', DISCOVER, ok([]));
  const store = makeTestStore();
  const setStartModal = jest.fn();
  const filterRefetch = jest.fn();
  const props = {
    allTagsData: COMMUNITY_FILTERS.map(({ Id, Name }) => ({ Id, Name })),
    selected,
    startModal: true,
    setStartModal,
    filterRefetch,
  };
  const view = renderWithProviders(<TagModalCommunities {...props} />, { store });
  return { store, setStartModal, filterRefetch, props, view };
}

// The Discover reload a save starts is let run out: cut short by the reset after the test, it
// would start again on the emptied store, whose cache timer then keeps Jest from exiting.
const reloaded = () => settle();

/**
 * The bodies of all save requests in the order sent, refused ones included.
 */
const saves = () => server.requests.filter((r) => r.url === SAVE).map((r) => r.json);
/**
 * Gives undefined when the element states no selection, so a check for false passes only if it
 * says outright that it is not selected.
 */
const chosen = (id: string): boolean => screen.getByTestId(id).props.accessibilityState?.selected;

test('"Verified" saved: the body with the coins, the message, the reloads, the stored chip', async () => {
  const toasts = spyOnToasts('app');
  server.on('POST', SAVE, {
    status: 200,
    body: { IsSuccess: true, Message: 'Filters saved', Data: null },
  });
  const { store, setStartModal, filterRefetch } = renderModal();
  expect(screen.getByTestId('communities.filter.coins')).toBeTruthy();
  fireEvent.press(screen.getByTestId('communities.filter.category.2'));
  expect(screen.queryByTestId('communities.filter.coins')).toBeNull();
  fireEvent.press(screen.getByTestId('communities.filter.save'));

  await waitFor(() => expect(setStartModal).toHaveBeenCalledWith(false));
  // Coin 4 is still sent although category 2 hides the coin section: changing the category does
  // not drop the chosen coins.
  expect(saves()).toEqual([{ CoinIds: [4], Filters: 2, IsAllForCoins: false }]);
  expect(toasts).toHaveBeenCalledWith(
    'success',
    'Filters saved',
    expect.objectContaining({ offset: 300 }),
  );
  expect(filterRefetch).toHaveBeenCalledTimes(1);
  expect(store.getState().communityFilter.communityFilter).toBe(2);
  // The reload may reach the server after the modal was told to close, so it is waited for.
  await waitFor(() =>
    expect(server.requests.map((r) => r.url)).toContain(`${DISCOVER}?PageSize=10&CurrentPage=1`),
  );
  await reloaded();
});

// Three shapes of failure that must all end in a "danger" toast: with the server's message where
// there is one, and with the general text for the 502 whose body is empty.
test.each([
  ['refused inside a success status', refused('Coin 9 does not exist.'), 'Coin 9 does not exist.'],
  ['failed with a message', refused('Try later', 500), 'Try later'],
  ['failed without one', { status: 502, body: {} }, 'Something went wrong'],
])('a save %s keeps the modal and its choices, and says why', async (_, reply, message) => {
  const toasts = spyOnToasts('app');
  server.on('POST', SAVE, reply);
  const { setStartModal, store } = renderModal();
  fireEvent.press(screen.getByTestId('communities.filter.category.3'));
  fireEvent.press(screen.getByTestId('communities.filter.save'));
  await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', message, expect.anything()));
  expect(setStartModal).not.toHaveBeenCalled();
  // Still 1 although category 3 was chosen: a choice reaches the store only through a save that
  // succeeds.
  expect(store.getState().communityFilter.communityFilter).toBe(1);
  // The spinner is gone and the same choices go out again.
  fireEvent.press(screen.getByTestId('communities.filter.save'));
  await waitFor(() => expect(saves()).toHaveLength(2));
  expect(saves()[1]).toEqual({ CoinIds: [4], Filters: 3, IsAllForCoins: false });
  // Its answer is awaited too, so that it does not reach the next test.
  await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
});

test('nothing saved before: no category chosen, and saving sends and stores 1', async () => {
  spyOnToasts('app');
  server.on('POST', SAVE, ok(null));
  const { store, setStartModal } = renderModal({
    filters: [],
    Coin: [],
    IsAllAttachedCoinsForCommunities: false,
  });
  // Puts 5 in the store first, so that the 1 found at the end must have been written by the save.
  act(() => store.dispatch({ type: 'communityFilter/setCommunityFilter', payload: 5 }));
  fireEvent.press(screen.getByTestId('communities.filter.save'));
  await waitFor(() => expect(setStartModal).toHaveBeenCalledWith(false));
  expect(saves()).toEqual([{ CoinIds: [], Filters: 1, IsAllForCoins: false }]);
  expect(store.getState().communityFilter.communityFilter).toBe(1);
  await reloaded();
});

test('the coin search sends the text once encoded and shows its answer', async () => {
  const { view } = renderModal();
  server.on('GET', '/api/v1/Auth/CoinsV1', ok([{ Id: '9', Name: 'Ninecoin' }]));
  // The opening list is awaited before the search; it has no coin 9, so that coin can come only
  // from the search.
  await screen.findByTestId('communities.filter.coin.4');
  fireEvent.changeText(screen.getByTestId('communities.filter.search'), 'x&PageSize=1');
  await screen.findByTestId('communities.filter.coin.9');
  const searches = server.requests.filter((r) => r.url.startsWith('/api/v1/Auth/CoinsV1'));
  // Sent as typed, the text would split into a search for "x" and a page size of its own; encoded
  // twice, "%26" would have become "%2526".
  expect(searches.map((r) => r.url)).toEqual(['/api/v1/Auth/CoinsV1?Search=x%26PageSize%3D1']);

  server.on('GET', '/api/v1/Auth/CoinsV1', ok([]));
  fireEvent.changeText(screen.getByTestId('communities.filter.search'), '');
  await screen.findByText('No coins found');
  // Cleared text asks the search address without a `Search` parameter and does not go back to the
  // address of the opening list.
  expect(server.requests.map((r) => r.url)).toContain('/api/v1/Auth/CoinsV1');
  view.unmount();
});

test('coins that failed are said with a way to ask again, never as "No coins found"', async () => {
  const { view } = renderModal();
  let down = true;
  // Has to come after `renderModal`, which registers a working answer for the same path. `down` is
  // read at each request, so lowering it is enough for the retry to get the coins.
  server.on('GET', '/api/v1/Auth/Coins', () =>
    down ? { status: 500, body: { IsSuccess: false, Message: 'Coins are down' } } : ok(COINS),
  );
  expect(await screen.findByTestId('communities.filter.coins.failed')).toHaveTextContent(
    /^Coins are down/,
  );
  expect(screen.queryByText('No coins found')).toBeNull();

  down = false;
  fireEvent.press(screen.getByTestId('communities.filter.coins.retry'));
  expect(await screen.findByTestId('communities.filter.coin.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('communities.filter.coins.failed')).toBeNull();
  view.unmount();
});

test('the close button discards; the next opening shows the saved filter again', async () => {
  const { props, view, setStartModal } = renderModal();
  await screen.findByTestId('communities.filter.coin.1');
  // Both choices differ from the saved filter, so anything that survives the closing shows up in
  // the checks below.
  fireEvent.press(screen.getByTestId('communities.filter.coin.1'));
  fireEvent.press(screen.getByTestId('communities.filter.category.5'));
  fireEvent.press(screen.getByTestId('communities.filter.close'));
  expect(setStartModal).toHaveBeenCalledWith(false);
  // The modal stays mounted through both rerenders, so its choices do not vanish by themselves:
  // the reopened modal has to take them from `selected` again.
  view.rerender(<TagModalCommunities {...props} startModal={false} />);
  view.rerender(<TagModalCommunities {...props} startModal />);
  expect(screen.getByTestId('communities.filter.coins')).toBeTruthy();
  expect(chosen('communities.filter.category.4')).toBe(true);
  expect(chosen('communities.filter.category.5')).toBe(false);
  expect(chosen('communities.filter.coin.4')).toBe(true);
  expect(chosen('communities.filter.coin.1')).toBe(false);
});
