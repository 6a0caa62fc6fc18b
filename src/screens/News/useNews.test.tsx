/*
 * Runs useNews against a test server and a real store, and judges it mainly by the list requests
 * it sends. Each test serves the pages, mounts the hook, acts on it as the screen would, and
 * compares the recorded queries in order. Every act that may start a request is followed by settle
 * before the results are read.
 */
import { act } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderHookWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer, type ReceivedRequest } from '../../../test/testServer';

import { useNews } from './useNews';

const server = useTestServer();
const PATH = '/api/v1/Auth/GetAllForexNewsV2';
/**
 * The three tests share this store, and each unmounts its hook at the end.
 */
const store = makeTestStore();

/**
 * Ids count up from the given start. With page * 100 as the start, page 1 holds 100 to 119 and
 * page 3 holds 300 to 304, so an Id tells its page.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i, DataUTCTime: '2026-05-03T10:00:00Z' }));
/** The query of each list request, without the time zone. */
const asked = () =>
  server.requests
    .filter((r) => r.url.startsWith(PATH))
    .map((r) => r.url.slice(PATH.length + 1).replace(/&TimeZone=[^&]*$/, ''));

/** Two full pages of 20 and a third of 5, whatever the filters. */
function serveNews() {
  // The base address is there only because URL cannot parse a bare path.
  server.on('GET', PATH, (req: ReceivedRequest) => {
    const page = Number(new URL(req.url, 'http://x').searchParams.get('CurrentPage'));
    return ok(page < 3 ? events(page * 100, 20) : events(page * 100, 5));
  });
}

/**
 * 900 + 100 reaches the full 1000, well within the 20 that count as the end.
 */
const END = { offset: 900, visibleHeight: 100, contentHeight: 1000 };

async function draw() {
  const navigation = fakeNavigation({ type: 'tab' });
  const hook = renderHookWithStore(() => useNews(navigation), { store });
  await settle();
  return { ...hook, navigation };
}

test('the end of the list asks the next page after a full one, and nothing after a short one', async () => {
  serveNews();
  const { result, unmount } = await draw();
  // 500 + 100 = 600 is short of 980, so this scroll must ask nothing.
  act(() => result.current.onScrolled({ ...END, offset: 500 }));
  act(() => result.current.onScrolled(END));
  await settle();
  act(() => result.current.onScrolled(END));
  await settle();
  // Page 3 brought only 5 items, so two more arrivals at the end must add no request.
  act(() => result.current.onScrolled(END));
  act(() => result.current.onScrolled(END));
  await settle();
  expect(asked()).toEqual([
    'PageSize=20&CurrentPage=1',
    'PageSize=20&CurrentPage=2',
    'PageSize=20&CurrentPage=3',
  ]);
  // 20 + 20 + 5: later pages are added to the earlier ones.
  expect(result.current.rows).toHaveLength(45);
  unmount();
});

test('a filter asks its first page, in the menus’ order; the page goes back to 1 on return to the tab', async () => {
  serveNews();
  const { result, navigation, unmount } = await draw();
  act(() => result.current.onScrolled(END));
  await settle();
  act(() => result.current.choose('Currencies', 'USD'));
  await settle();
  act(() => result.current.choose('Impact', 'High'));
  await settle();
  // The filtered first page replaces the old rows, so the list starts again at Id 100.
  expect(result.current.rows.map((r) => r.item.Id).slice(0, 2)).toEqual([100, 101]);
  act(() => result.current.onScrolled(END));
  await settle();
  act(() => navigation.blur());
  act(() => navigation.focus());
  await settle();
  // Currency was chosen before impact, yet Impact comes first in the query. Each choice returns to
  // page 1, and so does the focus after page 2.
  expect(asked()).toEqual([
    'PageSize=20&CurrentPage=1',
    'PageSize=20&CurrentPage=2',
    'PageSize=20&CurrentPage=1&ForexCurrency=2',
    'PageSize=20&CurrentPage=1&Impact=1&ForexCurrency=2',
    'PageSize=20&CurrentPage=2&Impact=1&ForexCurrency=2',
    'PageSize=20&CurrentPage=1&Impact=1&ForexCurrency=2',
  ]);
  // Back on page 1, the second page's 20 rows are gone too.
  expect(result.current.rows).toHaveLength(20);
  unmount();
});

test('pull to refresh asks the first page again even when it is held, and the spinner ends in 1000 ms', async () => {
  serveNews();
  const { result, unmount } = await draw();
  // The clock is faked only after the first load has settled, and setImmediate stays real. Real
  // timers return before the next settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.refreshing).toBe(false);
  jest.useRealTimers();
  await settle();
  // Two identical queries show that the refresh went to the server instead of reusing the held
  // page.
  expect(asked()).toEqual(['PageSize=20&CurrentPage=1', 'PageSize=20&CurrentPage=1']);
  unmount();
});
