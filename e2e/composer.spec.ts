/*
 * Writes and publishes posts through the composer, from the feed and from a community's page, with
 * text, photos, a coin or a short. The helpers bring the composer to a known state and wait until
 * it is ready; pressing its post button starts the publish. The tests then read the standIn log
 * for what was sent, in the order initialise, PUTs to storage, finalise. Faults are set before the
 * press so that they meet the requests they are meant for. The post id in the finalise body ties
 * the stored files to the card in the feed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openCommunityPage } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// "Create Post" against the stand-in: the composer opened from the feed's floating button (the
// home feed draws no create-post row), a photo taken through the browser's file chooser, and the
// publish through presigned uploads.

const PHOTO = join(__dirname, '..', 'devserver', 'media', 'pictures', 'p10.png');
/**
 * The short tests count on this clip lasting three seconds: the "0:03.0" in pickShort and the
 * slider values in the trimming test follow from it.
 */
const SHORT = join(__dirname, '..', 'devserver', 'media', 'video', 'short.mp4');
const INIT = '/api/v1/post/InitializeWrylarkPostV2';
const FINALIZE = '/api/v1/post/FinalizePostMedia';
/**
 * The escapes are curly apostrophes; a straight one would not match the text on screen.
 */
const UNDER_REVIEW =
  'Post uploaded and under review. We\u2019ll notify you once it\u2019s approved.';
const FAILED = 'Failed to upload post. Please try again.';
const FIVE = ['p01', 'p02', 'p03', 'p04', 'p05'].map((name) =>
  join(__dirname, '..', 'devserver', 'media', 'pictures', `${name}.png`),
);

const composer = (page: Page) => page.getByTestId('communityPost');

/** Whether the composer is what the user sees: the tab keeps it mounted, under the feed, once left. */
const composerShown = (page: Page) =>
  page.evaluate(
    () => document.elementFromPoint(200, 35)?.closest('[data-testid="communityPost"]') != null,
  );

/**
 * Does not check that the composer opens, because the test with a held-back publish expects this
 * same press to be turned down.
 */
async function pressCreatePost(page: Page) {
  await page.getByTestId('actionButton.plus').click();
  await page.getByTestId('actionButton.Create a post').click();
}

/**
 * Pass false for load to stay on the current page: going to "/" again would reload the app, and
 * the test after a failed upload needs the text and photo still held in it. Returns the text
 * field, ready to fill.
 */
async function openComposer(page: Page, load = true) {
  if (load) await page.goto('/');
  await pressCreatePost(page);
  await expect(composer(page).getByText('Create Post')).toBeVisible();
  return composer(page).getByTestId('communityPost.text');
}

/**
 * Leaves the composer with one more picture and the sheet closed. With shoot set it also takes a
 * screenshot of the open sheet.
 */
async function addPhoto(page: Page, shoot = false) {
  await composer(page).getByTestId('footerPost.photo').click();
  const gallery = page.getByTestId('communityPost.sheet.gallery');
  await expect(gallery).toBeVisible();
  if (shoot) await screenshot(page, 'composer-sheet');
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  await (await chooser).setFiles(PHOTO);
  await expect(composer(page).getByTestId('communityPost.media')).toBeVisible();
  // The next step presses something in the composer, so the sheet must be out of the way before
  // this returns.
  await expect(gallery).toBeHidden();
}

