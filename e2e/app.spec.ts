/*
 * Loads the app at its root address and at a deep link, and fails when the root element stays
 * hidden or the console reports an error.
 */
import { appRoot, expect, screenshot, test } from './support/test';

test('the app loads and draws its root without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(appRoot(page)).toBeVisible();
  await screenshot(page, 'app-root');
  expect(consoleErrors).toEqual([]);
});

test('a deep link such as /post/1001 opens the app as well', async ({ page, consoleErrors }) => {
  await page.goto('/post/1001');
  await expect(appRoot(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
