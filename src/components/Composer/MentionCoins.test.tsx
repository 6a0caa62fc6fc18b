/*
 * Checks the coin picker against a test server: which texts cause a request, which rows appear,
 * and that late or failed answers leave the rows alone. Where a search is expected, the reply is
 * registered before drawing, because the search starts from an effect as soon as the picker
 * mounts. Rows are identified by the symbol in their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MentionCoinRecord } from '@/services/markets/types';

import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { MentionCoins } from './MentionCoins';

const server = useTestServer();
const PATH = '/api/v1/Auth/CoinsV1';

const coin = (Id: string, Name: string | undefined, Symbol: string, ContractAddress?: string) => ({
  Id,
  Name,
  Symbol,
  Logo: `https://logos.test/${Symbol}.png`,
  ContractAddress,
});
/**
 * PEPE is a full record. PEPECOIN has a name longer than the 16 characters a row shows and no
 * address. PAXG has no name, so its row must show "-".
 */
const PEPE = coin('74', 'Pepe', 'PEPE', '0x6982508145454ce325ddbe47a25d4ec3d2311933');
const PEPECOIN = coin('75', 'Pepecoin Classic Edition', 'PEPEC');
const PAXG = coin('80', undefined, 'PAXG', '0x45804880De22913dAFE09f4980848ECE6EcbAf78');

/** Answers each search from the table, after its own delay. */
function answer(table: Record<string, { coins: MentionCoinRecord[]; delayMs?: number }>) {
  // A request without a Search parameter reads as "", so the table key "" stands for it. A search
  // that is not in the table gets a 500, so it cannot bring in rows unnoticed.
  server.on('GET', PATH, (req) => {
    const query = new URL(req.url, 'http://x').searchParams.get('Search') ?? '';
    const entry = table[query];
    return entry ? { ...ok(entry.coins), delayMs: entry.delayMs } : { status: 500, body: null };
  });
}

const draw = (searchText: string, onUserSelect = jest.fn()) =>
  renderWithProviders(<MentionCoins searchText={searchText} onUserSelect={onUserSelect} />, {
    navigation: false,
  });

/**
 * The pattern leaves out the list's own id, "mentionCoins.list". The 13 characters cut off are
 * "mentionCoins.", so what remains is the symbol.
 */
const symbols = () =>
  screen.queryAllByTestId(/^mentionCoins\.(?!list)/).map((row) => row.props.testID.slice(13));

test('"$" alone and a text without "$" list the built-in five without a request', async () => {
  const view = draw('$');
  await settle();
  expect(symbols()).toEqual(['DOGE', 'SHIB', 'PEPE', 'FLOKI', 'BONK']);
  view.rerender(<MentionCoins searchText="gm frens" onUserSelect={jest.fn()} />);
  await settle();
  expect(symbols()).toEqual(['DOGE', 'SHIB', 'PEPE', 'FLOKI', 'BONK']);
  expect(server.requests).toHaveLength(0);
});

// The text holds two mentions and markup. With the tags gone it reads "gm $DOGE and $PE", and the
// last "$" wins, so PE is the one search and DOGE is not asked for.
test('the mention being typed is searched once; rows show the cut name, symbol and address', async () => {
  answer({ PE: { coins: [PEPE, PEPECOIN, PAXG] } });
  const picked = jest.fn();
  draw('gm $DOGE and <b>$PE</b>', picked);
  await settle();

  expect(server.requests.map((r) => r.url)).toEqual([`${PATH}?PageSize=5&Search=PE`]);
  expect(symbols()).toEqual(['PEPE', 'PEPEC', 'PAXG']);
  expect(screen.getByText('0x6982...311933')).toBeTruthy();
  expect(screen.getByText('Pepecoin Classic...')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mentionCoins.PEPE'));
  expect(picked).toHaveBeenCalledWith(PEPE);
});

// Here the query is "" and not null, so a request does go out, and its empty list replaces the
// built-in five.
test('a "$" at the end asks for the first coins; an empty answer shows "No coins found"', async () => {
  answer({ '': { coins: [] } });
  draw('gm $');
  await settle();
  expect(server.requests.map((r) => r.url)).toEqual([`${PATH}?PageSize=5`]);
  expect(screen.getByText('No coins found')).toBeTruthy();
});

// The last column counts requests: "$PE" makes a search of its own, so 2 in all, while "gm" only
// cancels the first one, so 1.
test.each([
  ['a later mention', '$PE', ['PEPE'], 2],
  ['a text without a mention', 'gm', ['DOGE', 'SHIB', 'PEPE', 'FLOKI', 'BONK'], 1],
])(
  'an answer to an earlier text that comes last does not replace the rows (%s)',
  async (_name, later, shown, requests) => {
    answer({ P: { coins: [PAXG], delayMs: 150 }, PE: { coins: [PEPE] } });
    const view = draw('$P');
    view.rerender(<MentionCoins searchText={later} onUserSelect={jest.fn()} />);
    await settle();
    expect(symbols()).toEqual(shown);
    // The answer for P takes 150 ms, so 250 ms gives it time to arrive. Without this wait the
    // second check could pass before the late answer had its chance to replace the rows.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
    await settle();
    expect(server.requests).toHaveLength(requests);
    expect(symbols()).toEqual(shown);
  },
);

test.each([
  ['an error status', { status: 500, body: null }, 'server-error'],
  ['a refusal', refused('Search is resting'), 'refused'],
] as [string, Reply, string][])(
  'a search failing with %s keeps the rows; the log names its kind, never the request',
  async (_name, reply, kind) => {
    // The mock keeps the console quiet and records each call. Comparing the whole list of calls
    // also fails if the error object is logged beside its kind.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    server.on('GET', PATH, reply);
    draw('$ZZZ');
    await settle();
    expect(symbols()).toEqual(['DOGE', 'SHIB', 'PEPE', 'FLOKI', 'BONK']);
    expect(log.mock.calls).toEqual([['Error fetching data:', kind]]);
  },
);
