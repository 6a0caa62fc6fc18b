/*
 * Drives both sides of a call through the app's /kit page: the patient in the test's own page, the
 * consultant in a second browser context. The patient joins first, so the waiting state can be
 * checked before anyone else is there. The helpers read the stream on the video element inside the
 * page, because track states are not visible in the DOM. The second context is closed in a finally
 * block, and the collected page errors are compared after that.
 */
import type { Locator, Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { expect, screenshot, settled, test } from './support/test';

// A video consultation between two pages, the patient and the consultant of the stand-in's
// live appointment, through its signalling relay, with Chromium's fake camera and microphone.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

/** Frames of the other side's camera are being drawn: a live video track with a size. */
const showsRemoteVideo = (video: Locator) =>
  video.evaluate((element) => {
    const v = element as HTMLVideoElement;
    const live = (v.srcObject as MediaStream | null)
      ?.getVideoTracks()
      .some((t) => t.readyState === 'live');
    // With no stream attached `live` is undefined, and the comparison turns that into false. A
    // live track alone is not enough: videoWidth stays 0 until the element knows the size of the
    // picture.
    return live === true && v.videoWidth > 0;
  });

/**
 * Gives undefined, not false, when the element has no stream, so a caller expecting true also
 * requires the stream to be still attached. A stream without tracks would give true.
 */
const remoteTracksEnded = (video: Locator) =>
  video.evaluate((element) =>
    ((element as HTMLVideoElement).srcObject as MediaStream | null)
      ?.getTracks()
      .every((t) => t.readyState === 'ended'),
  );

/**
 * Returns once the call view is visible, which does not mean that the other side is connected;
 * callers wait for "call.room" themselves.
 */
async function joinCall(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(theme === 'dark' ? '/kit?theme=dark' : '/kit');
  const open = page.getByTestId('kit.open.VideoCall');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('call')).toBeVisible();
}

test('patient and consultant see each other; ending on one side ends it on the other', async ({
  page,
  browser,
  baseURL,
  request,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page, 'complete@standin.test');
  await joinCall(page);
  await expect(page.getByText('Connecting with Counsellor ...')).toBeVisible();
  await screenshot(page, 'call-connecting');

  // A separate context has its own localStorage, so both accounts can be signed in at once.
  const other = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const consultant = await other.newPage();
  // The consoleErrors fixture listens to the test's own page only, so the second page needs its
  // own listeners, attached before it loads anything.
  const otherErrors: string[] = [];
  consultant.on('pageerror', (error) => otherErrors.push(error.message));
  consultant.on('console', (m) => (m.type() === 'error' ? otherErrors.push(m.text()) : null));
  try {
    await standIn.signIn(consultant, 'lena@standin.test');
    await joinCall(consultant, 'dark');

    for (const side of [page, consultant]) {
      await expect(side.getByTestId('call.room')).toBeVisible();
      await expect.poll(() => showsRemoteVideo(side.getByTestId('call.remote'))).toBe(true);
      await expect(side.getByTestId('call.preview.video')).toBeAttached();
      // The minutes must lie between 20 and 29: "Time left 29:41" passes, "Time left 19:59" does
      // not.
      await expect(side.getByTestId('call.timeLeft')).toHaveText(/^Time left 2\d:\d\d$/);
    }
    await screenshot(page, 'call-room');
    await screenshot(consultant, 'call-room-dark');

    await page.getByTestId('call.mic').click();
    await expect(page.getByTestId('call.mic')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('call.end').click();
    await expect(
      page.getByText('You will get disconnected. Are you sure you want to exit?'),
    ).toBeVisible();
    await settled(page.getByTestId('call.exit.ok'));
    await screenshot(page, 'call-exit');
    await page.getByTestId('call.exit.ok').click();
    await expect(page.getByTestId('feedback.question')).toBeVisible();

    // The consultant's call ended with it: the room stays and says so.
    await expect(consultant.getByTestId('call.ended')).toHaveText('The call has ended.');
    // Read once, without polling: the tracks must already have ended when the text above shows.
    expect(await remoteTracksEnded(consultant.getByTestId('call.remote'))).toBe(true);
    await expect(consultant.getByTestId('call.end')).toBeVisible();
    // Checked while the consultant's page is still open, so an empty list cannot come from closing
    // its context.
    await expect
      .poll(async () => (await (await request.get('/__standin/relay/peers')).json()).peers)
      .toEqual([]);
  } finally {
    await other.close();
  }
  expect(consoleErrors).toEqual([]);
  expect(otherErrors).toEqual([]);
});

test('a patient whose camera is refused is told so, and still sees the consultant', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  // Runs before the page's own scripts, so the refusal is in place when the app asks. It affects
  // this page only; the consultant keeps the fake camera.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await standIn.signIn(page, 'complete@standin.test');
  await joinCall(page);
  await expect(page.getByTestId('permissionModal')).toContainText(
    'Allow the camera and microphone',
  );
  await settled(page.getByTestId('permissionModal.cancel'));
  await screenshot(page, 'call-permission');
  await page.getByTestId('permissionModal.cancel').click();

  const other = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const consultant = await other.newPage();
    await standIn.signIn(consultant, 'lena@standin.test');
    await joinCall(consultant);
    await expect(page.getByTestId('call.room')).toBeVisible();
    await expect.poll(() => showsRemoteVideo(page.getByTestId('call.remote'))).toBe(true);
    // Without a camera stream the patient gets no preview of their own, yet the call goes on after
    // the dialog is cancelled.
    await expect(page.getByTestId('call.preview')).toHaveCount(0);
    await expect(consultant.getByTestId('call.room')).toBeVisible();
  } finally {
    await other.close();
  }
  expect(consoleErrors).toEqual([]);
});
