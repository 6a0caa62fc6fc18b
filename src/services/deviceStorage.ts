/*
 * Routes each device key to secure storage or to AsyncStorage, so callers use one set of functions
 * and need not know where a value lives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

/** The app's device keys. "token" is a secret and lives in secure storage; the rest are plain. */
export type DeviceKey =
  | 'token'
  | 'accountid'
  | 'country'
  | 'countryCode'
  | 'hasAskedNotificationPermission'
  | 'darkMode'
  | 'systemTheme'
  | 'boostedPost';

/**
 * The three functions below all consult this set. Adding a key redirects its later reads and
 * writes but does not move a value already stored.
 */
const SECRET_KEYS: ReadonlySet<DeviceKey> = new Set<DeviceKey>(['token']);

export function getDeviceItem(key: DeviceKey): Promise<string | null> {
  return SECRET_KEYS.has(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
}

export function setDeviceItem(key: DeviceKey, value: string): Promise<void> {
  return SECRET_KEYS.has(key)
    ? secureStorage.setItem(key, value)
    : AsyncStorage.setItem(key, value);
}

export function removeDeviceItem(key: DeviceKey): Promise<void> {
  return SECRET_KEYS.has(key) ? secureStorage.removeItem(key) : AsyncStorage.removeItem(key);
}
