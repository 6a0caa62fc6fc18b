import { makeStore, type StoreOptions } from '@/app/makeStore';

/** A fresh store for one test, batching per microtask so nothing runs after the test. */
export const makeTestStore = (preloadedState?: StoreOptions['preloadedState']) =>
  makeStore({ preloadedState, batching: 'tick', persistTimeout: 0 });

export type TestStore = ReturnType<typeof makeTestStore>;
