import type { Page } from '@playwright/test';

/**
 * Where the web app keeps its sign-in, so a test can start signed in. Change these when the
 * app's storage changes; nothing else in the tests knows the format.
 *
 * On the web the key-value store is localStorage, and the app's secure storage is localStorage
 * under the prefix "zestro.secure." (src/platform/secureStorage). So:
 * - the persisted store: "persist:root" holds a JSON object whose values are JSON texts
 *   themselves (redux-persist's format); its `token` is split off into the secure key
 *   "persist.root.token" (src/store/persistedStateStorage). The token is written to both, so the
 *   start works whether or not the app splits it;
 * - the device key "token" (secure storage) holds the same token as plain text, and "accountid"
 *   (plain) the account id.
 */
export const PERSIST_KEY = 'persist:root';
export const PERSIST_VERSION = 1;
export const SECURE_PREFIX = 'zestro.secure.';
export const PERSIST_TOKEN_KEY = `${SECURE_PREFIX}persist.root.token`;
export const DEVICE_TOKEN_KEY = `${SECURE_PREFIX}token`;
export const DEVICE_ACCOUNT_KEY = 'accountid';

export function signedInStorage(
  token: string,
  accountId: number,
  { darkMode = false }: { darkMode?: boolean } = {},
): Record<string, string> {
  return {
    [PERSIST_KEY]: JSON.stringify({
      token: JSON.stringify(token),
      ...(darkMode && {
        theme: JSON.stringify({ theme: 'default', darkMode: true, isModalOpen: false }),
      }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    }),
    [PERSIST_TOKEN_KEY]: JSON.stringify(token),
    [DEVICE_TOKEN_KEY]: token,
    [DEVICE_ACCOUNT_KEY]: String(accountId),
  };
}

/** The stored token: the device key "token", written and cleared with the session. */
export const readDeviceToken = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), DEVICE_TOKEN_KEY);

/** Writes the entries before any script of the page runs; once per tab, so a sign-out sticks. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (window.sessionStorage.getItem('__standin_seeded') === '1') return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__standin_seeded', '1');
  }, entries);
}
