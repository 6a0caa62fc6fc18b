import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openFromKit } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// The earlier composer, opened from the kit gallery (no navigation of the app leads to it): the
// post is created first, its files go to the media upload service, then it is finalised.

const PICTURES = join(__dirname, '..', 'devserver', 'media', 'pictures');
/**
 * Two files, so the uploads and the finalize call are expected to use sequence numbers 1 and 2.
 */
const PHOTOS = [join(PICTURES, 'p04.png'), join(PICTURES, 'p07.png')];
const CLIP = join(__dirname, '..', 'devserver', 'media', 'video', 'short.mp4');
const CREATE = '/api/v1/post/AddPostWithoutMediaV3';
const UPLOAD = '/api/v1/Ipfs/UploadMedia';
const FINALIZE = '/api/v1/post/FinalizePostMedia';
const SHARE = '/api/v1/post/CreateMultiplePostInCommunity';
const DELETE = '/api/v1/post/deletePost';

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

async function composeTwoPhotos(page: Page) {
  await openFromKit(page, 'kit.open.EarlierCommunityPost');
  const screen = page.getByTestId('earlierPost.screen');
  await screen.getByTestId('earlierPost.gallery').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('communityPost.sheet.gallery').click();
  await (await chooser).setFiles(PHOTOS);
  // The pattern is anchored at both ends so that ids such as selectedPost.0.cover are not counted
  // as further items.
  await expect(screen.getByTestId(/^selectedPost\.\d+$/)).toHaveCount(2);
  await screen.getByTestId('earlierPost.text').fill('two frames');
  await screen.getByTestId('privacyDropdown.head').click();
  // This choice is what the create request later carries as privacy: 2.
  await screen.getByTestId('privacyDropdown.Private').click();
  await screenshot(page, 'earlier-composer');
  return screen;
}

async function shareToFirstCommunity(page: Page): Promise<string> {
  await page.getByTestId('earlierPost.screen').getByTestId('header.post').click();
  await page.getByText('Yes', { exact: true }).click();
  // Which communities are listed is left open: the first row is taken and its id read from the
  // test id.
  const tick = page.getByTestId(/^myCommunityModal\.row\.\d+\.tick$/).first();
  // "myCommunityModal.row.12.tick" splits into four parts, and index 2 gives "12".
  const id = ((await tick.getAttribute('data-testid')) ?? '').split('.')[2] ?? '';
  await tick.click();
  await page.getByTestId('myCommunityModal.share').click();
  return id;
}

