/** The benches' signed-in user: a stand-in session, and fresh browser contexts that hold it. */
import type { Browser, BrowserContext } from '@playwright/test';

import { signedInStorage } from '../e2e/support/storage';

export const VIEWPORT = { width: 390, height: 844 };

export type PageStorage = Record<string, string>;

/** Signs the stand-in's complete account in: what the page's storage holds then. */
export async function signedInSession(base: string): Promise<PageStorage> {
  const answer = await fetch(`${base}/__standin/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'complete@standin.test' }),
  });
  const session = (await answer.json()) as { Token: string; Account: { Id: number } };
  return signedInStorage(session.Token, session.Account.Id);
}

/** A fresh context at the phone's size, its storage holding `storage` (none: signed out). */
export async function freshContext(
  browser: Browser,
  storage?: PageStorage,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) {
    await context.addInitScript((values: PageStorage) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, storage);
  }
  return context;
}