/** Picks the clip as a short and waits for the trimming editor to play it. */
async function pickShort(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByTestId('footerPost.short').click();
  await (await chooser).setFiles(SHORT);
  const editor = page.getByTestId('videoTrimmer');
  // The whole clip is selected at first. The pattern has no end anchor, so more text may follow
  // "selected".
  await expect(editor.getByTestId('videoTrimmer.length')).toHaveText(/^0:03\.0 selected/);
  // A playback position above 0 shows that the clip was decoded and is running, which the mere
  // presence of the video element would not.
  await expect
    .poll(() =>
      editor.getByTestId('videoTrimmer.video').evaluate((v: HTMLVideoElement) => v.currentTime),
    )
    .toBeGreaterThan(0);
  return editor;
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('a photo post: one initialise, the thumbnail then the photo to storage, one finalise, at the top of the feed', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const text = await openComposer(page);
  await screenshot(page, 'composer-empty');
  await text.fill('Fresh chart from the browser');
  await addPhoto(page, true);
  await screenshot(page, 'composer-photo');
  await composer(page).getByTestId('communityPost.post').click();
  await expect(page.getByText('Post is uploading')).toBeVisible();
  // Visibility checks would not tell, as the composer stays mounted beneath the feed;
  // composerShown asks which element is on top at one point of the screen.
  await expect.poll(() => composerShown(page)).toBe(false);
  await expect(page.getByText(UNDER_REVIEW)).toBeVisible({ timeout: 20_000 });

  const [init] = await standIn.log({ path: INIT });
  // toMatchObject lets the body carry further fields, but an array has to match in length, so
  // exactly one media entry with one thumbnail is expected.
  expect(init.body).toMatchObject({
    content: 'Fresh chart from the browser',
    MediaRequest: [{ Type: 'image', Thumbnails: ['0_autoThumbnail'] }],
  });
  const puts = await standIn.log({ path: '/media/uploads/*', method: 'PUT' });
  // The last part of each path is the file name. Comparing the whole list checks the number of
  // uploads as well as their order, thumbnail first.
  expect(puts.map((p) => p.path.split('/').at(-1))).toEqual([
    '0_autoThumbnail',
    expect.stringMatching(/^tm_0_\d+$/),
  ]);
  for (const put of puts) {
    expect(put.status).toBe(200);
    expect(put.headers['x-amz-acl']).toBe('public-read');
  }
  // Index 1 is the photo, by the order checked above.
  expect(puts[1].headers['content-type']).toBe('image/png');
  const finals = await standIn.log({ path: FINALIZE });
  expect(finals).toHaveLength(1);
  const postId = (finals[0].body as { postId: number }).postId;
  // The url is the storage path without its "/media/uploads/" prefix, as in "12/tm_0_345" for post
  // 12. The list has a single entry, so the thumbnail is uploaded but not named here.
  expect(finals[0].body).toMatchObject({
    Media: [
      { MediaUrl: expect.stringMatching(new RegExp(`^${postId}/tm_0_\\d+$`)), SequenceNo: 1 },
    ],
  });

  const card = page.getByTestId(`post.${postId}.card`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card.getByText('Fresh chart from the browser')).toBeVisible();
  const picture = card.locator(`img[src*="/media/uploads/${postId}/"]`).first();
  // The expression gives false until loading ends, then the picture's own width, which is 0 if it
  // failed to load. So a pass means the picture really came back from storage.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await screenshot(page, 'composer-published');
  expect(consoleErrors).toEqual([]);
});

test('"gm $PE" and PEPE: the mention completed, its id in AttachedCoins', async ({
  page,
  standIn,
}) => {
  const text = await openComposer(page);
  await text.fill('gm $PE');
  await composer(page).getByTestId('mentionCoins.PEPE').click();
  // Choosing the row replaces the typed "$PE" with the full symbol and a space, and leaves "gm "
  // in front untouched.
  await expect(text).toHaveValue('gm $PEPE ');
  await screenshot(page, 'composer-coin');
  await composer(page).getByTestId('communityPost.post').click();
  await expect(page.getByText(UNDER_REVIEW)).toBeVisible({ timeout: 20_000 });
  const [init] = await standIn.log({ path: INIT });
  // PEPE is coin 5 of the stand-in's seed.
  expect((init.body as { AttachedCoins: string[] }).AttachedCoins).toEqual(['5']);
});

