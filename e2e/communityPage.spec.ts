/*
 * Drives a community's page in the browser: opened by its link or from a card in the app,
 * scrolled, joined and left, and checked for the layout of its dialogs. The hook signs in before
 * each test navigates, and the tests then work inside the element that page$ finds. Expectations
 * on locators retry until the page catches up, but a position read through boundingBox is a plain
 * number, so positions that change after a scroll are polled.
 */
import type { Page } from '@playwright/test';

import { openCommunityPage } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// The community page against the stand-in. The test account (complete@standin.test, account 1)
// created "Bitcoin Believers" (1, hash "zc0001k") and belongs to "Doge Den" (2, hash "zc0002k",
// public, DOGE, three posts with pictures); "Pepe Party" (5) is public and not joined.

const page$ = (page: Page) => page.getByTestId('community');

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('a "channel/" link opens the page: its head, a blue description link, the coin and its posts', async ({
  page,
  consoleErrors,
}) => {
  const shown = await openCommunityPage(page, 'zc0002k', 'Doge Den');
  const link = shown.getByTestId('community.description.link');
  await expect(link).toHaveText('https://doge-den.example');
  // The computed colour is compared, which browsers report in rgb() form however the style was
  // written.
  await expect(link).toHaveCSS('color', 'rgb(58, 123, 213)');
  await expect(shown.getByTestId('community.coin.price')).toHaveText('DOGE :$0.1');
  await expect(shown.getByTestId('community.coin.change')).toContainText('3.20%');
  // The pattern is anchored at both ends, so it takes "post.7.card" and passes over other ids
  // under a post, such as "post.7.comment".
  await expect(shown.getByTestId(/^post\.\d+\.card$/).first()).toBeVisible();
  await screenshot(page, 'community-page');
  expect(consoleErrors).toEqual([]);
});

test('an unknown id shows "Community not found"', async ({ page }) => {
  await page.goto('/channel/zc9999k');
  await expect(page$(page).getByText('Community not found')).toBeVisible();
  await screenshot(page, 'community-not-found');
});

test('scrolling the posts folds the head while the tab bar stays; "Media" shows their pictures', async ({
  page,
}) => {
  await page.goto('/channel/zc0002k');
  const shown = page$(page);
  const name = shown.getByTestId('community.name');
  const bar = shown.getByTestId('community.tabs.bar');
  await expect(shown.getByTestId(/^post\.\d+\.card$/).first()).toBeVisible();
  // Positions are relative to the viewport and may go negative once scrolled out: a name at y 120
  // has to end above -180 to pass the check below.
  const before = (await name.boundingBox())!.y;
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest over the posts
  // first.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 900);
  // The wheel call returns without waiting for the scroll to finish, so the position is read again
  // until it fits.
  await expect.poll(async () => (await name.boundingBox())!.y).toBeLessThan(before - 300);
  await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBe(0);
  await screenshot(page, 'community-folded');

  // Scrolling up a little brings the head back at once, far from the top of the list.
  await page.mouse.wheel(0, -200);
  await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBeGreaterThan(150);

  await shown.getByTestId('community.tabs.tab.Media').click();
  await expect(shown.getByTestId('media.row.0.img1')).toBeVisible();
  // toBeVisible also passes for an element outside the viewport, so the row's left edge has to
  // reach 0 before the picture is taken.
  await expect
    .poll(async () => Math.round((await shown.getByTestId('media.row.0').boundingBox())!.x))
    .toBe(0);
  await screenshot(page, 'community-media');
});

test('"Join" gives "Joined Successfully" and "Leave"; "Leave" gives "Left Successfully." and "Join"', async ({
  page,
}) => {
  await page.goto('/channel/zc0005k');
  const shown = page$(page);
  // A locator is looked up afresh on each use, so this one still fits after the label changes.
  const button = shown.getByTestId('community.join');
  // A string given to toHaveText must equal the whole text, so "Joined" would not pass for "Join".
  await expect(button).toHaveText('Join');
  await button.click();
  await expect(page.getByText('Joined Successfully')).toBeVisible();
  await expect(button).toHaveText('Leave');
  await button.click();
  await expect(page.getByText('Left Successfully.')).toBeVisible();
  await expect(button).toHaveText('Join');
});

