/*
 * Follows the start's first feed request from the restored store to the cache, using a test server
 * and a persistor the test controls. `asked` reads which requests the store's cache has begun,
 * while `feedAsks` reads what reached the server, so a request that starts can be told from one
 * that is sent twice. The cases cover when the request leaves, when the returned promise resolves,
 * and whether a failure is reported to the home feed.
 */
import { waitFor } from '@testing-library/react-native';
import type { PersistorState } from 'redux-persist';

import { renderHookWithStore } from '../../../test/render';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { FIRST_FEED_REQUEST } from '@/screens/Home/feedPaging';
import { api } from '@/services/api';
import { useGetTaggedPostsQuery } from '@/services/home';

import { askFirstFeedOnRestore, firstFeedFailedEarly, noteFeedScreen } from './startRequests';

const server = useTestServer();
const FEED = '/api/v1/post/getTaggedPostsV2';
/** The endpoints the cache has started a request for (a request starts in the same step). */
const asked = (store: TestStore) =>
  Object.values(store.getState().api.queries).map(
    (entry) => (entry as { endpointName?: string } | undefined)?.endpointName,
  );
/**
 * Matches by prefix because the logged address also carries the page size and number.
 */
const feedAsks = () => server.requests.filter((r) => r.url.startsWith(FEED)).map((r) => r.url);

/** A persistor that finishes restoring when the test says so. */
function restoring() {
  let state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restored() {
      state = { ...state, bootstrapped: true };
      // Walks a copy, since a listener unsubscribes itself while it is being called.
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Stores made by a test, kept so that the cleanup can reach them; `splice(0)` there hands them
 * over and empties the list for the next test.
 */
const made: TestStore[] = [];
const storeWith = (token: string | null) => {
  const store = makeTestStore({ token });
  made.push(store);
  return store;
};

beforeEach(() => {
  server.on('GET', FEED, ok([{ PostId: 7 }]));
});
// The cache entries' removal timers would keep Jest from exiting.
afterEach(() => {
  for (const store of made.splice(0)) store.dispatch(api.util.resetApiState());
});

test('signed in: the first page leaves once the store is restored, and the home feed reuses it', async () => {
  const store = storeWith('tok');
  const persistor = restoring();
  askFirstFeedOnRestore(store, persistor);
  expect(asked(store)).toEqual([]);

  persistor.restored();
  // Checked without waiting: restoring calls the listener, which dispatches the request in the
  // same step.
  expect(asked(store)).toEqual(['getTaggedPosts']);
  await waitFor(() => expect(feedAsks()).toEqual([`${FEED}?PageSize=3&CurrentPage=1`]));

  const { result } = renderHookWithStore(() => useGetTaggedPostsQuery(FIRST_FEED_REQUEST), {
    store,
  });
  await waitFor(() => expect(result.current.data).toEqual([{ PostId: 7 }]));
  // The hook passes the same argument as the start, so it lands on the same cache entry and the
  // count stays at one.
  expect(feedAsks()).toHaveLength(1);
});

// An empty token counts as signed out, just like null. The store is restored before the call, so
// the promise must already be settled; if that path left it open, the await would never end.
test.each([
  ['no token', null],
  ['the signed-out empty token', ''],
])('%s: nothing is asked, and nothing waits for it', async (_case, token) => {
  const store = storeWith(token);
  const persistor = restoring();
  persistor.restored();
  await askFirstFeedOnRestore(store, persistor);
  expect(asked(store)).toEqual([]);
});

test.each([
  ['an answer', ok([{ PostId: 7 }]), 'fulfilled'],
  ['a failure', refused('Resting.', 503), 'rejected'],
])(
  '%s: the start hears of the first page once it is in the cache',
  async (_case, answer, status) => {
    server.on('GET', FEED, answer);
    const store = storeWith('tok');
    const persistor = restoring();
    let landed = false;
    // Not awaited, because the promise cannot resolve until `restored()` is called below.
    void askFirstFeedOnRestore(store, persistor).then(() => {
      landed = true;
    });
    persistor.restored();
    await waitFor(() => expect(landed).toBe(true));
    // Read straight after landing, with no further wait: the promise may resolve only once the
    // entry holds its final status, for a failure as well as for an answer.
    const entry = Object.values(store.getState().api.queries)[0] as { status: string };
    expect(entry.status).toBe(status);
  },
);

/**
 * A persistor that has already finished, so the request starts inside the call and the listener is
 * not needed.
 */
const restored = {
  getState: () => ({ registry: [], bootstrapped: true }),
  subscribe: () => () => {},
};

test.each([
  ['a failure before any feed screen', refused('Resting.', 503), false, true],
  ['a failure once a feed screen has come', refused('Resting.', 503), true, false],
  ['an answer', ok([{ PostId: 7 }]), false, false],
])(
  '%s: told to the home feed as an early failure: %s',
  async (_case, answer, screenFirst, told) => {
    server.on('GET', FEED, answer);
    const store = storeWith('tok');
    askFirstFeedOnRestore(store, restored);
    // Marks the screen as seen before the answer can arrive. The mark is then no longer "asked",
    // so the later failure is not recorded as an early one.
    if (screenFirst) noteFeedScreen(store);
    await waitFor(() => expect(feedAsks()).toHaveLength(1));
    await waitFor(() => expect(asked(store)).toEqual(['getTaggedPosts']));
    await waitFor(() =>
      expect(
        (Object.values(store.getState().api.queries)[0] as { status: string } | undefined)?.status,
      ).not.toBe('pending'),
    );
    expect(firstFeedFailedEarly(store)).toBe(told);
    // Told once: a screen that came has its own subscription from then on.
    noteFeedScreen(store);
    expect(firstFeedFailedEarly(store)).toBe(false);
  },
);