test('a storage PUT refused with 403: the danger toast, no finalise, and the composer holds the post to publish again', async ({
  page,
  standIn,
}) => {
  // With times at 1 a single PUT is refused, so the second publish of the same post can go
  // through.
  await standIn.setFault({
    path: '/media/uploads/*',
    method: 'PUT',
    kind: 'status',
    status: 403,
    times: 1,
  });
  const text = await openComposer(page);
  await text.fill('Refused once');
  await addPhoto(page);
  await composer(page).getByTestId('communityPost.post').click();
  // Storage answered: the connection is not to blame.
  await expect(page.getByText(FAILED)).toBeVisible({ timeout: 20_000 });
  // Read once without retrying, so it has to come after the failure toast, when the first publish
  // has ended.
  expect(await standIn.log({ path: FINALIZE })).toEqual([]);
  await expect(page.getByTestId('home.header.upload')).toBeHidden();

  // Opened without loading the page, since a reload would not show whether the running app kept
  // the post.
  const again = await openComposer(page, false);
  await expect(again).toHaveValue('Refused once');
  await expect(composer(page).getByTestId('selectedPost.0.photo')).toBeVisible();
  await screenshot(page, 'composer-kept-after-failure');
  await composer(page).getByTestId('communityPost.post').click();
  await expect(page.getByText(UNDER_REVIEW)).toBeVisible({ timeout: 20_000 });
  const finals = await standIn.log({ path: FINALIZE });
  // The log covers both attempts, so a single entry means that the refused one added none.
  expect(finals).toHaveLength(1);
  const postId = (finals[0].body as { postId: number }).postId;
  await expect(page.getByTestId(`post.${postId}.card`).getByText('Refused once')).toBeVisible();
});

