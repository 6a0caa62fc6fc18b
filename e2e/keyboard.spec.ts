import type { Page } from '@playwright/test';

import { idleStops, tabStops, type Stop } from './support/a11y';
import { expect, settled, test } from './support/test';

// The keyboard alone, from the top of each screen: Tab reaches every action once, in reading
// order, and stops on nothing that does not act. Each row lists the stops it must reach first.

type KeyboardWalk = {
  name: string;
  signedIn?: false;
  open: (page: Page) => Promise<void>;
  /** The first stops, in order, by test id. */
  first: string[];
};

const cardStops = (id: number, ...between: string[]) => [
  `post.${id}.header.name`,
  ...between.map((part) => `post.${id}.${part}`),
  `post.${id}.laugh`,
  `post.${id}.pop`,
  `post.${id}.comment`,
  `post.${id}.wow`,
  `post.${id}.menu`,
];

const WALKS: KeyboardWalk[] = [
  {
    name: 'sign-in',
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
      await settled(page.getByTestId('login.google'));
    },
    first: [
      ...['complete', 'new', 'blocked', 'mo', 'lena', 'kofi', 'priya', 'sam'].map(
        (who) => `login.standIn.${who}@standin.test`,
      ),
      'login.google',
      'login.apple',
    ],
  },
  {
    name: 'home feed',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('post.1002.menu')).toBeVisible();
    },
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
    open: async (page) => {
      await page.goto('/post/1002');
      await expect(page.getByTestId('comment.5001.name')).toBeVisible();
    },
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
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('actionButton.plus').click();
      await page.getByTestId('actionButton.Create a post').click();
      await expect(page.getByTestId('communityPost').getByText('Create Post')).toBeVisible();
    },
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
    open: async (page) => {
      await page.goto('/channel/zc0002k');
      const shown = page.getByTestId('community');
      await expect(shown.getByTestId(/^post\.\d+\.card$/).first()).toBeVisible();
    },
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
];

const ids = (stops: Stop[]) => stops.map((stop) => stop.id);

for (const walk of WALKS) {
  test(`${walk.name}: Tab reaches each action once, in reading order`, async ({
    page,
    standIn,
  }) => {
    if (walk.signedIn !== false) await standIn.signIn(page);
    await walk.open(page);
    const stops = await tabStops(page);
    expect(idleStops(stops)).toEqual([]);
    expect(ids(stops).slice(0, walk.first.length)).toEqual(walk.first);
    const named = stops.map((stop) => `${stop.id} ${stop.name}`);
    expect(named.filter((stop, at) => named.indexOf(stop) !== at)).toEqual([]);
  });
}
