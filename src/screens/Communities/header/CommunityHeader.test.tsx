/*
 * Renders the communities header with a test store and a fake navigation, and checks which chip is
 * marked, which presses open the modal and where the logo and search lead. The selected tab is a
 * fixed prop and the setters are mocks, so a press is judged by the calls it makes, not by a
 * changed screen. The marked chip comes from the store, which the helper fills before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation, pushes } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { ok, useTestServer } from '../../../../test/testServer';

import { setCommunityFilter } from '@/store/slices/flags';

import { DISCOVER, JOINED, type CommunityTab } from '../paging';
import { CommunityHeader } from './CommunityHeader';

// Rendering nothing for this component keeps its content out of these tests.
jest.mock('@/screens/Home/header/CoinMarketHome', () => ({ CoinMarketHome: () => null }));

const server = useTestServer();

/**
 * The ids in `HEADER_CHIPS`, which also end the chips' test ids.
 */
const CHIPS = [1, 2, 3, 4, 5];

/**
 * Leaving out `filter` keeps the store's own starting value, which the "at start" case relies on.
 */
function renderHeader({ filter, tab = DISCOVER }: { filter?: number; tab?: CommunityTab }) {
  const store = makeTestStore();
  if (filter !== undefined) store.dispatch(setCommunityFilter(filter));
  const setStartModal = jest.fn();
  const setSelectedTab = jest.fn();
  // The stack opened from the root stack: no drawer above it.
  const navigation = fakeNavigation({ routes: ['Communities'] });
  renderWithProviders(
    <CommunityHeader
      darkMode={false}
      SelectedTab={tab}
      setSelectedTab={setSelectedTab}
      startModal={false}
      setStartModal={setStartModal}
    />,
    { store, navigation },
  );
  return { setStartModal, setSelectedTab, navigation, store };
}

/**
 * Returns a list rather than one id, so no marked chip and several marked chips both show. A chip
 * that isn't rendered makes `getByTestId` throw.
 */
const selectedChips = () =>
  CHIPS.filter(
    (id) => screen.getByTestId(`communities.chip.${id}`).props.accessibilityState.selected,
  );

// Id 9 belongs to no chip, so all five stay outlined and the list is empty.
test.each([
  ['at start', undefined, [1]],
  ['for a saved "Verified"', 2, [2]],
  ['for a saved "Coin Based"', 4, [4]],
  ['for no known category', 9, []],
])('the selected chip %s', (_, filter, selected) => {
  renderHeader({ filter });
  expect(selectedChips()).toEqual(selected);
});

test('a chip only opens the modal; the filter button shows on Discover alone', () => {
  const { setStartModal, setSelectedTab } = renderHeader({ filter: 2 });
  fireEvent.press(screen.getByTestId('communities.chip.5'));
  expect(setStartModal).toHaveBeenCalledWith(true);
  // Chip 5 was pressed but the store still holds 2; the mark moves with the stored filter, not
  // with the press.
  expect(selectedChips()).toEqual([2]);
  fireEvent.press(screen.getByTestId('communities.filterButton'));
  // One call from the chip and one from the filter button.
  expect(setStartModal).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('communities.tab.joined'));
  expect(setSelectedTab).toHaveBeenCalledWith(JOINED);
});

test('on Joined the filter button goes and the chips stay', () => {
  renderHeader({ tab: JOINED });
  expect(screen.queryByTestId('communities.filterButton')).toBeNull();
  expect(selectedChips()).toEqual([1]);
});

test('with no drawer above, the logo opens the own profile once per burst', async () => {
  server.on('GET', '/api/v1/Auth/current', ok({ Id: 7 }));
  const { navigation, store } = renderHeader({});
  // The profile id comes from the server's answer, so the press has to wait until a query in the
  // store is fulfilled.
  await waitFor(() =>
    expect(
      Object.values(store.getState().apiTags.queries).some(
        (q) => (q as { status?: string } | undefined)?.status === 'fulfilled',
      ),
    ).toBe(true),
  );
  fireEvent.press(screen.getByTestId('communities.header.logo'));
  expect(pushes(navigation)).toEqual([['Profile', { userId: 7 }]]);
  fireEvent.press(screen.getByTestId('communities.header.logo'));
  // The second press follows at once and adds no push, so the count stays at one.
  expect(pushes(navigation)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('communities.header.search'));
  expect(navigation.navigate).toHaveBeenCalledWith('searchNavigator', {
    metadata: { defaultFilter: 'Communities' },
  });
});
