/*
 * Checks what survives a restart of the app's store and where it is kept. Each test builds a store
 * through `start`, which waits until restoring is done, and some then dispatch changes and flush
 * them. What was kept is judged either by starting a second store over the same storage or by
 * reading the two storages directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { persistStore, type Persistor } from 'redux-persist';

import { makeTestStore, type TestStore } from '../../test/store';

import { PERSIST_WHITELIST, type RootState } from './makeStore';
import { ROOT_STORAGE_KEY } from '@/store/persistedStateStorage';
import { setMessages, setNotificationCount, setMute } from '@/store/slices/chat';
import { incrementTime, addReportId, setLaughReactedPost } from '@/store/slices/flags';
import { updateTotalCount } from '@/store/slices/progressBar';
import { setToken, updateSessionId } from '@/store/slices/session';
import { setSocket } from '@/store/slices/socket';
import { changeTheme } from '@/store/slices/theme';

/**
 * `__items` is not among the module's typed exports, hence the cast. The tests empty this map and
 * read stored values straight from it.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Every call makes a new store and persistor but leaves storage alone, so a second call within a
 * test acts as a restart.
 */
async function start(): Promise<{ store: TestStore; persistor: Persistor }> {
  const store = makeTestStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes, so a persistor that has already finished must be
    // caught here or the wait might never end.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

// Both storages are emptied, because the token lives in one and the other keys in the other;
// leftovers would be restored into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

test('the store has its 31 keys in order', async () => {
  const { store } = await start();
  // `_persist` is redux-persist's own bookkeeping key, added beside the reducers' keys. The
  // comparison below is sensitive to order.
  const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
  expect(keys).toEqual([
    'theme',
    'api',
    'apiTags',
    'token',
    'chat',
    'contacts',
    'roster',
    'chatState',
    'muted',
    'online',
    'progressBar',
    'sessionId',
    'messagesCount',
    'adsense',
    'socket',
    'streakShort',
    'notificationCount',
    'boostedPost',
    'timeSpent',
    'showGoogleAdds',
    'report',
    'hideChat',
    'popReacted',
    'laughReacted',
    'wowReacted',
    'soundMode',
    'isTagUpdated',
    'isCoinAnimated',
    'reactionHandler',
    'socialMediaJoined',
    'communityFilter',
  ]);
});

test('first start: nothing stored, every key at its initial value', async () => {
  const { store } = await start();
  expect(store.getState().token).toBeNull();
  expect(store.getState().theme).toEqual({ theme: 'default', darkMode: false, isModalOpen: false });
});

test('a restart restores what the whitelist names, and nothing else', async () => {
  const first = await start();
  const stop = jest.fn(async () => undefined);
  const live = { stop, invoke: jest.fn(), on: jest.fn(), off: jest.fn() };
  first.store.dispatch(setToken('secret-token'));
  first.store.dispatch(changeTheme({ darkMode: true }));
  first.store.dispatch(setMessages({ _id: 'm1', to: 'room', text: 'hi' }));
  first.store.dispatch(setMute(true));
  first.store.dispatch(updateTotalCount(4));
  first.store.dispatch(updateSessionId('run-1'));
  first.store.dispatch(addReportId(12));
  first.store.dispatch(setSocket(live));
  // This key and the next two are outside the whitelist. They get values unlike their initial
  // ones, so that a reset can be told from a restore.
  first.store.dispatch(setNotificationCount(7));
  first.store.dispatch(incrementTime(30));
  first.store.dispatch(setLaughReactedPost(true));
  // Writes are queued, so they must be forced out before the second store reads; without this it
  // could start from missing or partial data.
  await first.persistor.flush();

  const { store } = await start();
  const state: RootState = store.getState();
  expect(state.token).toBe('secret-token');
  expect(state.theme.darkMode).toBe(true);
  expect(state.chat.room.messages).toHaveLength(1);
  expect(state.muted).toBe(true);
  expect(state.progressBar).toMatchObject({ isUploading: true, total: 4 });
  expect(state.sessionId).toEqual({ id: 'run-1' });
  // The id went in as the number 12 and is expected back as a string.
  expect(state.report).toEqual(['12']);
  // A live connection is never written, and nothing restored is taken for one.
  expect(state.socket).toBeNull();
  // Outside the whitelist: back to the start.
  expect(state.notificationCount).toBe(0);
  expect(state.timeSpent).toBe(0);
  expect(state.laughReacted).toBe(false);
  expect(state.messagesCount).toEqual({ primary: 0, requests: 0, global: 0 });
});

test('the token is kept in secure storage, never in the plain key-value store', async () => {
  const { store, persistor } = await start();
  store.dispatch(setToken('secret-token'));
  await persistor.flush();
  const plain = (await AsyncStorage.getItem(ROOT_STORAGE_KEY)) ?? '';
  expect(plain).not.toContain('secret-token');
  expect(JSON.parse(plain)).not.toHaveProperty('token');
  // Looks for the token inside the stored values, so the test does not depend on the key or on how
  // the value is wrapped.
  expect([...secureItems.values()].some((v) => v.includes('secret-token'))).toBe(true);
  // Every other whitelisted key is in the plain record.
  const keys = Object.keys(JSON.parse(plain));
  // `arrayContaining` ignores order and allows further keys in the record. `socket` is expected
  // too, since its transform writes null rather than dropping the key.
  expect(keys).toEqual(expect.arrayContaining(PERSIST_WHITELIST.filter((k) => k !== 'token')));
});
