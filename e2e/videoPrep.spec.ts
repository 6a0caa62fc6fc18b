import { openKitPiece } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The browser's FFmpeg engine, run by the video preparation on the stand-in's sample clip.

test("the web engine segments a clip, its files fetched from the app's origin on first use only", async ({
  page,
}) => {
  test.setTimeout(180_000);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  const button = await openKitPiece(page, 'kit.video.segment');
  const origin = new URL(page.url()).origin;
  expect(requests.filter((url) => url.includes('/ffmpeg/'))).toEqual([]);

  await button.click();
  const status = page.getByTestId('kit.video.status');
  await expect(status).toContainText(/^\d+ segments?: v0\.ts \d+\.\d kB.*; playlist v\.m3u8$/, {
    timeout: 150_000,
  });
  await screenshot(page, 'video-prep-segmented');

  const engine = requests.filter((url) => url.includes('/ffmpeg/'));
  expect(engine).toEqual(
    expect.arrayContaining([`${origin}/ffmpeg/worker.js`, `${origin}/ffmpeg/ffmpeg-core.wasm`]),
  );
  const elsewhere = requests.filter(
    (url) => /^https?:/.test(url) && new URL(url).origin !== origin,
  );
  expect(elsewhere).toEqual([]);
});