test('joining a private community sends a request, which the same button withdraws', async ({
  page,
  standIn,
}) => {
  // "Solana Builders" (3) is private and another account's.
  await page.goto('/channel/zc0003k');
  const button = page$(page).getByTestId('community.join');
  await expect(button).toHaveText('Join');
  await button.click();
  await expect(page.getByText('Request Sent.')).toBeVisible();
  await expect(button).toHaveText('Cancel Request');
  // Checked after "Request Sent." and the new label have appeared; earlier it could pass simply
  // because no answer had come yet.
  await expect(page.getByText('Joined Successfully')).toHaveCount(0);
  await button.click();
  await expect(page.getByText('Request Cancelled.')).toBeVisible();
  await expect(button).toHaveText('Join');
  // The button was pressed twice but this path was called once, so the withdrawal did not go out
  // as a second join.
  expect(await standIn.log({ path: '/api/v1/community/JoinCommunity' })).toHaveLength(1);
});

test('a community opened from Discover shows its page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tabs.CommunityNavigator').click();
  const card = page.getByTestId('communities').locator('[data-testid^="community.card."]').first();
  await expect(card).toBeVisible();
  // "community.card.7" split at the dots gives "7" at index 2. It is read before the click, while
  // the card is sure to be on screen; a part that is not a number becomes NaN and fails the check
  // against 0 below.
  const id = Number((await card.getAttribute('data-testid'))!.split('.')[2]);
  await card.click();
  const shown = page$(page);
  await expect(shown.getByTestId('community.name')).toBeVisible();
  await expect(shown.getByTestId('community.tabs.bar')).toBeVisible();
  expect(id).toBeGreaterThan(0);
  await screenshot(page, 'community-from-discover');
});

/** Where a button is drawn, rounded to whole pixels: a gradient button's face, else itself. */
async function box(page: Page, testID: string) {
  const button = page.getByTestId(testID);
  // The button needs a div as a direct child, because evaluate waits for one to exist instead of
  // falling back to the button.
  const face = button.locator('> div').first();
  // The computed value is "none" without a background image and contains a word like
  // "linear-gradient" with one.
  const drawn = (await face.evaluate((el) => getComputedStyle(el).backgroundImage)).includes(
    'gradient',
  )
    ? face
    : button;
  const { x, y, width, height } = (await drawn.boundingBox())!;
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(width),
    height: Math.round(height),
  };
}

test('the join prompt and the domain modal line up their buttons; "Verify" stands centred', async ({
  page,
}) => {
  await page.goto('/channel/zc0005k');
  await page$(page).getByTestId('community.chat').click();
  // box measures once without retrying, so the dialog has to come to rest first.
  await settled(page.getByTestId('joinModal.ok'));
  const [join, cancel] = [await box(page, 'joinModal.ok'), await box(page, 'joinModal.cancel')];
  // Equal top and height put the two buttons on one line; their widths may differ.
  expect([join.y, join.height]).toEqual([cancel.y, cancel.height]);
  await screenshot(page, 'community-join-prompt');

  // The creator's own community, with a coin and no verified domain.
  await page.goto('/channel/zc0014k');
  await page$(page).getByTestId('community.unverified').click();
  await settled(page.getByTestId('verifyModal.continue'));
  const [skip, next] = [
    await box(page, 'verifyModal.skip'),
    await box(page, 'verifyModal.continue'),
  ];
  expect([skip.y, skip.height]).toEqual([next.y, next.height]);
  await page.getByTestId('verifyModal.continue').click();
  const verify = await box(page, 'verifyModal.verify');
  const width = page.viewportSize()!.width;
  // Compares the gap on the left with the gap on the right. In a 390 pixel viewport a button 201
  // wide at x 95 leaves 95 and 94, a difference of 1, which rounding alone can cause.
  expect(Math.abs(verify.x - (width - verify.x - verify.width))).toBeLessThanOrEqual(1);
  await screenshot(page, 'community-verify-steps-page');
});
