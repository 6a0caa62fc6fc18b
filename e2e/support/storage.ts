import type { Page } from '@playwright/test';

/**
 * Where the web app keeps its sign-in, so a test can start signed in. Change these when the
 * app's storage changes; nothing else in the tests knows the format.
 *
 * - the persisted store: localStorage[PERSIST_KEY] holds a JSON object whose values are JSON
 *   texts themselves (redux-persist's format), `token` among them;
 * - the device key "token": the same token as plain text.
 */
export const PERSIST_KEY = 'persist:root';
export const DEVICE_TOKEN_KEY = 'token';
export const DEVICE_ACCOUNT_KEY = 'accountid';

export function signedInStorage(token: string, accountId: number): Record<string, string> {
  return {
    [PERSIST_KEY]: JSON.stringify({ token: JSON.stringify(token) }),
    [DEVICE_TOKEN_KEY]: token,
    [DEVICE_ACCOUNT_KEY]: String(accountId),
  };
}

/** Writes the entries before any script of the page runs, on every page load of this page. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    // Only once per tab, so that a sign-out in the app is not undone by a reload.
    if (window.sessionStorage.getItem('__standin_seeded') === '1') return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__standin_seeded', '1');
  }, entries);
}
