import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
async function walk(page: Page, n: number) {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab');
    out.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const r = el.getBoundingClientRect();
        return `${el.getAttribute('data-testid') ?? el.tagName} [${el.getAttribute('role') ?? el.tagName.toLowerCase()}] "${(el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/\s+/g, ' ').slice(0, 40)}" @${Math.round(r.top)},${Math.round(r.left)}`;
      }),
    );
  }
  return out;
}
test('debug', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  console.log('SIGNIN\n' + (await walk(page, 16)).join('\n'));
  await standIn.signIn(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="post."][data-testid$=".card"]').nth(2)).toBeVisible();
  console.log('HOME\n' + (await walk(page, 40)).join('\n'));
  await page.goto('/post/1002');
  await expect(page.getByTestId('comment.5001.name')).toBeVisible();
  console.log('POST\n' + (await walk(page, 30)).join('\n'));
  await page.goto('/channel/zc0002k');
  await expect(
    page
      .getByTestId('community')
      .getByTestId(/^post\.\d+\.card$/)
      .first(),
  ).toBeVisible();
  console.log('COMMUNITY\n' + (await walk(page, 40)).join('\n'));
});
