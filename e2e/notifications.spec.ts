import type { Page } from '@playwright/test';

import type { StandIn } from './support/standIn';
import { expect, screenshot, settled, test } from './support/test';

// The notification centre against the stand-in, signed in as account 1 (Ayla Complete), whose
// seeded notifications hold every kind the centre tells apart: 9001 a friend request from 7,
// 9002 a laugh at post 1007 (with a thumbnail), 9003 a join request to "My Chainlink Nodes",
// then the past seven days and the rest of the month. The home header has no bell; the
// drawer's, opened from it, is the home screen's way in.

const RESET = '/api/v1/notifications/notificationsReset';
const centre = (page: Page) => page.getByTestId('notifications');
const resets = async (standIn: StandIn) => (await standIn.log({ path: RESET })).length;

async function openDrawer(page: Page) {
  await page.goto('/');
  await page.getByTestId('home').getByTestId('home.header.drawer').click();
  await settled(page.getByTestId('drawer.panel'));
}

async function openCentre(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer.bell').click();
  await expect(centre(page).getByTestId('notification.9001.accept')).toBeVisible();
}

test('from the bell: three sections, a friend request accepted in place, a post opened and left', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openCentre(page);
  const shown = centre(page);
  for (const title of ['New', 'Last 7 Days', 'Last 30 Days']) {
    await expect(shown.getByTestId(`notifications.section.${title}`)).toHaveText(title);
  }
  await expect.poll(() => resets(standIn)).toBe(1);
  await screenshot(page, 'notifications-light');

  await shown.getByTestId('notification.9001.accept').click();
  const toast = page.getByText('Friend Request Accepted');
  await expect(toast).toBeVisible();
  await expect(shown.getByTestId('notification.9001.accept')).toHaveCount(0);
  const [answer] = await standIn.log({ path: '/api/v1/Auth/AcceptFriendRequest' });
  expect(answer.body).toMatchObject({ status: 1 });
  // Reported handled 100 ms after the answer.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/api/v1/notifications/updateNotificationById' })).map(
        (entry) => entry.query,
      ),
    )
    .toEqual([{ notificationId: '9001' }]);
  // The toast stands over the rows for a while.
  await expect(page.getByTestId('toast.success')).not.toBeInViewport({ timeout: 10_000 });

  const before = await resets(standIn);
  await shown.getByTestId('notification.9002.text').click();
  const post = page.getByTestId('postScreen');
  await expect(post.getByTestId('post.1007.laugh')).toBeVisible();
  await expect.poll(() => resets(standIn)).toBe(before + 1);
  await post.getByTestId('post.header.back').click();
  await expect(shown.getByTestId('notification.9002.text')).toBeVisible();
  await expect.poll(() => resets(standIn)).toBe(before + 2);
  expect(consoleErrors).toEqual([]);
});

test('"Clear Notifications": its toast, "No Notifications", and the badge falls at the next poll', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await standIn.account({ email: 'complete@standin.test', counters: { NotificationsCount: 3 } });
  await openDrawer(page);
  // The first tick of the counter poll comes 10 s after the account has loaded.
  await expect(page.getByTestId('drawer.bell.count')).toHaveText('3', { timeout: 20_000 });
  await page.getByTestId('drawer.bell').click();
  const shown = centre(page);
  await expect(shown.getByTestId('notification.9001.accept')).toBeVisible();

  await shown.getByTestId('notifications.menu').click();
  await shown.getByTestId('notifications.clear').click();
  await expect(page.getByText('Notifications has been deleted successfully.')).toBeVisible();
  await expect(shown.getByTestId('notifications.empty')).toHaveText('No Notifications');
  await expect(shown.getByTestId('notifications.section.New')).toHaveCount(0);
  await screenshot(page, 'notifications-cleared');

  await shown.getByTestId('notifications.back').click();
  await expect(page.getByTestId('drawer.bell.count')).toHaveCount(0, { timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});

test('the centre in the dark theme', async ({ page, standIn }) => {
  await standIn.signIn(page, undefined, { darkMode: true });
  await openCentre(page);
  await expect
    .poll(() => centre(page).evaluate((el) => getComputedStyle(el).backgroundColor))
    .not.toBe('rgb(255, 255, 255)');
  await screenshot(page, 'notifications-dark');
  // The oldest rows: a removed post, a removed community with the app's logo, an appointment.
  await centre(page).getByTestId('notification.9011.text').scrollIntoViewIfNeeded();
  await expect(centre(page).getByTestId('notification.9010.picture')).toBeInViewport();
  await screenshot(page, 'notifications-dark-end');
});

test("a request from another browser: seen on coming back, accepted here, and the sender's profile shows it", async ({
  page,
  browser,
  standIn,
  baseURL,
}) => {
  await standIn.signIn(page);
  await openCentre(page);

  const other = await browser.newContext({ baseURL });
  const sam = await other.newPage();
  await standIn.signIn(sam, 'sam@standin.test');
  await sam.goto('/profile/1');
  const samPill = sam.getByTestId('profile').getByTestId('profile.pill');
  await expect(samPill).toHaveText('Add Friend');
  await samPill.click();
  await expect(sam.getByText('Friend request sent')).toBeVisible();
  await expect(samPill).toHaveText('Cancel Request');

  // A browser has no pull gesture: leaving and coming back asks for the list again too.
  await centre(page).getByTestId('notifications.back').click();
  await page.getByTestId('drawer.bell').click();
  const row = centre(page)
    .getByTestId(/^notification\.\d+$/)
    .filter({ hasText: 'Sam Satoshi sent you a friend request' });
  await expect(row).toHaveCount(1);
  await row.getByText('Accept').click();
  await expect(page.getByText('Friend Request Accepted')).toBeVisible();
  const answered = Date.now();

  await expect(samPill).toHaveText('Remove Friend', { timeout: 3000 + 2000 });
  expect(Date.now() - answered).toBeLessThan(5000);
  await other.close();
});