test('two photos, private, shared into one community: created, four uploads, one finalize, one share', async ({
  page,
  standIn,
}) => {
  await composeTwoPhotos(page);
  const community = await shareToFirstCommunity(page);
  // Uploading goes on after the share click, so this message marks the end of the whole chain and
  // makes the log complete enough to read.
  await expect(
    page.getByText('Post uploaded and under review. We\u2019ll notify you once it\u2019s approved'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('kit.upload')).toHaveText('Start an upload');

  const [created] = await standIn.log({ path: CREATE });
  expect(created?.body).toMatchObject({ content: 'two frames', privacy: 2, videoCount: 0 });
  const uploads = await standIn.log({ path: UPLOAD });
  // Two photos, each sent once as the picture and once as its thumbnail, make four.
  expect(uploads).toHaveLength(4);
  for (const entry of uploads) {
    expect(entry.accountId).not.toBeNull();
    expect(entry.status).toBe(200);
  }
  // Turns each upload into a short key, so photo 1 gives "1:false" for the picture and "1:true"
  // for its thumbnail.
  const order = uploads.map((e) => {
    const body = e.body as Record<string, string>;
    return `${body.SequenceNo}:${body.IsThumnail}`;
  });
  for (const n of ['1', '2']) {
    // Only the order within one photo is fixed: the picture goes before its own thumbnail. Uploads
    // of the two photos may interleave.
    expect(order.indexOf(`${n}:false`)).toBeLessThan(order.indexOf(`${n}:true`));
  }
  const finals = await standIn.log({ path: FINALIZE });
  expect(finals).toHaveLength(1);
  const media = (finals[0]?.body as { media: { sequenceNo: number }[] }).media;
  // Sorted first, because the order of the entries is not part of what is checked.
  expect(media.map((m) => m.sequenceNo).sort()).toEqual([1, 2]);
  const shares = await standIn.log({ path: SHARE });
  expect(shares).toHaveLength(1);
  // The id was read from the page as text, while the request holds numbers.
  expect(shares[0]?.body).toMatchObject({ isCommunity: true, communityIds: [Number(community)] });
});

test('with the second photo\u2019s thumbnail refused: one danger toast, one delete form, no finalize', async ({
  page,
  standIn,
}) => {
  // The fields narrow the fault to one of the four uploads. It has to be in place before sharing
  // starts them.
  await standIn.setFault({
    path: UPLOAD,
    kind: 'status',
    status: 500,
    times: 1,
    fields: { SequenceNo: '2', IsThumnail: 'true' },
  });
  await composeTwoPhotos(page);
  await shareToFirstCommunity(page);
  // The server's own sentence: the connection is not to blame.
  const failed = page.getByTestId('toast.error');
  await expect(failed).toHaveText('Internal Server Error', { timeout: 20_000 });
  await expect(page.getByTestId('kit.upload')).toHaveText('Start an upload');

  const [created] = await standIn.log({ path: CREATE });
  expect(created?.status).toBe(200);
  // The delete may reach the server after the toast appears, so it is polled for. The finalize and
  // share checks come after it, when the clean-up has been seen, so that finding none means
  // something.
  await expect.poll(async () => (await standIn.log({ path: DELETE })).length).toBe(1);
  const [deleted] = await standIn.log({ path: DELETE });
  expect(deleted?.body).toEqual({ PostId: expect.any(String) });
  expect(await standIn.log({ path: FINALIZE })).toHaveLength(0);
  expect(await standIn.log({ path: SHARE })).toHaveLength(0);
});

test('a moment through the trimming editor, published through the upload service, plays from its folder', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Two waits below, for the trimmer to close and for the post to be published, may take up to 90
  // seconds each.
  test.setTimeout(180_000);
  await openFromKit(page, 'kit.open.EarlierCommunityPost');
  const screen = page.getByTestId('earlierPost.screen');
  // From here on: the kit's own start-up requests are not this flow's.
  consoleErrors.length = 0;
  await screen.getByTestId('earlierPost.text').fill('a moment');
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('earlierPost.moment').click();
  await (await chooser).setFiles(CLIP);
  const editor = page.getByTestId('videoTrimmer');
  await expect(editor.getByTestId('videoTrimmer.length')).toHaveText(/selected/);
  await settled(editor);
  await editor.getByTestId('videoTrimmer.save').click();
  await expect(editor).toBeHidden({ timeout: 90_000 });
  // The cover made at the pick shows on the moment's tile.
  const cover = screen.getByTestId('selectedPost.0.cover');
  // naturalWidth stays 0 until the picture has loaded, so this proves a real image and not just an
  // empty tile.
  await expect
    .poll(() => cover.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await screenshot(page, 'earlier-composer-moment');

  await screen.getByTestId('header.post').click();
  // Declines the question that shareToFirstCommunity answers with "Yes", so no community has to be
  // picked.
  await page.getByText('No', { exact: true }).click();
  await expect(
    page.getByText('Post uploaded and under review. We\u2019ll notify you once it\u2019s approved'),
  ).toBeVisible({ timeout: 90_000 });

  const [created] = await standIn.log({ path: CREATE });
  expect(created?.body).toMatchObject({ content: 'a moment', isFlashes: true, videoCount: 1 });
  const uploads = (await standIn.log({ path: UPLOAD })).map(
    (e) => e.body as Record<string, string>,
  );
  // The segments one after another, then the playlist, then the thumbnail and the cover.
  const kinds = uploads.map((body) => body.ContentType);
  // The number of segments is not fixed, so it is counted and used to build the expected list.
  // With three segments that is three ".ts" entries followed by three "video/mp4"; a segment sent
  // after the playlist would break the match.
  const segments = kinds.filter((kind) => kind === '.ts').length;
  expect(segments).toBeGreaterThan(0);
  expect(kinds).toEqual([...Array(segments).fill('.ts'), 'video/mp4', 'video/mp4', 'video/mp4']);
  // The last two uploads share a content type, so this flag tells the thumbnail from the cover.
  expect(uploads.slice(-2).map((body) => body.IsUserThumbnail)).toEqual(['false', 'true']);
  const [final] = await standIn.log({ path: FINALIZE });
  const postId = (final?.body as { postId: number }).postId;
  // However many files were uploaded, finalize names a single entry, the one for the cover.
  expect((final?.body as { media: unknown[] }).media).toEqual([
    expect.objectContaining({ isUserThumbnail: true, contentType: 'video/mp4', sequenceNo: 1 }),
  ]);

  // The post screen plays the playlist from its folder, segments and all.
  await page.goto('/');
  const card = page.getByTestId(`post.${postId}.card`);
  await settled(card);
  await card.getByTestId(`post.${postId}.comment`).click();
  await expect(page.getByTestId('postScreen')).toBeVisible();
  const video = page.getByTestId('postScreen').locator('video');
  // Source and position are read together, and a position past 0.2 seconds shows that playback has
  // moved on rather than merely loaded.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => [v.currentSrc, v.currentTime > 0.2]), {
      timeout: 15_000,
    })
    .toEqual([expect.stringMatching(/\/media\/uploads\/ipfs\/bafk[a-z2-7]+\/v\.m3u8$/), true]);
  await screenshot(page, 'earlier-composer-moment-published');
  expect(consoleErrors).toEqual([]);
});
