/**
 * The lazy features of `npm run bench:start`: for each, the JS its first open fetches and the
 * time from the tap to its screen drawn, first and second open, in fresh signed-in pages.
 *
 * A feature is one entry of FEATURES: where the page starts, what is tapped, the element that
 * shows its screen, and the way back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Browser, Locator, Page } from '@playwright/test';

import { TAP_BURST_MS } from '../src/utils/leadingDebounce';

import { ENGINE_FILES, SHARED_FILES, type Size } from './exportJs';
import { freshContext } from './session';

export type Feature = {
  name: string;
  /** The page the feature is opened from, signed in, and a test id shown once it is drawn. */
  path: string;
  ready?: string;
  /** Untimed steps before each tap (a menu to open, a list to reach). */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Locator;
  /** The test id of an element that shows once the feature's screen is drawn. */
  shown: string;
  /** Back to where the tap was made; the browser's back by default, null for no way back. */
  close?: ((page: Page) => Promise<void>) | null;
};

const byId = (id: string) => (page: Page) => page.getByTestId(id);
const CARD = (page: Page) => page.getByTestId('post.1001.card');
const FIRST_COMMUNITY = (page: Page) =>
  page.getByTestId('communities').locator('[data-testid^="community.card."]').first();

async function toCommunities(page: Page) {
  if (!(await FIRST_COMMUNITY(page).isVisible()))
    await page.getByTestId('tabs.CommunityNavigator').click();
  await FIRST_COMMUNITY(page).waitFor();
}

/**
 * Opens a pop-up menu and waits for `entry` in its place: the menu library draws the list once
 * off the screen to measure it, then again beside its trigger.
 */
async function openMenu(page: Page, trigger: Locator, entry: string) {
  await trigger.click();
  await page.waitForFunction(ON_TOP(entry));
}

const openCardMenu = (page: Page) =>
  openMenu(page, CARD(page).getByTestId('post.1001.menu'), 'post.1001.menu.share');

async function openDrawer(page: Page) {
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('drawer.panel').waitFor();
}

/** Back from a screen the drawer opened over itself, then the drawer closed, as the start left it. */
const backToDrawer = (back: string | null) => async (page: Page) => {
  if (back) await page.getByTestId(back).click();
  else await page.goBack();
  await page.getByTestId('drawer.close').click();
};

/** Clicks `opener` unless `target` shows already (a second open starts where the first left). */
const reach = (opener: string, target: string) => async (page: Page) => {
  if (!(await page.getByTestId(target).isVisible())) await page.getByTestId(opener).click();
  await page.getByTestId(target).waitFor();
};

const OTHER = 'post.1002';

async function closeSheet(page: Page) {
  // The sheet covers the backdrop's middle: tap above it.
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('share.search').waitFor({ state: 'hidden' });
}

