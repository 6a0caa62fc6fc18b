import type { Persistor } from 'redux-persist';

import { FIRST_FEED_REQUEST } from '@/screens/Home/feedPaging';
import { getHomeApi } from '@/services/home';
import { holdsToken } from '@/services/session';
import type { AppStore } from '@/store/makeStore';

/** Changes no state; ends the cache's batch of updates. */
export const FIRST_FEED_LANDED = 'start/firstFeedLanded';

/**
 * A signed-in start asks for the home feed's first page as soon as the store is restored, while
 * the splash and the signed-in frame are still being drawn: the home screen then usually finds
 * the page in the cache and draws its cards at once. The screen's own subscription uses the same
 * argument, so the page is not asked twice.
 */
export function askFirstFeedOnRestore(
  store: AppStore,
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
): void {
  const ask = () => {
    if (!holdsToken(store.getState().token)) return;
    void store
      .dispatch(
        getHomeApi.endpoints.getTaggedPosts.initiate(FIRST_FEED_REQUEST, { subscribe: false }),
      )
      // Cache updates reach the screens once per frame; an action of its own hands the first
      // page over now, so its cards are drawn before that frame instead of in the next one.
      .then(() => store.dispatch({ type: FIRST_FEED_LANDED }));
  };
  if (persistor.getState().bootstrapped) {
    ask();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    ask();
  });
}
