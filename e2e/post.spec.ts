import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The post screen against the stand-in, signed in as the author of post 1001 (hash "zp4pwg7":
// "When the chart dips right after you buy", 20 laughs, 4 pops, 30 wows, no comments).

// The Home tab stays mounted under the post screen, with cards of the same posts.
const postScreen = (page: Page) => page.getByTestId('postScreen');
const count = (page: Page, id: number, kind: 'laugh' | 'pop' | 'wow' | 'comment') =>
  postScreen(page).getByTestId(`post.${id}.${kind}.count`);

async function expectPost1001(page: Page) {
  await expect(page.getByText('Post Details')).toBeVisible();
  await expect(postScreen(page).getByText('When the chart dips right after you buy')).toBeVisible();
  await expect(count(page, 1001, 'laugh')).toHaveText('20');
  await expect(count(page, 1001, 'pop')).toHaveText('4');
  await expect(count(page, 1001, 'wow')).toHaveText('0');
  await expect(count(page, 1001, 'comment')).toHaveText('0');
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('a post opens by its id and by its hash link, the same post', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/post/1001');
  await expectPost1001(page);
  await screenshot(page, 'post-1001');
  await page.goto('/post/zp4pwg7');
  await expectPost1001(page);
  expect(consoleErrors).toEqual([]);
});

test('a post the server does not have: "Post not found", and "Go back." leads home', async ({
  page,
}) => {
  await page.goto('/post/999999');
  await expect(postScreen(page).getByText('Post Details')).toBeVisible();
  await expect(postScreen(page).getByText('Post not found')).toBeVisible();
  await screenshot(page, 'post-not-found');
  await postScreen(page).getByText('Go back.').click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('Laugh then Pop within a second: the counts change at once, one request sends "Pop"', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await page.goto('/post/1001');
  await expect(count(page, 1001, 'laugh')).toHaveText('20');
  // The page's time stands still while the two taps land, however slow the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const before = (await standIn.log()).at(-1)?.seq;
  await postScreen(page).getByTestId('post.1001.laugh').click();
  await expect(count(page, 1001, 'laugh')).toHaveText('21');
  await postScreen(page).getByTestId('post.1001.pop').click();
  await expect(count(page, 1001, 'laugh')).toHaveText('20');
  await expect(count(page, 1001, 'pop')).toHaveText('5');
  expect(await standIn.log({ path: '/api/v1/post/re*', since: before })).toEqual([]);
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await standIn.log({ path: '/api/v1/post/re*', since: before })).length)
    .toBeGreaterThan(0);
  await page.clock.runFor(3000); // nothing else follows
  await page.waitForTimeout(500); // time for a stray request to reach the stand-in
  const sent = await standIn.log({ path: '/api/v1/post/re*', since: before });
  expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
    ['POST', '/api/v1/post/reaction', { PostId: '1001', Reaction: 'Pop' }],
  ]);
});

test('deleting an own post: "Yes" twice sends one delete, "Post Deleted", back to a feed without it', async ({
  page,
  standIn,
}) => {
  await page.goto('/post/1001');
  await expectPost1001(page);
  await postScreen(page).getByTestId('post.1001.menu').click();
  // The opened menu is drawn over the whole page, outside the screen.
  await page.getByTestId('post.1001.menu.delete').click();
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  await screenshot(page, 'post-delete-confirm');
  const yes = page.getByTestId('confirmModal.left');
  await yes.click();
  await yes.click();
  await expect(page.getByText('Post Deleted')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.locator('[data-testid$=".card"][data-testid^="post."]').first()).toBeVisible();
  await expect(page.getByTestId('post.1001.card')).toHaveCount(0);
  expect(await standIn.log({ path: '/api/v1/post/deletePost' })).toHaveLength(1);
});

test('boosting an own post after the active time: the rewarded ad, the toast, the badge', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/post/1001');
  await expectPost1001(page);
  // The tabs count active time in steps of 10 s; 120 s of it allow a boost.
  await page.clock.runFor(130_000);
  await postScreen(page).getByTestId('post.1001.header.boost').click();
  await expect(page.getByText('Boost Post?')).toBeVisible();
  await page.getByTestId('boostModal.boost').click();
  await expect(page.getByText('Post Boosted Successfully!')).toBeVisible({ timeout: 20_000 });
  await expect(postScreen(page).getByText(/expires in \d+ mins/)).toBeVisible();
  await screenshot(page, 'post-boosted');
});
