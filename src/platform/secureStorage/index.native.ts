import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Keychain (iOS) / Keystore-backed storage (Android). Keys may only hold [A-Za-z0-9._-].
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
