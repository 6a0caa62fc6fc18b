import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

/** The persistence layer's record of the whitelisted keys. */
export const ROOT_STORAGE_KEY = 'persist:root';
// Where the record's `token` goes instead: the phone's keychain, never the plain store.
const TOKEN_SECURE_KEY = 'persist.root.token';

type Record = { [key: string]: string };

const parse = (text: string | null): Record | null => {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record) : null;
  } catch {
    return null;
  }
};

/**
 * Storage adapter of the persistence layer. It keeps the record under "root" in the fast
 * key-value store, except the sign-in token, which it splits off into secure storage and puts
 * back when the record is read, so a restart restores it exactly.
 */
export const persistedStateStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    if (key !== ROOT_STORAGE_KEY) {
      await AsyncStorage.setItem(key, value);
      return true;
    }
    const record = parse(value) ?? {};
    const { token, ...rest } = record;
    if (token === undefined) await secureStorage.removeItem(TOKEN_SECURE_KEY);
    else await secureStorage.setItem(TOKEN_SECURE_KEY, token);
    await AsyncStorage.setItem(key, JSON.stringify(rest));
    return true;
  },
  async getItem(key: string): Promise<string | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (key !== ROOT_STORAGE_KEY) return text ?? undefined;
    const record = parse(text);
    if (!record) return undefined;
    const token = await secureStorage.getItem(TOKEN_SECURE_KEY);
    if (token !== null) record.token = token;
    return JSON.stringify(record);
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
    if (key === ROOT_STORAGE_KEY) await secureStorage.removeItem(TOKEN_SECURE_KEY);
  },
};
