/*
 * Tests the rules behind the blocked accounts list against a real store and a test server, without
 * rendering the screen. The first tests fetch pages and ask `blockedListEnd` what reaching the end
 * should do. The unblocking tests follow one removal through the cached list, the callbacks and
 * the later feed request, with fake timers for the delay. The tables at the end check how a row
 * and the state of the list are derived from plain values. Tests that make a store reset its API
 * state at the end, so that cached entries and subscriptions do not outlive them.
 */
import { failureReplies } from '../../../test/failureReplies';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer } from '../../../test/testServer';
import { profileApi } from '@/services/profile/profileApi';
import { act } from '@testing-library/react-native';

import {
  blockedListEnd,
  blockedListView,
  blockedPageArgs,
  blockedRow,
  unblockRow,
} from './blockedRules';

const server = useTestServer();
const e = profileApi.endpoints;
const LIST = '/api/v1/Auth/GetAllBlockedUser';

/** The server's blocked accounts, paged as it pages them. */
function blockedServer(count: number) {
  // Ids run from 1 to `count`. With 20 of them and a page size of 13, page 2 is `slice(13, 26)`,
  // which yields ids 14 to 20.
  let ids = Array.from({ length: count }, (_, i) => i + 1);
  server.on('GET', LIST, (req) => {
    const page = Number(/CurrentPage=(\d+)/.exec(req.url)?.[1]);
    const size = Number(/PageSize=(\d+)/.exec(req.url)?.[1]);
    return ok(ids.slice((page - 1) * size, page * size).map((AccountId) => ({ AccountId })));
  });
  // Takes an account off the server's side, so that later list requests come back without it.
  return { remove: (id: number) => (ids = ids.filter((x) => x !== id)) };
}

/** The entry as the screen's subscription reads it. */
function entry(store: ReturnType<typeof makeTestStore>) {
  // Selecting with the arguments of page 1 finds the rows of later pages too, because the pages
  // gather in one cache entry. The selector's result has no `isFetching`, and its `isLoading` is
  // true during any pending request, so that flag fills both fields.
  const held = e.fetchBlockedUser.select(blockedPageArgs(1))(store.getState());
  return {
    isFetching: held.isLoading,
    isLoading: held.isLoading,
    isError: held.isError,
    data: held.data,
  };
}
/**
 * Ids of the rows held in the cache, which can differ from the server's while an unblock is under
 * way.
 */
const ids = (store: ReturnType<typeof makeTestStore>) =>
  entry(store).data?.Data?.map((row) => Number(row.AccountId));
/**
 * Page numbers of the list requests, as text and in the order sent, so that a repeated request
 * shows up as a repeated entry.
 */
const pagesAsked = () =>
  server.requests
    .filter((r) => r.url.startsWith(LIST))
    .map((r) => /CurrentPage=(\d+)/.exec(r.url)?.[1]);

test('pages of 13; a shorter page ends the list until page 1 is asked for again', async () => {
  blockedServer(20);
  const store = makeTestStore();
  await store.dispatch(e.fetchBlockedUser.initiate(blockedPageArgs(1)));
  // Page 1 brought a full 13 rows, so there may be more. Page 2 brings the remaining 7, which is
  // short of 13 and ends the list.
  expect(blockedListEnd(1, entry(store))).toEqual({ kind: 'next', page: 2 });
  await store.dispatch(e.fetchBlockedUser.initiate(blockedPageArgs(2)));
  expect(ids(store)).toHaveLength(20);
  expect(blockedListEnd(2, entry(store))).toEqual({ kind: 'stay' });
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(server.requests[0].url).toBe(`${LIST}?PageSize=13&CurrentPage=1`);

  // A refresh replaces the list with its first page, and the end asks for page 2 again.
  await store.dispatch(e.fetchBlockedUser.initiate(blockedPageArgs(1)));
  // Down from 20 to 13: asking for page 1 replaces the gathered rows, where page 2 had added to
  // them.
  expect(ids(store)).toHaveLength(13);
  expect(blockedListEnd(1, entry(store))).toEqual({ kind: 'next', page: 2 });
  store.dispatch(profileApi.util.resetApiState());
});

test('an unblocked row does not end the list: the page count, not the list, decides', async () => {
  // Two full pages, so a second page really exists after the first.
  blockedServer(26);
  const store = makeTestStore();
  // The reply waits on a promise that does not settle, which holds the unblock in flight while the
  // list is examined.
  server.on('POST', '/api/v1/Auth/UserUnBlock', {
    ...ok(true),
    until: new Promise(() => undefined),
  });
  await store.dispatch(e.fetchBlockedUser.initiate(blockedPageArgs(1)));
  void store.dispatch(e.unblockUser.initiate(3));
  await settle(5);
  // One of the 13 rows is already gone. Judging by the 12 that remain would take page 1 for a
  // short last page and stop the paging.
  expect(ids(store)).toHaveLength(12);
  expect(blockedListEnd(1, entry(store))).toEqual({ kind: 'next', page: 2 });
  store.dispatch(profileApi.util.resetApiState());
});

