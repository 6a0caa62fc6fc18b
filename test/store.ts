import { makeStore, type StoreOptions } from '@/app/makeStore';
import { api, apiTags } from '@/services/api';

/**
 * The stores made in this test file, each with its tear-down: test/setup.ts ends them after the
 * file's last test. Kept on the global, so a store made in `jest.isolateModules` is ended too.
 */
const madeStores = ((
  globalThis as { __testStoreTearDowns?: (() => void)[] }
).__testStoreTearDowns ??= []);

/** A fresh store for one test, batching per microtask so nothing runs after the test. */
export const makeTestStore = (preloadedState?: StoreOptions['preloadedState']) => {
  const store = makeStore({ preloadedState, batching: 'tick', persistTimeout: 0 });
  // Resetting the caches stops their timers (the subscriptions' 500 ms sync, the removal of
  // unused entries), which would otherwise keep the test worker from exiting.
  madeStores.push(() => {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiTags.util.resetApiState());
  });
  return store;
};

export type TestStore = ReturnType<typeof makeTestStore>;
