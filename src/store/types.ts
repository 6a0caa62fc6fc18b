/**
 * The store's types. The store is put together above the request caches, in the app's
 * composition root (src/app/makeStore.ts), which fills these in; so every layer below it can
 * name the state and the dispatch without importing what wires the caches.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreTypes {}

export type RootState = StoreTypes extends { state: infer State } ? State : never;
export type AppStore = StoreTypes extends { store: infer Store } ? Store : never;
export type AppDispatch = AppStore extends { dispatch: infer Dispatch } ? Dispatch : never;