test('five photos: the upload line counts them 1/5 to 5/5 and closes once published', async ({
  page,
  standIn,
}) => {
  // Each photo's answer and the finalise are held a moment, so every count can be seen.
  await standIn.setFault({ path: '/media/uploads/*', method: 'PUT', kind: 'slow', delayMs: 300 });
  await standIn.setFault({ path: FINALIZE, kind: 'slow', delayMs: 1000 });
  const text = await openComposer(page);
  await text.fill('Five frames');
  await composer(page).getByTestId('footerPost.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('communityPost.sheet.gallery').click();
  // The five files go in through one chooser, in a single pick.
  await (await chooser).setFiles(FIVE);
  // The closing anchor keeps ids inside a tile, such as "selectedPost.0.photo", out of the count.
  await expect(composer(page).getByTestId(/^selectedPost\.\d+$/)).toHaveCount(5);
  await composer(page).getByTestId('communityPost.post').click();
  const line = page.getByTestId('home.header.upload');
  // The order matters: each pass waits for its count to show, and a count that was skipped or has
  // already gone by fails once its 10 seconds are up.
  for (const count of ['1/5', '2/5', '3/5', '4/5', '5/5']) {
    await expect(line).toContainText(count, { timeout: 10_000 });
  }
  await expect(page.getByText(UNDER_REVIEW)).toBeVisible({ timeout: 20_000 });
  await expect(line).toBeHidden();
});

test("a refused finalise: the server's reason in the danger toast and no review toast", async ({
  page,
  standIn,
}) => {
  await standIn.setFault({ path: FINALIZE, kind: 'refuse', message: 'No' });
  const text = await openComposer(page);
  await text.fill('Finalise refused');
  // This post has no media, yet its publish still ends in a finalise, which is where the refusal
  // meets it.
  await composer(page).getByTestId('communityPost.post').click();
  await expect(page.getByTestId('toast.error')).toHaveText('No', { timeout: 20_000 });
  // toBeHidden also passes when the element does not exist, so it is checked after the error
  // toast, when the outcome is known.
  await expect(page.getByText(UNDER_REVIEW)).toBeHidden();
});

test('while a publish is held back, "Create a post" asks to wait', async ({ page, standIn }) => {
  // The initialise is the first request of a publish, so holding it keeps the post uploading for
  // the rest of the test.
  await standIn.setFault({ path: INIT, kind: 'hang' });
  const text = await openComposer(page);
  await text.fill('Held back');
  await composer(page).getByTestId('communityPost.post').click();
  // The composer has to be gone before the second press; otherwise the last check could not tell a
  // composer that stayed away from one that had not left yet.
  await expect.poll(() => composerShown(page)).toBe(false);
  await pressCreatePost(page);
  await expect(page.getByText('Please wait while your post is uploading')).toBeVisible();
  // The poll ends at the first false reading, so it follows the notice, which shows that the press
  // has been handled.
  await expect.poll(() => composerShown(page)).toBe(false);
});

test("a community page's row opens the composer in the community's stack, with its chip; the post is the community's", async ({
  page,
  standIn,
}) => {
  const community = await openCommunityPage(page, 'zc0002k', 'Doge Den');
  await community.getByTestId('createPost').click();
  await expect(composer(page).getByTestId('communityPost.community')).toHaveText('Doge Den');
  await screenshot(page, 'composer-community');
  await composer(page).getByTestId('communityPost.text').fill('Much wow from the den');
  await composer(page).getByTestId('communityPost.post').click();
  await expect(page.getByText(UNDER_REVIEW)).toBeVisible({ timeout: 20_000 });
  const [init] = await standIn.log({ path: INIT });
  // 2 is the id of "Doge Den", the community whose page the composer was opened from.
  expect(init.body).toMatchObject({ isCommunity: true, communityId: 2, privacy: 1 });
});

test('a short: the clip through the trimming editor, its playlist and segments to storage, and it plays in the feed', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The waits below allow 90 seconds for the processing and another 90 for the publish, so the
  // test's own limit has to be raised.
  test.setTimeout(180_000);
  const text = await openComposer(page);
  await text.fill('A short from the browser');
  const editor = await pickShort(page);
  // The drag below works from coordinates read once, so the editor must have stopped moving.
  await settled(editor);
  await screenshot(page, 'trimmer-open');

  // The start dragged a third of the way in, the end a second back from the keyboard.
  const start = editor.getByTestId('videoTrimmer.start');
  const track = await editor.getByTestId('videoTrimmer.track').boundingBox();
  const handle = await start.boundingBox();
  // boundingBox gives null for an element that is not visible; this also narrows both types for
  // the arithmetic that follows.
  if (!track || !handle) throw new Error('no track');
  const y = handle.y + handle.height / 2;
  // The press has to land on the handle itself, so the pointer goes to its centre first and keeps
  // that height throughout the drag.
  await page.mouse.move(handle.x + handle.width / 2, y);
  await page.mouse.down();
  // On a track 300 pixels wide starting at x 45 this is x 145, one second into the three-second
  // clip. The five steps send moves in between, as a real drag would.
  await page.mouse.move(track.x + track.width / 3, y, { steps: 5 });
  await page.mouse.up();
  // A drag lands on whole pixels and not exactly on a second, so a tenth either way is accepted.
  await expect(start).toHaveAttribute('aria-valuenow', /^(0\.9|1|1\.1)$/);
  // One press with Shift held moves the end by a whole second, from 3 to 2. No pixels are
  // involved, so the value is checked exactly.
  await editor.getByTestId('videoTrimmer.end').press('Shift+ArrowLeft');
  await expect(editor.getByTestId('videoTrimmer.end')).toHaveAttribute('aria-valuenow', '2');
  // The length is the end less the start: 2 - 1 shows as 0:01.0 and 2 - 0.9 as 0:01.1.
  await expect(editor.getByTestId('videoTrimmer.length')).toHaveText(/^0:01\.[01] selected/);
  await screenshot(page, 'trimmer-moved');

  await editor.getByTestId('videoTrimmer.save').click();
  await expect(editor.getByTestId('videoTrimmer.processing')).toHaveText('Processing video...');
  await screenshot(page, 'trimmer-processing');
  // The editor closes by itself once the processing is done, so this wait covers the whole of it.
  await expect(editor).toBeHidden({ timeout: 90_000 });
  const cover = composer(page).getByTestId('selectedPost.0.cover');
  await expect(cover).toBeVisible();
  await expect
    .poll(() => cover.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The loader has to be gone before the post button below is pressed.
  await expect(composer(page).getByTestId('overlayLoader')).toBeHidden();
  await screenshot(page, 'composer-short');

  await composer(page).getByTestId('communityPost.post').click();
  await expect(page.getByText('Post is uploading')).toBeVisible();
  await expect(page.getByText(UNDER_REVIEW)).toBeVisible({ timeout: 90_000 });

  const [init] = await standIn.log({ path: INIT });
  expect(init.body).toMatchObject({
    content: 'A short from the browser',
    MediaRequest: [{ Type: 'video', Name: 'vid.m3u8', Segments: [expect.any(String)] }],
  });
  const puts = await standIn.log({ path: '/media/uploads/*', method: 'PUT' });
  const named = puts.map((put) => [put.path.split('/').at(-1), put.headers['content-type']]);
  // If no playlist was sent this is -1, the lookup below gives undefined, and the comparison fails
  // there.
  const playlist = named.findIndex(([name]) => name === 'vid.m3u8');
  expect(named[playlist]).toEqual(['vid.m3u8', 'application/vnd.apple.mpegurl']);
  // Uploads before the playlist are not judged here; whatever follows it has to be a segment.
  const segments = named.slice(playlist + 1);
  expect(segments.length).toBeGreaterThan(0);
  // The expected list is built from the length of the received one: two segments must be v0.ts and
  // then v1.ts. An empty list would equal itself, which is why the length is checked first.
  expect(segments).toEqual(segments.map((_, k) => [`v${k}.ts`, 'video/mp2t']));
  for (const put of puts) expect(put.status).toBe(200);
  const finals = await standIn.log({ path: FINALIZE });
  expect(finals).toHaveLength(1);
  const postId = (finals[0].body as { postId: number }).postId;

  // The feed's video tile opens the shorts player; the post screen, opened from the card's
  // comments button, plays it inline.
  const card = page.getByTestId(`post.${postId}.card`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The card draws the short's cover, not the small automatic thumbnail.
  const poster = card.locator(`img[src$="/media/uploads/${postId}/0_userThumbnail"]`);
  await expect
    .poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(50);
  await screenshot(page, 'composer-short-in-feed');
  await page.getByTestId(`post.${postId}.comment`).click();
  const video = page.getByTestId('postScreen').locator('video');
  // Both values come from one reading, so the video that has passed 0.2 seconds is surely the one
  // playing this post's stored playlist.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => [v.currentSrc, v.currentTime > 0.2]), {
      timeout: 15_000,
    })
    .toEqual([expect.stringMatching(new RegExp(`/media/uploads/${postId}/vid\\.m3u8$`)), true]);
  await screenshot(page, 'composer-short-published');
  expect(consoleErrors).toEqual([]);
});

