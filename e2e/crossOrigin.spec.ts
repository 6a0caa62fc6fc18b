import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The stand-in's page is cross-origin isolated (the multi-thread FFmpeg core needs it); what the
// app shows from other origins must still load. The stand-in can point its media at a second
// origin: the page is on 127.0.0.1, the media then on localhost (the same server, another origin).
// The in-app web page framing a site that sends no isolation headers: e2e/frame.spec.ts.

type Seen = Map<string, boolean>;

/** Notes every picture of the page from `origin`: loaded, or failed (a blocked one fails). */
async function notePictures(page: Page, origin: string, seen: Seen) {
  const now = await page.evaluate(
    (from) =>
      Array.from(document.images)
        .filter((img) => img.currentSrc.startsWith(`${from}/media/`) && img.complete)
        .map((img) => [new URL(img.currentSrc).pathname, img.naturalWidth > 0] as const),
    origin,
  );
  for (const [path, loaded] of now) seen.set(path, (seen.get(path) ?? false) || loaded);
}

const topOf = (locator: Locator) =>
  locator.evaluate((element) => element.getBoundingClientRect().top).catch(() => Infinity);

/** Scrolls the cards with the wheel until `target` says it is where it should be. */
async function scrollUntil(page: Page, target: () => Promise<boolean>, each: () => Promise<void>) {
  const list = await page.getByTestId('feedCards.list').boundingBox();
  if (!list) throw new Error('no list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 80 && !(await target()); i += 1) {
    await each();
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(60); // paces the wheel as a hand would, waits for nothing
  }
  await each();
}

for (const where of ['its own origin', 'a second origin'] as const) {
  test(`an isolated page shows avatars, pictures, the ad and a video from ${where}`, async ({
    page,
    standIn,
    standInOrigin,
    consoleErrors,
  }) => {
    const media =
      where === 'a second origin' ? standInOrigin.replace('127.0.0.1', 'localhost') : standInOrigin;
    expect(media === standInOrigin).toBe(where === 'its own origin');
    if (media !== standInOrigin) await standIn.setMediaOrigin(media);
    await standIn.signIn(page);
    await page.goto('/?feedcards=1');
    await expect(page.getByTestId('feedCards.post.1002')).toBeVisible();
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

    const seen: Seen = new Map();
    const note = () => notePictures(page, media, seen);
    const video = page.getByTestId('feedCards.post.1008').locator('video');
    await scrollUntil(page, async () => (await topOf(video)) < 250, note);
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
      .toBeGreaterThan(0.3);
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toContain(media);
    const ad = page.getByTestId('ad.native');
    await scrollUntil(page, async () => (await topOf(ad)) < 300, note);
    await expect(ad).toContainText('Stand-in ad: a headline');
    await expect
      .poll(async () => (await note(), [...seen.keys()].some((p) => p.startsWith('/media/ads/'))))
      .toBe(true);
    await screenshot(page, `cross-origin-${where === 'its own origin' ? 'same' : 'second'}`);

    const failed = [...seen].filter(([, loaded]) => !loaded).map(([path]) => path);
    expect(failed).toEqual([]);
    for (const kind of ['avatars', 'pictures', 'ads']) {
      expect([...seen.keys()].filter((path) => path.startsWith(`/media/${kind}/`))).not.toEqual([]);
    }
    expect(consoleErrors).toEqual([]);
  });
}
