/*
 * Logs how many milliseconds after one common start a frame, a screenshot and a read of the spoken
 * texts are done.
 */
import { expect, screenshot, test } from './support/test';
test('debug', async ({ page, standIn }) => {
  await standIn.signIn(page);
  await page.goto('/kit');
  await expect(page.getByTestId('earlierHeader.1001')).toBeVisible();
  const t0 = Date.now();
  // Resolves in the next frame callback, so a busy main thread shows up as a larger number.
  await page.evaluate(() => new Promise(r => requestAnimationFrame(() => r(1))));
  console.log('raf', Date.now() - t0);
  const r = page.getByTestId('kit.reactions');
  await r.scrollIntoViewIfNeeded();
  await screenshot(page, 'zz-kit-reactions');
  console.log('shot1', Date.now() - t0);
  const texts = await page.getByTestId('kit.spoken').allInnerTexts();
  console.log(texts.length, texts.slice(0, 30).join('\n'));
  console.log('texts', Date.now() - t0);
});
