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

test("a hub that refuses the connection: the token shows in no line of the app's, only in the browser's own report of the handshake", async ({
  page,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`uncaught: ${error.message}`));
  await standIn.setFault({ path: '/chat', kind: 'status', status: 500 });
  await page.goto('/');
  await expect(page.getByTestId('post.1001.card')).toBeVisible();
  // The hub is asked for once the feed is drawn, and again after the first delay.
  await expect.poll(async () => (await standIn.log({ path: '/chat' })).length).toBeGreaterThan(1);
  // A browser reports a failed WebSocket handshake in its console itself, address and all: no
  // page code can silence it, and a WebSocket can carry the token nowhere else.
  const browsers = /^WebSocket connection to '.*' failed/;
  const apps = lines.filter((line) => !browsers.test(line));
  expect(lines.length).toBeGreaterThan(apps.length);
  for (const line of apps) expect(line).not.toContain(session.Token);
});