// Each later screen is one line more.
export const FEATURES: Feature[] = [
  {
    name: 'post screen',
    path: '/',
    tap: (p) => CARD(p).getByTestId('post.1001.comment'),
    shown: 'postScreen',
  },
  {
    name: 'composer',
    path: '/',
    before: (p) => p.getByTestId('actionButton.plus').click(),
    tap: byId('actionButton.Create a post'),
    shown: 'communityPost.text',
    close: (p) => p.getByTestId('communityPost.close').click(),
  },
  {
    name: 'communities tab',
    path: '/',
    tap: byId('tabs.CommunityNavigator'),
    shown: 'communities.header',
    close: (p) => p.getByTestId('tabs.Home').click(),
  },
  {
    name: 'community page',
    path: '/',
    before: toCommunities,
    tap: FIRST_COMMUNITY,
    shown: 'community.name',
  },
  {
    name: 'share sheet',
    path: '/',
    before: openCardMenu,
    tap: byId('post.1001.menu.share'),
    shown: 'share.search',
    close: closeSheet,
  },
  {
    name: 'notification centre',
    path: '/',
    before: openDrawer,
    tap: byId('drawer.bell'),
    shown: 'notifications',
    close: backToDrawer('notifications.back'),
  },
  // No screen of the app leads to it yet: opened from the kit gallery, which has no way back.
  {
    name: 'sticker maker',
    path: '/kit',
    ready: 'kit.open.CreateStickers',
    tap: byId('kit.open.CreateStickers'),
    shown: 'stickers.screen',
    close: null,
  },
  {
    name: 'own profile',
    path: '/',
    before: openDrawer,
    tap: byId('drawer.profile'),
    shown: 'profile',
  },
  {
    name: "another user's profile",
    path: '/',
    tap: byId(`${OTHER}.header.name`),
    shown: 'profile',
  },
  {
    name: 'chat tab',
    path: '/',
    tap: byId('home.header.messages'),
    shown: 'messaging',
  },
  {
    name: 'direct chat',
    path: '/',
    before: reach('home.header.messages', 'conversation.9001.open'),
    tap: byId('conversation.9001.open'),
    shown: 'userChatroom',
  },
  // The global chat page is reached from the kit gallery only, as yet.
  {
    name: 'global chat',
    path: '/kit',
    ready: 'kit.open.globalMain',
    tap: byId('kit.open.globalMain'),
    shown: 'globalMain',
    close: null,
  },
  {
    name: 'global chat room',
    path: '/kit',
    ready: 'kit.open.globalMain',
    before: reach('kit.open.globalMain', 'globalRoom.701'),
    tap: byId('globalRoom.701'),
    shown: 'globalChatRoom',
    close: (p) => p.getByTestId('globalChatRoom').getByTestId('header.back').click(),
  },
  {
    name: 'flashes tab',
    path: '/',
    tap: byId('tabs.story'),
    shown: 'flashes',
    close: (p) => p.getByTestId('tabs.Home').click(),
  },
  {
    name: 'search',
    path: '/',
    tap: byId('home.header.search'),
    shown: 'search',
  },
  {
    name: 'market tab',
    path: '/',
    tap: byId('tabs.CoinMarketCap'),
    shown: 'market',
    close: (p) => p.getByTestId('tabs.Home').click(),
  },
  {
    name: 'coin',
    path: '/',
    before: reach('tabs.CoinMarketCap', 'market.coin.1'),
    tap: byId('market.coin.1'),
    shown: 'coin',
    close: (p) => p.getByTestId('coin.back').click(),
  },
  {
    name: 'news tab',
    path: '/',
    tap: byId('tabs.News'),
    shown: 'news',
    close: (p) => p.getByTestId('tabs.Home').click(),
  },
  {
    name: 'assistant tab',
    path: '/',
    tap: byId('tabs.PindleAi'),
    shown: 'assistant',
    close: (p) => p.getByTestId('assistant.back').click(),
  },
  // Only its link and the kit gallery lead to counselling.
  {
    name: 'counselling',
    path: '/kit',
    ready: 'kit.open.Consultants',
    tap: byId('kit.open.Consultants'),
    shown: 'consultants',
    close: null,
  },
  {
    name: 'support',
    path: '/',
    before: openDrawer,
    tap: byId('drawer.row.support'),
    shown: 'support',
    close: backToDrawer(null),
  },
  {
    name: 'report',
    path: '/',
    before: (p) => openMenu(p, p.getByTestId(`${OTHER}.menu`), `${OTHER}.menu.report`),
    tap: byId(`${OTHER}.menu.report`),
    shown: 'reportUser',
  },
  {
    name: 'blocked users',
    path: '/',
    before: openDrawer,
    tap: byId('drawer.row.blocked'),
    shown: 'blocked',
  },
  {
    name: 'advertisement',
    path: '/kit',
    ready: 'kit.campaign.open',
    tap: byId('kit.campaign.open'),
    shown: 'goal',
    close: null,
  },
];

const isSharedFile = (path: string) =>
  SHARED_FILES.some((name) => basename(path).startsWith(`${name}-`));

/**
 * The files each lazy import of the export loads, by its first file (the chunk itself): the
 * entries of the dependency maps' `paths`, one file or a list with the shared chunks.
 */
