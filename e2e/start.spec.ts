import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/test';

// The signed-in start draws the home feed from the entry bundle alone; other features' screens
// come in chunks of their own, fetched on first use.

/** The scripts the page itself names: the entry bundle and what it needs up front. */
async function entryScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src));
}

/** The paths of the JS files the page fetches from now on. */
function collectScripts(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname.endsWith('.js')) paths.push(url.pathname);
  });
  return paths;
}

test('the home feed starts from the entry bundle: no chunk of another feature is fetched', async ({
  page,
  request,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const entry = await entryScripts(request);
  expect(entry.size).toBeGreaterThan(0);
  const scripts = collectScripts(page);

  await page.goto('/');
  await expect(page.locator('[data-testid$=".card"][data-testid^="post."]').first()).toBeVisible();
  // Once the start has settled, the only chunk fetched is the hub's library, for the
  // signed-in frame's connection (it may come before or after the first card).
  await page.waitForLoadState('networkidle');
  const later = scripts.filter((path) => !entry.has(path));
  for (const path of later) {
    expect(await (await request.get(path)).text()).toContain('"HubConnectionBuilder"');
  }
  expect(later.length).toBeLessThanOrEqual(1);

  expect(consoleErrors).toEqual([]);
});

test('a part off the first road arrives as a chunk of its own, served by the stand-in', async ({
  page,
  request,
}) => {
  const entry = await entryScripts(request);
  const scripts = collectScripts(page);
  await page.goto('/kit');
  await expect(page.getByTestId('kit.theme')).toBeVisible();
  expect(scripts.filter((path) => !entry.has(path)).length).toBeGreaterThan(0);
});