test('"Cancel" in the trimming editor adds no short and says nothing', async ({
  page,
  consoleErrors,
}) => {
  await openComposer(page);
  const editor = await pickShort(page);
  await editor.getByTestId('videoTrimmer.cancel').click();
  await expect(editor).toBeHidden();
  await expect(composer(page).getByTestId('communityPost.media')).toBeHidden();
  // Checked once the editor has closed, so that a message raised by cancelling has had its chance
  // to appear.
  await expect(page.getByText('Unsupported video format')).toBeHidden();
  // The footer takes photos again.
  await addPhoto(page);
  expect(consoleErrors).toEqual([]);
});

// Files a gallery may hand over under a picture's name: each is refused with a word, not dropped.
const NOT_PICTURES: [string, string | Buffer][] = [
  ['a text file named ".jpg"', 'hello, I am no picture\n'],
  ['an empty file', ''],
  ['a polyglot (a GIF header over a script)', 'GIF89a<script>alert(1)</script>'],
];

// Makes one test for each row. The names go into the titles, so they must differ: Playwright
// refuses two tests with the same title in a file.
for (const [name, bytes] of NOT_PICTURES) {
  test(`${name} picked as a photo: "could not be read as a picture", nothing added`, async ({
    page,
  }) => {
    // mkdtempSync adds a random ending to the prefix, so tests running side by side do not
    // overwrite each other's photo.jpg. The name promises a picture while the bytes decide what it
    // is.
    const file = join(mkdtempSync(join(tmpdir(), 'not-a-picture-')), 'photo.jpg');
    writeFileSync(file, bytes);
    await openComposer(page);
    await composer(page).getByTestId('footerPost.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('communityPost.sheet.gallery').click();
    await (await chooser).setFiles(file);
    await expect(page.getByTestId('toast.warning')).toHaveText(
      'This file could not be read as a picture.',
    );
    await expect(composer(page).getByTestId('communityPost.media')).toBeHidden();
    // The sheet has closed; the footer takes photos again.
    await expect(page.getByTestId('communityPost.sheet.gallery')).toBeHidden();
    // A real picture is accepted straight afterwards, so the refusal leaves nothing behind that
    // blocks the next pick.
    await addPhoto(page);
  });
}
