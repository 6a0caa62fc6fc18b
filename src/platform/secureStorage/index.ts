import type { SecureStorage } from './types';

// The web build is for development only; the browser has no keychain, so local storage it is.
const PREFIX = 'zestro.secure.';

const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    local()?.removeItem(PREFIX + key);
  },
};
