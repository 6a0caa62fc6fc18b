import { DEVICE_TOKEN_KEY, readDeviceToken } from './support/storage';
import { expect, test } from './support/test';

// The stand-in as the browser meets it: media, faults and the request log.

test('the HLS clip plays in Chromium', async ({ page }) => {
  await page.goto('/__standin/health');
  const played = await page.evaluate(async () => {
    const video = document.createElement('video');
    // Browsers let a muted video start without a user gesture; with sound, play() could be
    // rejected.
    video.muted = true;
    video.src = '/media/video/landscape/index.m3u8';
    document.body.append(video);
    await video.play();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return { time: video.currentTime, width: video.videoWidth, height: video.videoHeight };
  });
  expect(played.time).toBeGreaterThan(0.5);
  expect([played.width, played.height]).toEqual([192, 112]);
});

test('a signed-in start finds the token in storage; requests and faults reach the stand-in', async ({
  page,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  await page.goto('/');
  expect(await readDeviceToken(page)).toBe(session.Token);
  // The signed-in frame asks for the account itself, and so does the drawer's panel, drawn after
  // the first feed; let both finish before the fault is set.
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await expect(page.getByTestId('drawer.name')).toHaveText(/\S/);
  // No count equals -1, so the first poll can't pass. Counts of 1, 2, 2 give false, false, true.
  let seen = -1;
  await expect
    .poll(async () => {
      const count = (await standIn.log({ path: '/api/v1/Auth/current' })).length;
      const settled = count > 0 && count === seen;
      seen = count;
      return settled;
    })
    .toBe(true);
  const before = (await standIn.log()).at(-1)?.seq ?? 0;

  await standIn.setFault({ path: '/api/v1/Auth/current', kind: 'status', status: 500, times: 1 });
  const statuses = await page.evaluate(async (key) => {
    const token = window.localStorage.getItem(key);
    const call = () =>
      fetch('/api/v1/Auth/current', { headers: { Authorization: `Bearer ${token}` } }).then(
        (r) => r.status,
      );
    // The calls run one after the other, so the single fault hits the first: 500, then 200.
    return [await call(), await call()];
  }, DEVICE_TOKEN_KEY);
  expect(statuses).toEqual([500, 200]);
  const entries = await standIn.log({ path: '/api/v1/Auth/current', since: before });
  expect(entries.map((e) => [e.fault, e.accountId])).toEqual([
    ['status', session.Account.Id],
    [null, session.Account.Id],
  ]);
});
