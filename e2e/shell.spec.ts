import { expect, screenshot, settled, test } from './support/test';

test('a fresh start shows the splash, then the sign-in screens after 4.5 s', async ({
  page,
  consoleErrors,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await screenshot(page, 'shell-splash');
  await expect(page).toHaveURL(/\/Authentication/, { timeout: 8000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(4500);
  await screenshot(page, 'shell-sign-in');
  expect(consoleErrors).toEqual([]);
});

test('signed in, a post link opens the post inside the tabs without the splash', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await page.goto('/post/1001');
  await expect(page).toHaveURL(/\/post\/1001$/);
  await expect(page.getByTestId('postScreen').getByText('Post Details')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await screenshot(page, 'shell-post-link');
  expect(consoleErrors).toEqual([]);
});

test('signed out, a link asks to sign in first', async ({ page }) => {
  await page.goto('/profile/h4sh');
  await expect(page.getByText('Please login to continue')).toBeVisible();
  await expect(page).toHaveURL(/\/Authentication/);
});

test('a push message arriving in the foreground shows as a notification toast', async ({
  page,
  standIn,
  request,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/Home/);
  const toast = page.getByTestId('toast.notification');
  // The stream delivers only messages sent after the page connected: send until one shows.
  await expect(async () => {
    await request.post('/__standin/push', {
      data: {
        data: { Type: 'LikePost', PostId: '1001', Name: 'Ana' },
        notification: { title: 'Zestro', body: 'Ana laughed at your post' },
      },
    });
    await expect(toast).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(toast).toContainText('Ana laughed at your post');
  await settled(toast); // the toast slides in
  await screenshot(page, 'shell-push-toast');
  await toast.click();
  await expect(page).toHaveURL(/\/Post/);
});
