import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// Friends and friend requests against the stand-in, signed in as account 1 (Ayla Complete):
// 25 friends, the newest friendship (29, Maximilian Vanderbilt-Hashrate) listed first, a request sent
// to 6 (Kofi Candle) and one received from 7 (Priya Pump).

const profile = (page: Page) => page.getByTestId('profile');
const toast = (page: Page) => page.getByTestId('toast.success');

async function openOwnProfile(page: Page) {
  await page.goto('/profile/1');
  await expect(profile(page).getByTestId('profile.friends.count')).toHaveText('25');
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('the Friends counter opens the list, which grows to its 25 friends and then asks no more, and "Remove" with "Yes" takes a friend out', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openOwnProfile(page);
  await profile(page).getByTestId('profile.friends').click();
  const friends = page.getByTestId('friends');
  await expect(friends.getByTestId('friends.row.29')).toBeVisible();
  await screenshot(page, 'friends-list');

  // Query values come out of the log as text, hence '10' and not 10 below. The log is read anew on
  // every call, so the same function serves the poll and the later single check.
  const sizes = async () =>
    (await standIn.log({ path: '/api/v1/Auth/getAllUsersFriends' })).map((e) => e.query.PageSize);
  // Each end of the list asks for a page ten larger, until one comes back short.
  const list = friends.getByTestId('friends.list');
  // Two growths are enough: 10 and 20 come back full, 30 brings just 25. The spare rounds give a
  // wrong fourth request the chance to happen.
  for (let i = 0; i < 5; i += 1) {
    await list.evaluate((node) => {
      // Sets both the marked node and its first inner div, so it does not matter which of them
      // scrolls.
      const scroller = node.querySelector('div') ?? node;
      node.scrollTop = node.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  await expect.poll(sizes).toEqual(['10', '20', '30']);
  await expect(friends.getByTestId('friends.row.4')).toBeAttached();
  // The poll passes the moment the sizes match, so a late extra request would slip by without this
  // pause and second look.
  await page.waitForTimeout(1000);
  expect(await sizes()).toEqual(['10', '20', '30']);

  await list.evaluate((node) => (node.scrollTop = 0));
  const row = friends.getByTestId('friends.row.29');
  await row.getByTestId('friends.row.29.button').click();
  await expect(page.getByTestId('confirmModal')).toContainText(
    'Are you sure you want to remove this friend?',
  );
  await page.getByTestId('confirmModal.left').click();
  await expect(toast(page)).toHaveText('You have removed this friend');
  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('confirmModal')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the Requests counter opens both lists; accepting one and cancelling the other each say so and bring the count down', async ({
  page,
  consoleErrors,
}) => {
  await openOwnProfile(page);
  await profile(page).getByTestId('profile.requests').click();
  const requests = page.getByTestId('requests');
  const received = requests.getByTestId('requests.tab.received');
  const sent = requests.getByTestId('requests.tab.sent');
  await expect(received).toHaveText('Requests(1)');
  await expect(sent).toHaveText('Sent (1)');
  await expect(requests.getByText('Priya Pump')).toBeVisible();
  await screenshot(page, 'friend-requests');

  await requests.locator('[data-testid$=".accept"]').click();
  await expect(toast(page)).toHaveText('Friend Request Accepted');
  await expect(received).toHaveText('Requests(0)');
  await expect(requests.getByText('No requests available.')).toBeVisible();

  await sent.click();
  await expect(requests.getByText('Kofi Candle')).toBeVisible();
  await requests.locator('[data-testid$=".cancel"]').click();
  await expect(toast(page)).toHaveText('Friend Request Cancelled');
  await expect(sent).toHaveText('Sent (0)');
  await expect(requests.getByText('No Sent Request available.')).toBeVisible();

  // The profile's counters follow.
  await requests.getByTestId('header.back').click();
  // 25 friends plus the accepted request make 26; the cancelled one adds nothing.
  await expect(profile(page).getByTestId('profile.friends.count')).toHaveText('26');
  await expect(profile(page).getByTestId('profile.requests.count')).toHaveText('0');
  expect(consoleErrors).toEqual([]);
});
