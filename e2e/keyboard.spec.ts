/*
 * Drives screens and overlays by keyboard from two tables, where each row becomes one test. A walk
 * row opens its screen, gathers the Tab stops in order, rules out idle ones and compares the start
 * of the list with its own. An overlay row is opened from its focused opener, tabbed through and
 * closed, and the focus is looked up in the page along the way.
 */
import type { Page } from '@playwright/test';

import { idleStops, tabStops, type Stop } from './support/a11y';
import {
  openCommunity,
  openComposer,
  openHome,
  openPost,
  openProfile,
  openSignIn,
} from './support/screens';
import { expect, test } from './support/test';

// The keyboard alone, from the top of each screen: Tab reaches every action once, in reading
// order, and stops on nothing that does not act. Each row lists the stops it must reach first.

type KeyboardWalk = {
  /**
   * Goes into the test title, which Playwright needs to be unique within a file.
   */
  name: string;
  /**
   * Left out means signed in; the loop tests for a literal false.
   */
  signedIn?: false;
  open: (page: Page) => Promise<void>;
  /** The first stops, in order, by test id. */
  first: string[];
};

/**
 * The parts in `between` fall after the name and before the laugh. cardStops(1001, 'header.boost')
 * starts post.1001.header.name, post.1001.header.boost, post.1001.laugh.
 */
const cardStops = (id: number, ...between: string[]) => [
  `post.${id}.header.name`,
  ...between.map((part) => `post.${id}.${part}`),
  `post.${id}.laugh`,
  `post.${id}.pop`,
  `post.${id}.comment`,
  `post.${id}.wow`,
  `post.${id}.menu`,
];

/**
 * Each list is a prefix of the walk, not the whole of it: stops after its end are still checked
 * for idleness and repeats, but not for order.
 */
const WALKS: KeyboardWalk[] = [
  {
    name: 'sign-in',
    signedIn: false,
    open: openSignIn,
    first: [
      ...['complete', 'new', 'blocked', 'mo', 'lena', 'kofi', 'priya', 'sam', 'nia'].map(
        (who) => `login.standIn.${who}@standin.test`,
      ),
      'login.google',
      'login.apple',
    ],
  },
  {
    name: 'home feed',
    open: openHome,
    first: [
      'home.header.drawer',
      'home.header.search',
      'home.header.messages',
      ...[2, 1, 3, 4, 5, 6, 7, 8].map((tag) => `home.header.chip.${tag}`),
      'home.header.filterButton',
      ...[4, 5, 6].map((coin) => `home.header.coin.${coin}`),
      ...cardStops(1001, 'header.boost'),
      ...cardStops(1002, 'thumbnail.0', 'coin'),
    ],
  },
  {
    name: 'post screen',
    open: openPost,
    first: [
      'post.header.back',
      'post.header.refresh',
      'post.1002.header.name',
      'post.1002.coin.2',
      'post.1002.slider',
      'post.1002.laugh',
      'post.1002.pop',
      'post.1002.comment',
      'post.1002.wow',
      'post.1002.menu',
    ],
  },
  {
    name: 'composer',
    open: openComposer,
    first: [
      'communityPost.close',
      'communityPost.post',
      'communityPost.text',
      'footerPost.photo',
      'footerPost.short',
      'feelings.Bearish',
      'feelings.Neutral',
      'feelings.Bullish',
    ],
  },
  {
    name: 'community page',
    open: (page) => openCommunity(page),
    first: [
      'community.back',
      'community.join',
      'community.chat',
      'community.menu',
      'community.unverified',
      'community.description.link',
      'community.website',
      'socialLinks.Twitter',
      'community.coin.price',
      'community.members',
      'community.tabs.tab.Posts',
      'community.tabs.tab.Media',
      'createPost',
      'post.1014.header.name',
      'post.1014.header.shared',
      'post.1014.thumbnail.0',
      'post.1014.laugh',
    ],
  },
  {
    name: "another's profile",
    // Three stops here share the id profile.bio.link, so an id alone does not tell stops apart.
    open: (page) => openProfile(page, 4),
    first: [
      'profile.back',
      'profile.pill',
      'profile.chat',
      'menuIcon.trigger',
      'profile.picture',
      'profile.bio.link',
      'profile.bio.link',
      'profile.bio.link',
      'profile.friends',
      'profile.tabs.tab.Posts',
      'profile.tabs.tab.Media',
    ],
  },
];

const ids = (stops: Stop[]) => stops.map((stop) => stop.id);

for (const walk of WALKS) {
  test(`${walk.name}: Tab reaches each action once, in reading order`, async ({
    page,
    standIn,
  }) => {
    if (walk.signedIn !== false) await standIn.signIn(page);
    await walk.open(page);
    // The session and the screen must be in place first, since the stops are read from the page as
    // it stands.
    const stops = await tabStops(page);
    expect(idleStops(stops)).toEqual([]);
    // With fewer stops than the row lists, the slice comes out short and the comparison fails too.
    expect(ids(stops).slice(0, walk.first.length)).toEqual(walk.first);
    const named = stops.map((stop) => `${stop.id} ${stop.name}`);
    // Keeps an entry whose first occurrence is earlier, so [a, b, a] leaves the second a. Id and
    // name are joined, which lets links with one id but different names pass.
    expect(named.filter((stop, at) => named.indexOf(stop) !== at)).toEqual([]);
  });
}

// What opens over a screen holds the focus while open and gives it back to its opener on close.
type Overlay = {
  name: string;
  open: (page: Page) => Promise<void>;
  opener: string;
  /** The test id of the open panel or sheet. */
  panel: string;
  close: (page: Page) => Promise<void>;
};

const OVERLAYS: Overlay[] = [
  {
    name: 'the drawer',
    open: openHome,
    opener: 'home.header.drawer',
    panel: 'drawer.content',
    // Closed by Enter on the focused button rather than a click, to stay with the keyboard.
    close: async (page) => {
      await page.getByTestId('drawer.close').focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: "the composer's photo sheet",
    open: openComposer,
    opener: 'footerPost.photo',
    panel: 'communityPost.sheet.backdrop',
    close: (page) => page.keyboard.press('Escape'),
  },
];

/** Where the focus is: inside the panel, off the page (the browser's own controls), or where. */
const focusPlace = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'off the page';
    // `contains` also holds for the element itself, so focus on the panel counts as inside.
    if (document.querySelector(`[data-testid="${id}"]`)?.contains(el)) return 'inside';
    // The drawer's own veil beside the panel, which closes it.
    if (el.getAttribute('aria-label') === 'Close drawer') return 'inside';
    // Names the stray element in the failure message: its test id, or the first 80 characters of
    // its markup.
    return `outside: ${el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)}`;
  }, testID);

for (const overlay of OVERLAYS) {
  test(`${overlay.name} holds the focus while open and gives it back on close`, async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await overlay.open(page);
    // The opener has the focus before Enter, so there is a definite place for it to return to.
    await page.getByTestId(overlay.opener).focus();
    await page.keyboard.press('Enter');
    // Polled because the focus may move in a moment after the panel opens.
    await expect.poll(() => focusPlace(page, overlay.panel)).toBe('inside');
    // Twelve presses give the focus the chance to run past the panel's end. Leaving for the
    // browser's controls is accepted; landing on the screen behind is not.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect(['inside', 'off the page']).toContain(await focusPlace(page, overlay.panel));
    }
    await overlay.close(page);
    await expect(page.getByTestId(overlay.opener)).toBeFocused();
  });
}