describe('unblocking', () => {
  beforeEach(() => {
    // Timers are faked so the tests can step through the delay, while these three stay real so
    // that promises and server replies can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.on('GET', '/api/v1/post/getTaggedPostsV2', ok([]));
  });
  afterEach(() => jest.useRealTimers());

  // Stands in for the screen: it records the callbacks in one list, so that their order can be
  // checked as well as their presence.
  function screen() {
    const store = makeTestStore();
    const seen: string[] = [];
    const unblock = unblockRow(store.dispatch, {
      busy: (on) => seen.push(on ? 'busy' : 'idle'),
      succeeded: () => seen.push('unblocked'),
      failed: (message) => seen.push(`failed: ${message}`),
    });
    return { store, seen, unblock };
  }

  // Each shared failure reply becomes a case, with its message given the same prefix that the
  // recorder writes.
  test.each(
    failureReplies('This user is not blocked.').map(([name, reply, message]) => [
      name,
      reply,
      `failed: ${message}`,
    ]),
  )('an unblock %s puts the row back and says why', async (_name, reply, said) => {
    // Removing the middle one of three rows shows that it returns to its old place and not to the
    // end.
    blockedServer(3);
    server.on('POST', '/api/v1/Auth/UserUnBlock', reply);
    const { store, seen, unblock } = screen();
    await store.dispatch(e.fetchBlockedUser.initiate(blockedPageArgs(1)));
    expect(await unblock(2)).toBe(false);
    await settle();
    expect(ids(store)).toEqual([1, 2, 3]);
    // On failure the busy state ends before the message is reported; on success the report comes
    // first.
    expect(seen).toEqual(['busy', 'idle', said]);
    // Well beyond the 1500 ms delay of a successful unblock, so a refused one is shown not to ask
    // for the feed at all.
    await act(() => jest.advanceTimersByTime(5000));
    expect(server.requests.some((r) => r.url.includes('getTaggedPostsV2'))).toBe(false);
    store.dispatch(profileApi.util.resetApiState());
  });

  test('the only row goes at once; the list is asked again, and the feed 1500 ms later', async () => {
    const blocked = blockedServer(1);
    // The account leaves the server as well; otherwise the repeated list request would bring the
    // row back.
    server.on('POST', '/api/v1/Auth/UserUnBlock', (req) => {
      blocked.remove(Number(/toAccountId=(\d+)/.exec(req.url)?.[1]));
      return ok(true, { Message: 'User unblocked successfully' });
    });
    const { store, seen, unblock } = screen();
    await store.dispatch(e.fetchBlockedUser.initiate(blockedPageArgs(1)));
    // Not awaited yet, so the next check sees the list before the server has answered.
    const done = unblock(1);
    expect(ids(store)).toEqual([]);
    expect(await done).toBe(true);
    await settle();
    expect(seen).toEqual(['busy', 'unblocked', 'idle']);
    expect(blockedListView(entry(store))).toEqual({ kind: 'empty' });
    // Page 1 is asked for twice: by the first load and again after the unblock.
    expect(pagesAsked()).toEqual(['1', '1']);

    // Stepping to 1499 ms and then by one more pins the delay exactly: no feed request before, one
    // after.
    await act(() => jest.advanceTimersByTime(1499));
    expect(server.requests.some((r) => r.url.includes('getTaggedPostsV2'))).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(server.requests.map((r) => r.url)).toContain(
      '/api/v1/post/getTaggedPostsV2?PageSize=8&CurrentPage=1',
    );
    store.dispatch(profileApi.util.resetApiState());
  });
});

// 'default' is a marker for this table, not a path. The rows cover a real address, the text 'null'
// and a true null.
test.each([
  [{ AccountId: 4, Name: 'Mo', UserName: 'mo', Image: 'https://cdn/mo.png' }, 'https://cdn/mo.png'],
  [{ AccountId: 4, Image: 'null' }, 'default'],
  [{ AccountId: 4, Image: null }, 'default'],
])('a row without a picture shows the default one', (summary, picture) => {
  const row = blockedRow(summary);
  expect(row.picture.endsWith('/defaults/profile.png')).toBe(picture === 'default');
  if (picture !== 'default') expect(row.picture).toBe(picture);
});

// The last case matters most: rows already held win over an error, so a failed refresh does not
// take the list away.
test.each<[string, Parameters<typeof blockedListView>[0], string]>([
  ['the first load', { isLoading: true, isError: false }, 'loading'],
  ['a first load that failed', { isLoading: false, isError: true }, 'failed'],
  [
    'an answer with no rows',
    { isLoading: false, isError: false, data: { IsSuccess: true, Data: [] } },
    'empty',
  ],
  [
    'rows of an earlier visit while page 1 fails',
    { isLoading: false, isError: true, data: { IsSuccess: true, Data: [{ AccountId: 1 }] } },
    'items',
  ],
])('the list: %s', (_name, entryState, kind) => {
  expect(blockedListView(entryState).kind).toBe(kind);
});
