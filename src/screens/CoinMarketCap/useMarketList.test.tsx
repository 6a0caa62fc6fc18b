/*
 * Runs the hook against a fake server and judges it by the page numbers the server was asked for,
 * in order, and by the view the hook returns. Each test sets up the server's pages, draws the
 * hook, lets the first page settle and then calls the hook's functions. One store serves all the
 * tests, so each of them unmounts its hook at the end.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer, type ReceivedRequest } from '../../../test/testServer';

import { useMarketList } from './useMarketList';

const server = useTestServer();
const PATH = '/api/v1/Auth/GetAllMarketCoins';
const store = makeTestStore();

const coins = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i, Symbol: `C${from + i}` }));
const pagesAsked = () =>
  server.requests
    .filter((r) => r.url.startsWith(PATH))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('CurrentPage'));

/**
 * Pages of 20 up to `last`, which holds 4; each answer waits for `gate` when one is given, and
 * the pages in `failing` fail.
 */
function serveMarket(
  last: number,
  gate?: () => Promise<unknown> | undefined,
  failing: number[] = [],
) {
  server.on('GET', PATH, (req: ReceivedRequest) => {
    const page = Number(new URL(req.url, 'http://x').searchParams.get('CurrentPage'));
    if (failing.includes(page))
      return { status: 500, body: { IsSuccess: false, Message: 'Resting' } };
    // With `last` 2, page 1 holds ids 1 to 20 and page 2 ids 40 to 43: the numbers skip but do not
    // repeat, so the two pages add up to 24 different coins.
    const items =
      page < last ? coins((page - 1) * 20 + 1, 20) : page === last ? coins(page * 20, 4) : [];
    return { ...ok(items), until: gate?.() };
  });
}

const draw = async () => {
  const hook = renderHookWithStore(() => useMarketList(), { store });
  await settle();
  return hook;
};

test('the next page only after a full one with none on its way; resting at the end asks nothing', async () => {
  let release: () => void = () => undefined;
  let hold = false;
  // The gate runs once per request, so page 1 is answered at once, while a request made with
  // `hold` raised waits for `release`.
  serveMarket(2, () => (hold ? new Promise<void>((r) => (release = r)) : undefined));
  const { result, unmount } = await draw();
  expect(pagesAsked()).toEqual(['1']);

  hold = true;
  act(() => result.current.loadMore());
  // `release` does nothing until the server has taken the request and called the gate; released
  // earlier, page 2 would stay unanswered.
  await settle(5);
  // Page 2 is on its way: reaching the end again asks nothing.
  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  release();
  await settle();
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(result.current.view).toMatchObject({ kind: 'items' });
  expect((result.current.view as { items: unknown[] }).items).toHaveLength(24);

  // Page 2 was short: the list has ended.
  act(() => result.current.loadMore());
  act(() => result.current.loadMore());
  await settle();
  expect(pagesAsked()).toEqual(['1', '2']);
  unmount();
});

test('pull to refresh asks for the first page every time, from the first page or a later one', async () => {
  serveMarket(5);
  const { result, unmount } = await draw();
  act(() => result.current.refresh());
  await settle();
  act(() => result.current.refresh());
  await settle();
  expect(pagesAsked()).toEqual(['1', '1', '1']);

  act(() => result.current.loadMore());
  await settle();
  act(() => result.current.refresh());
  await settle();
  expect(pagesAsked()).toEqual(['1', '1', '1', '2', '1']);
  // The first page takes the place of the 40 coins held before, instead of being added to them.
  expect((result.current.view as { items: unknown[] }).items).toHaveLength(20);
  unmount();
});

test('a failed later page keeps the list, says why, and is asked again only on "Try again"', async () => {
  serveMarket(5, undefined, [2]);
  const { result, unmount } = await draw();
  act(() => result.current.loadMore());
  await settle();
  expect(result.current.view).toMatchObject({ kind: 'items', moreFailed: 'Resting' });
  act(() => result.current.loadMore());
  await settle();
  expect(pagesAsked()).toEqual(['1', '2']);
  act(() => result.current.retry());
  await settle();
  expect(pagesAsked()).toEqual(['1', '2', '2']);
  unmount();
});
