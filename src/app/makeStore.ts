import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { createTransform, persistReducer } from 'redux-persist';

import { setupCacheListeners } from '@/services/cacheListeners';
import { api, apiTags } from '@/services/api';
import { bindSessionStore } from '@/services/session';

import { persistedStateStorage } from '@/store/persistedStateStorage';
import { adsenseSlice } from '@/store/slices/adsense';
import {
  chatSlice,
  chatStateSlice,
  contactsSlice,
  messageCountSlice,
  mutedSlice,
  notificationCountSlice,
  onlineSlice,
  rosterSlice,
  socialMediaJoinedSlice,
} from '@/store/slices/chat';
import {
  boostedPostSlice,
  communityFilterSlice,
  hideChatSlice,
  isCoinAnimatedSlice,
  isTagUpdatedSlice,
  laughReactedSlice,
  popReactedSlice,
  reactionsSlice,
  reportSlice,
  showGoogleAddsSlice,
  soundModeSlice,
  streakShortSlice,
  timeSpentSlice,
  wowReactedSlice,
} from '@/store/slices/flags';
import { progressBarSlice } from '@/store/slices/progressBar';
import { sessionIdSlice, tokenSlice } from '@/store/slices/session';
import { socketSlice } from '@/store/slices/socket';
import { themeSlice } from '@/store/slices/theme';

/** The store's 31 keys, in this order. */
export const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  [api.reducerPath]: api.reducer,
  [apiTags.reducerPath]: apiTags.reducer,
  token: tokenSlice.reducer,
  chat: chatSlice.reducer,
  contacts: contactsSlice.reducer,
  roster: rosterSlice.reducer,
  chatState: chatStateSlice.reducer,
  muted: mutedSlice.reducer,
  online: onlineSlice.reducer,
  progressBar: progressBarSlice.reducer,
  sessionId: sessionIdSlice.reducer,
  messagesCount: messageCountSlice.reducer,
  adsense: adsenseSlice.reducer,
  socket: socketSlice.reducer,
  streakShort: streakShortSlice.reducer,
  notificationCount: notificationCountSlice.reducer,
  boostedPost: boostedPostSlice.reducer,
  timeSpent: timeSpentSlice.reducer,
  showGoogleAdds: showGoogleAddsSlice.reducer,
  report: reportSlice.reducer,
  hideChat: hideChatSlice.reducer,
  popReacted: popReactedSlice.reducer,
  laughReacted: laughReactedSlice.reducer,
  wowReacted: wowReactedSlice.reducer,
  soundMode: soundModeSlice.reducer,
  isTagUpdated: isTagUpdatedSlice.reducer,
  isCoinAnimated: isCoinAnimatedSlice.reducer,
  reactionHandler: reactionsSlice.reducer,
  socialMediaJoined: socialMediaJoinedSlice.reducer,
  communityFilter: communityFilterSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The keys kept on the phone under "root", in this order. */
export const PERSIST_WHITELIST = [
  'progressBar',
  'sessionId',
  'theme',
  'token',
  'chat',
  'muted',
  'socket',
  'streakShort',
  'report',
  'hideChat',
  'soundMode',
] as const satisfies readonly (keyof RootState)[];

// A live hub connection is never written, and a restored value is never taken for one.
const socketAsNull = createTransform(
  () => null,
  () => null,
  { whitelist: ['socket'] },
);

// `chatState` keeps Sets; `chat` is plain data and safe to serialise.
export const persistConfig = {
  key: 'root',
  version: 1,
  storage: persistedStateStorage,
  whitelist: [...PERSIST_WHITELIST],
  transforms: [socketAsNull],
};

export type StoreOptions = {
  preloadedState?: Partial<RootState>;
  /** How cache updates are batched: once per frame on a device, per microtask in tests. */
  batching?: 'raf' | 'tick';
  /** Ms before restoring gives up on a storage that never answers (0: wait for ever). */
  persistTimeout?: number;
};

export function makeStore({
  preloadedState,
  batching = 'raf',
  persistTimeout = 5000,
}: StoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer(
      { ...persistConfig, timeout: persistTimeout },
      rootReducer as Reducer<RootState>,
    ),
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The store holds values that are not plain data (the hub connection, sets of ids).
        serializableCheck: false,
        immutableCheck: false,
      }).concat(api.middleware, apiTags.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: batching } }),
  });
  setupCacheListeners(store.dispatch);
  bindSessionStore(store.getState);
  return store;
}

declare module '@/store/types' {
  interface StoreTypes {
    state: ReturnType<typeof rootReducer>;
    store: ReturnType<typeof makeStore>;
  }
}

export type { AppDispatch, AppStore } from '@/store/types';
