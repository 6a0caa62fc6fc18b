import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/test';

// The signed-in start draws the home feed from the entry bundle alone; other features' screens
// come in chunks of their own, fetched on first use.

/** The scripts the page itself names: the entry bundle and what it needs up front. */
async function entryScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get('/')).text();
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src));
}

const CARD = '[data-testid$=".card"][data-testid^="post."]';

/** Each script the page adds, and whether a feed card was drawn at that moment. */
async function noteAddedScripts(page: Page): Promise<void> {
  await page.addInitScript((card) => {
    const added: { src: string; afterCard: boolean }[] = [];
    (window as unknown as { addedScripts: typeof added }).addedScripts = added;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLScriptElement && node.src) {
            added.push({ src: node.src, afterCard: document.querySelector(card) !== null });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, CARD);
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
  await noteAddedScripts(page);

  await page.goto('/');
  await expect(page.locator(CARD).first()).toBeVisible();
  // Once the start has settled, the only chunks fetched are those of what comes once the first
  // feed is drawn: the hub's library for the signed-in frame's connection, the drawer's closed
  // panel, the ad repositories' registration, and the HTTP client of the calls outside the caches
  // (the counters, say) with its library.
  await page.waitForLoadState('networkidle');
  const later = scripts.filter((path) => !entry.has(path));
  const afterFeed = [
    '"HubConnectionBuilder"',
    '"adRepositories"',
    '"drawer.panel"',
    '"axiosClient"',
    'ERR_BAD_RESPONSE',
  ];
  // A shared chunk comes only with a chunk that needs it (the ad registration brings the video
  // player it shares with the post screen), so the chunks of their own are the ones named.
  const own = later.filter((path) => !/\/shared-[0-9a-f]+\.js$/.test(path));
  for (const path of own) {
    const text = await (await request.get(path)).text();
    expect(
      afterFeed.filter((part) => text.includes(part)),
      path,
    ).not.toEqual([]);
  }
  expect(own.length).toBeLessThanOrEqual(afterFeed.length);
  const added = await page.evaluate(
    () =>
      (window as unknown as { addedScripts: { src: string; afterCard: boolean }[] }).addedScripts,
  );
  const chunks = added.filter((script) => !entry.has(new URL(script.src).pathname));
  expect(chunks.filter((script) => !script.afterCard)).toEqual([]);

  // The Shorts tab, mounted with the tabs, fetches the flashes' code the first time it is opened.
  const before = scripts.length;
  await page.getByTestId('tabs.story').click();
  await expect(page.getByTestId('flashes.header')).toBeVisible();
  const opened = await Promise.all(
    scripts.slice(before).map(async (path) => (await request.get(path)).text()),
  );
  expect(opened.some((text) => text.includes('"flashes.pager"'))).toBe(true);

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

test('the first card comes before what the first screen hides: the closed drawer, the other tabs', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  // What of the hidden parts is in the page when the first card is.
  await page.addInitScript((card) => {
    const seen: string[][] = [];
    (window as unknown as { withFirstCard: string[][] }).withFirstCard = seen;
    const observer = new MutationObserver(() => {
      if (!document.querySelector(card)) return;
      observer.disconnect();
      const hidden = document.querySelectorAll(
        '[data-testid="drawer.content"], [data-testid^="tabScreen."], [data-testid^="notAvailable."], [data-testid="messaging.unopened"]',
      );
      seen.push(Array.from(hidden, (el) => el.getAttribute('data-testid') ?? ''));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, CARD);

  await page.goto('/');
  await expect(page.locator(CARD).first()).toBeVisible();
  const withFirstCard = await page.evaluate(
    () => (window as unknown as { withFirstCard: string[][] }).withFirstCard,
  );
  expect(withFirstCard).toEqual([[]]);
  // Then they come, without being asked for.
  await expect(page.getByTestId('drawer.content')).toHaveCount(1);
  await expect(page.getByTestId('messaging.unopened')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});
