import type { Persistor } from 'redux-persist';

import { FIRST_FEED_REQUEST } from '@/screens/Home/feedPaging';
import { getHomeApi } from '@/services/home';
import { holdsToken } from '@/services/session';
import type { AppStore } from '@/store/types';

/** Changes no state; ends the cache's batch of updates. */
export const FIRST_FEED_LANDED = 'start/firstFeedLanded';

/**
 * Where the start's own first page stands for each store: asked, failed before a feed screen
 * came, or seen by one. A screen that subscribes to a failed entry would ask again at once; the
 * home feed instead shows a failure that came before it as it came (see `firstFeedFailedEarly`).
 */
const firstFeed = new WeakMap<AppStore, 'asked' | 'failed' | 'seen'>();

/**
 * Whether the start's first page failed before any feed screen came, and its entry still holds
 * that failure. True until `noteFeedScreen`.
 */
export function firstFeedFailedEarly(store: AppStore): boolean {
  if (firstFeed.get(store) !== 'failed') return false;
  return getHomeApi.endpoints.getTaggedPosts.select(FIRST_FEED_REQUEST)(store.getState()).isError;
}

/** A feed screen has its own subscription now: later answers of the start's page are its own. */
export function noteFeedScreen(store: AppStore): void {
  firstFeed.set(store, 'seen');
}

/**
 * A signed-in start asks for the home feed's first page as soon as the store is restored, while
 * the splash and the signed-in frame are still being drawn: the home screen then usually finds
 * the page in the cache and draws its cards at once. The screen's own subscription uses the same
 * argument, so the page is not asked twice.
 *
 * Resolves once that page has landed and reached the cache, at once for a signed-out start.
 */
export function askFirstFeedOnRestore(
  store: AppStore,
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
): Promise<void> {
  let settled: () => void = () => undefined;
  const landed = new Promise<void>((resolve) => {
    settled = resolve;
  });
  const ask = () => {
    if (!holdsToken(store.getState().token)) {
      settled();
      return;
    }
    firstFeed.set(store, 'asked');
    void store
      .dispatch(
        getHomeApi.endpoints.getTaggedPosts.initiate(FIRST_FEED_REQUEST, { subscribe: false }),
      )
      .then((answer) => {
        if (answer.isError && firstFeed.get(store) === 'asked') firstFeed.set(store, 'failed');
        // Cache updates reach the screens once per frame; an action of its own hands the first
        // page over now, so its cards are drawn before that frame instead of in the next one.
        store.dispatch({ type: FIRST_FEED_LANDED });
        settled();
      });
  };
  if (persistor.getState().bootstrapped) {
    ask();
    return landed;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    ask();
  });
  return landed;
}
