import { expect, screenshot, test } from './support/test';
test('debug', async ({ page, standIn }) => {
  await standIn.signIn(page);
  await page.goto('/kit');
  await expect(page.getByTestId('earlierHeader.1001')).toBeVisible();
  const r = page.getByTestId('kit.reactions');
  await r.scrollIntoViewIfNeeded();
  await screenshot(page, 'zz-kit-reactions');
  await page.getByText('SignButton').first().scrollIntoViewIfNeeded().catch(() => undefined);
  await screenshot(page, 'zz-kit-buttons');
  console.log((await page.getByTestId('kit.spoken').allInnerTexts()).slice(0, 40).join('\n'));
});
