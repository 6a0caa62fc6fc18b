/*
 * Lists request failures of the home feed and its filter as rows for the fault sweep, from loading
 * pages to laughing, deleting and saving a filter. Rows about the start of the app have no
 * prepare, because opening the page is itself what sends the request; the others first get a
 * loaded feed through openFeed. After act, a row points at a failure message, at choices that stay
 * or at a change taken back, and wayOn names the control to go on with. Two rows are marked silent
 * instead, with the reason.
 */
import { expect, type Page } from '@playwright/test';

import type { StandIn } from '../support/standIn';
import type { FaultRow } from '../support/faultSweep';

// The Home tab of the complete account (its filter: "Memes"), whose own post 1001 is first.

const FEED = '/api/v1/post/getTaggedPostsV2';
const home = (page: Page) => page.getByTestId('home');
const card = (page: Page, id: number) => home(page).getByTestId(`post.${id}.card`);

async function openFeed(page: Page) {
  await page.goto('/');
  await expect(card(page, 1001)).toBeVisible();
}

/** Wheels over the feed until it asks for its second full page. */
async function scrollToNextPage(page: Page, standIn: StandIn) {
  // The box is null when the list is not visible; throwing here names the cause, where the
  // arithmetic below would fail obscurely.
  const box = await page.getByTestId('postTimeline').boundingBox();
  if (!box) throw new Error('no feed list');
  // Wheel events go to whatever lies under the pointer, so it is put at the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const asked = async () =>
    (await standIn.log({ path: FEED })).some((entry) => entry.query.CurrentPage === '2');
  // The log is read before each turn of the wheel, so a second page already asked for causes no
  // scrolling. Sixty rounds of 400 pixels cap the way at 24,000 pixels and keep a list that never
  // asks from looping for ever.
  for (let round = 0; round < 60 && !(await asked()); round += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50); // paces the wheel as a hand would, waits for nothing
  }
}

export const rows: FaultRow[] = [
  {
    screen: 'home feed',
    action: "the categories of the header's chips and the feed filter",
    path: '/api/v1/Auth/tags',
    act: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('home.header.filterButton').click();
    },
    message: (page) => page.getByTestId('filter.categories.failed'),
    wayOn: (page) => page.getByTestId('filter.categories.retry'),
  },
  {
    screen: 'home feed',
    action: 'the first page at the start',
    path: FEED,
    act: async ({ page }) => {
      await page.goto('/');
    },
    message: (page) => home(page).getByTestId('listFooter.failed'),
    wayOn: (page) => home(page).getByTestId('listFooter.retry'),
  },
  {
    screen: 'home feed',
    action: 'the next page at the end of the list',
    path: FEED,
    prepare: async ({ page, standIn }) => {
      await openFeed(page);
      // Polls until a request with a page size of 10 is in the log, as the visible card alone does
      // not show that it was sent. Scrolling starts only after that.
      await expect
        .poll(async () => (await standIn.log({ path: FEED })).map((e) => e.query.PageSize))
        .toContain('10');
    },
    act: async ({ page, standIn }) => {
      await scrollToNextPage(page, standIn);
    },
    message: (page) => home(page).getByTestId('listFooter.failed'),
    wayOn: (page) => home(page).getByTestId('listFooter.retry'),
  },
  {
    screen: 'home feed',
    action: "laughing at a card's post",
    path: '/api/v1/post/reaction',
    prepare: async ({ page }) => {
      await openFeed(page);
      // Pins the starting count, so the 21 in act and the 20 in undone can be read as one up and
      // one back.
      await expect(card(page, 1001).getByTestId('post.1001.laugh.count')).toHaveText('20');
    },
    act: async ({ page }) => {
      await card(page, 1001).getByTestId('post.1001.laugh').click();
      // Waits for the raised count before act ends. Without it, the later check for 20 would also
      // pass on a tap that had changed nothing: 20, then 21, then 20 again is the path to prove.
      await expect(card(page, 1001).getByTestId('post.1001.laugh.count')).toHaveText('21');
    },
    wayOn: (page) => card(page, 1001).getByTestId('post.1001.laugh'),
    undone: async ({ page }) => {
      await expect(card(page, 1001).getByTestId('post.1001.laugh.count')).toHaveText('20');
    },
  },
  {
    screen: 'home feed',
    action: "deleting the own post from its card's menu",
    path: '/api/v1/post/deletePost',
    prepare: async ({ page }) => {
      await openFeed(page);
      await card(page, 1001).getByTestId('post.1001.menu').click();
      // Looked up on the page, not within the card as the menu button is. This leaves the
      // confirmation open, and the request waits for its button in act.
      await page.getByTestId('post.1001.menu.delete').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.left').click();
    },
    wayOn: (page) => card(page, 1001).getByTestId('post.1001.menu'),
    undone: async ({ page }) => {
      await expect(card(page, 1001)).toBeVisible();
    },
  },
  {
    screen: 'home feed filter',
    action: "listing the chosen category's coins",
    path: '/api/v1/Auth/GetCoinsByFilter',
    prepare: async ({ page }) => {
      await openFeed(page);
      await page.getByTestId('home.header.chip.1').click();
      await page.getByTestId('filter.category.1').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('filter.next').click();
    },
    message: (page) => page.getByTestId('filter.coins.failed'),
    wayOn: (page) => page.getByTestId('filter.coins.retry'),
  },
  {
    screen: 'home feed filter',
    action: 'saving the filter',
    path: '/api/v1/Auth/UpdateFilters',
    prepare: async ({ page }) => {
      await openFeed(page);
      await page.getByTestId('home.header.chip.1').click();
      await page.getByTestId('filter.category.1').click();
      await page.getByTestId('filter.next').click();
      // The coins step must be showing before act saves, since the save belongs to that second
      // step of the filter.
      await expect(page.getByTestId('filter.coins')).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByTestId('filter.save').click();
    },
    // The choices stay, back at the category step, for another try.
    kept: async ({ page }) => {
      await expect(page.getByTestId('filter.category.1')).toHaveAttribute('aria-pressed', 'true');
    },
    // This button belongs to the category step, so finding it also tells that the filter went back
    // from the coins.
    wayOn: (page) => page.getByTestId('filter.next'),
    undone: async ({ page }) => {
      // Asks only that the card is in the DOM, as the filter is still open at this point.
      await expect(card(page, 1001)).toBeAttached();
    },
  },
  {
    screen: 'home feed',
    action: 'the market cards at the start',
    path: '/api/v1/Auth/GetGeneralData',
    act: async ({ page }) => {
      await page.goto('/');
    },
    silent: 'the market cards are figures beside the feed: they keep their dashes',
    // A control of the feed itself is the way on, which shows that the posts load without the
    // market figures.
    wayOn: (page) => card(page, 1001).getByTestId('post.1001.laugh'),
  },
  {
    screen: 'home feed',
    action: "the header's category chips at the start",
    path: '/api/v1/Auth/GetAccountFilters',
    act: async ({ page }) => {
      await page.goto('/');
    },
    silent: 'no chip is marked chosen; the feed and the filter work as before',
    wayOn: (page) => page.getByTestId('home.header.chip.1'),
  },
];
