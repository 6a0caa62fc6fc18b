import { persistStore } from 'redux-persist';

import { makeStore } from './makeStore';

export { persistedStateStorage } from '@/store/persistedStateStorage';
export {
  makeStore,
  rootReducer,
  persistConfig,
  PERSIST_WHITELIST,
  type RootState,
  type AppStore,
  type AppDispatch,
} from './makeStore';

/** The app's one store; tests make their own with `makeStore`. */
export const store = makeStore();
/** Reports when the persisted keys are restored; the app root waits for it. */
export const persistor = persistStore(store);
