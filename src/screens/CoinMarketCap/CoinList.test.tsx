/*
 * Renders the coin list with twenty coins, then again with twenty more appended, and checks
 * through a spy on coinRow that no earlier row is computed again. The handlers and the first coin
 * objects keep their identity between the two renders, so the memoised rows can skip.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import type { MarketCoin } from '@/services/markets/types';

import { CoinList, type CoinListProps } from './CoinList';
import * as rows from './marketRows';

jest.mock('@/screens/Home/header', () => ({ NewHeader: () => null }));

/**
 * Ids run on from the starting number: coins(21, 20) gives 21 to 40, so the two pages never share
 * a key.
 */
const coins = (from: number, count: number): MarketCoin[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: from + i,
    Symbol: `C${from + i}`,
    Quote: { USD: { Price: 1, PercentChange24h: 1 } },
  }));

// The screen's handlers are made once.
const HANDLERS = {
  isFetching: false,
  loadMore: () => undefined,
  onRefresh: () => undefined,
  onRetry: () => undefined,
  onOpen: () => undefined,
  listRef: null,
};
const list = (items: MarketCoin[]): CoinListProps => ({
  view: { kind: 'items', items, moreFailed: null },
  ...HANDLERS,
});

test('a new page draws its own rows and redraws none of those already drawn', async () => {
  const drawn = jest.spyOn(rows, 'coinRow');
  const first = coins(1, 20);
  const { rerender } = renderWithProviders(<CoinList {...list(first)} />, { navigation: false });
  expect(screen.getByTestId('market.coin.1')).toBeTruthy();
  await settle();
  const before = new Set(drawn.mock.calls.map(([coin]) => coin.Id));
  // Clearing the calls leaves only those of the second render to be compared with the ids drawn
  // before.
  drawn.mockClear();

  rerender(<CoinList {...list([...first, ...coins(21, 20)])} />);
  await settle();
  const redrawn = drawn.mock.calls.map(([coin]) => coin.Id);
  expect(redrawn.filter((id) => before.has(id))).toEqual([]);
});
