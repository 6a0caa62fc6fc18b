/*
 * Segments a clip once on each core and checks which engine files the page requests. Recording
 * starts before the kit page opens, so the same list shows that nothing was fetched before the
 * button press, which core came after it, and that no request left the app's origin.
 */
import type { Page } from '@playwright/test';

import { openKitPiece } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The browser's FFmpeg engine, run by the video preparation on the stand-in's sample clip: the
// multi-thread core where the page is cross-origin isolated (the stand-in's files make it so),
// the single-thread core where it is not.

/** Serves the app's page as a host without the isolation headers would. */
async function withoutIsolation(page: Page) {
  await page.route(
    (url) => !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/media/'),
    async (route) => {
      const answer = await route.fetch();
      // Playwright gives header names in lower case, so these deletes match however the server
      // spelled them.
      const headers = { ...answer.headers() };
      delete headers['cross-origin-opener-policy'];
      delete headers['cross-origin-embedder-policy'];
      await route.fulfill({ response: answer, headers });
    },
  );
}

const CORE = {
  multi: ['mt/ffmpeg-core.js', 'mt/ffmpeg-core.wasm', 'mt/ffmpeg-core.worker.js'],
  single: ['ffmpeg-core.js', 'ffmpeg-core.wasm'],
};

for (const [name, isolated] of [
  ['multi', true],
  ['single', false],
] as const) {
  test(`${isolated ? 'an' : 'a not'} isolated page segments a clip on the ${name}-thread core, its files fetched from the app's origin on first use only`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(180_000);
    // The route must be in place before the page loads, since isolation is decided by the
    // document's response headers.
    if (!isolated) await withoutIsolation(page);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    const button = await openKitPiece(page, 'kit.video.segment');
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(isolated);
    const origin = new URL(page.url()).origin;
    expect(requests.filter((url) => url.includes('/ffmpeg/'))).toEqual([]);

    await button.click();
    const status = page.getByTestId('kit.video.status');
    await expect(status).toContainText(/^\d+ segments?: v0\.ts \d+\.\d kB.*; playlist v\.m3u8$/, {
      timeout: 150_000,
    });
    await screenshot(page, `video-prep-segmented-${name}`);

    const engine = requests
      .filter((url) => url.startsWith(`${origin}/ffmpeg/`))
      .map((url) => url.slice(`${origin}/ffmpeg/`.length));
    // This tolerates extra and repeated files, so the check that the other core stayed unloaded
    // has to be made separately below. Names keep their folder, which tells "mt/ffmpeg-core.js"
    // from "ffmpeg-core.js".
    expect(engine).toEqual(
      expect.arrayContaining(['engine.js', 'threads.js', 'worker.js', ...CORE[name]]),
    );
    const other = isolated ? CORE.single : CORE.multi;
    expect(engine.filter((file) => other.includes(file))).toEqual([]);
    // Only http and https count: a data: URL has the origin "null" and would otherwise be taken
    // for a foreign one.
    const elsewhere = requests.filter(
      (url) => /^https?:/.test(url) && new URL(url).origin !== origin,
    );
    expect(elsewhere).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