export function importLists(distDir: string): Map<string, string[]> {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const lists = new Map<string, string[]>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const source = readFileSync(join(dir, name), 'utf8');
    for (const [, json] of source.matchAll(/"paths":(\{[^{}]*\})/g)) {
      for (const value of Object.values(JSON.parse(json) as Record<string, string | string[]>)) {
        const files = Array.isArray(value) ? value : [value];
        // An import whose modules are all shared has no chunk of its own: its list begins with a
        // shared chunk that others load too, so it names no import.
        if (isSharedFile(files[0])) continue;
        lists.set(files[0], files);
      }
    }
  }
  return lists;
}

type Open = { files: string[]; ms: number };

/**
 * Whether the element with this test id is what the user sees at its middle (a screen a tab
 * keeps mounted under another is not). A text for the page, as are the probes below: the
 * bench's compiler would add helpers to a function that the page does not have.
 */
const ON_TOP = (id: string) => `(() => {
  const el = document.querySelector(${JSON.stringify(`[data-testid="${id}"]`)});
  const r = el && el.getBoundingClientRect();
  if (!r || r.width === 0 || r.height === 0) return false;
  const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return !!hit && (el === hit || el.contains(hit));
})()`;

/** When the frame after the one in which the element first shows begins, and the tap's time. */
const DRAWN_PROBE = (id: string) => `
  new Promise((resolve) => {
    const tick = () => {
      if (${ON_TOP(id)}) {
        requestAnimationFrame(() => resolve({ tapAt: window.__tapAt, drawnAt: performance.now() }));
      } else requestAnimationFrame(tick);
    };
    tick();
  })
`;

/** Marks the tap's time in the page, taps, and answers the JS fetched until the screen is drawn. */
async function timedOpen(page: Page, feature: Feature): Promise<Open> {
  await feature.before?.(page);
  const target = feature.tap(page);
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(`
    window.__tapAt = undefined;
    addEventListener('pointerdown', () => { window.__tapAt = performance.now(); },
      { capture: true, once: true });
  `);
  await target.click();
  const { tapAt, drawnAt } = await page.evaluate<{ tapAt: number; drawnAt: number }>(
    DRAWN_PROBE(feature.shown),
  );
  const files = await page.evaluate(
    ([from, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from && (e as PerformanceResourceTiming).responseEnd <= to)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js')),
    [tapAt, drawnAt],
  );
  return { files, ms: drawnAt - tapAt };
}

export type FeatureRun = { first: Open; second: Open | null; fromStart: string[] };

/** One fresh page: the feature opened, closed, opened again. */
export async function measureFeature(
  browser: Browser,
  base: string,
  storage: Record<string, string>,
  feature: Feature,
  lists: Map<string, string[]>,
): Promise<FeatureRun> {
  const context = await freshContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(`${base}${feature.path}`);
    await page.getByTestId(feature.ready ?? 'post.1001.card').waitFor();
    await page.waitForLoadState('networkidle');
    const first = await timedOpen(page, feature);
    // Most ways in drop a second tap within a burst of the first, as a double tap: a user's
    // second open comes after it.
    const burstOver = Date.now() + TAP_BURST_MS;
    let second: Open | null = null;
    if (feature.close !== null) {
      await (feature.close ?? ((p: Page) => p.goBack()))(page);
      await page.waitForFunction(`!${ON_TOP(feature.shown)}`);
      const left = burstOver - Date.now();
      if (left > 0) await page.waitForTimeout(left);
      second = await timedOpen(page, feature);
    }
    // What the first open fetches from a start: its files, and those of its imports that the
    // page held already (the kit gallery's, say).
    const fromStart = new Set(first.files);
    for (const file of first.files)
      for (const listed of lists.get(file) ?? []) fromStart.add(listed);
    return { first, second, fromStart: [...fromStart] };
  } finally {
    await context.close();
  }
}

export const isEngineFile = (path: string) =>
  ENGINE_FILES.some((name) => basename(path).startsWith(`${name}-`));

/** The JS of `files` as a whole and engines aside. */
export function featureJs(files: string[], sizeOf: (path: string) => Size) {
  const all = files.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const own = files
    .filter((f) => !isEngineFile(f))
    .map(sizeOf)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  return {
    all,
    own,
    files: files.length,
    engines: files.filter(isEngineFile).map((f) => basename(f)),
  };
}
