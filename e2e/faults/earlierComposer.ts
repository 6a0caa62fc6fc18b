import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';

// The earlier composer, opened from the kit gallery: the post is created, its photo and
// thumbnail go to the media upload service, the post is finalised and, when asked, shared into
// a community. After a failure the composer, opened again, holds the post as it was.

const PHOTO = join(__dirname, '..', '..', 'devserver', 'media', 'pictures', 'p04.png');
const TEXT = 'Keep this earlier post';
const screen = (page: Page) => page.getByTestId('earlierPost.screen');

async function openComposer(page: Page) {
  const open = page.getByTestId('kit.open.EarlierCommunityPost');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(screen(page)).toBeVisible();
}

async function writePost({ page }: SweepStep) {
  await page.goto('/kit');
  await openComposer(page);
  await screen(page).getByTestId('earlierPost.gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('communityPost.sheet.gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(screen(page).getByTestId('selectedPost.0')).toBeVisible();
  await screen(page).getByTestId('earlierPost.text').fill(TEXT);
}

/** "Publish", then "No" to the share prompt. */
async function publishAlone({ page }: SweepStep) {
  await screen(page).getByTestId('header.post').click();
  await page.getByText('No', { exact: true }).click();
}

/** "Publish", "Yes", the first community ticked, "Share". */
async function publishShared({ page }: SweepStep) {
  await screen(page).getByTestId('header.post').click();
  await page.getByText('Yes', { exact: true }).click();
  await page
    .getByTestId(/^myCommunityModal\.row\.\d+\.tick$/)
    .first()
    .click();
  await page.getByTestId('myCommunityModal.share').click();
}

const kept = async ({ page }: SweepStep) => {
  await expect(page.getByTestId('kit.upload')).toHaveText('Start an upload');
  await openComposer(page);
  await expect(screen(page).getByTestId('earlierPost.text')).toHaveValue(TEXT);
  await expect(screen(page).getByTestId('selectedPost.0')).toBeVisible();
};

const publishButton = (page: Page) => screen(page).getByTestId('header.post');

const shared = {
  screen: 'earlier composer',
  prepare: writePost,
  act: publishAlone,
  announces: 'Post is uploading',
  kept,
  wayOn: publishButton,
};

export const rows: FaultRow[] = [
  { ...shared, action: 'creating the post', path: '/api/v1/post/AddPostWithoutMediaV3' },
  {
    ...shared,
    action: 'sending the photo to the upload service',
    path: '/api/v1/Ipfs/UploadMedia',
    // The photo and its thumbnail.
    requests: 2,
    upload: true,
  },
  { ...shared, action: 'finalising the post', path: '/api/v1/post/FinalizePostMedia' },
  {
    screen: 'earlier composer',
    action: 'sharing the published post into a community',
    path: '/api/v1/post/CreateMultiplePostInCommunity',
    prepare: writePost,
    act: publishShared,
    announces: 'Post is uploading',
    // The post is published; only the share failed, which the warning says.
    message: (page) => page.getByTestId('toast.warning'),
    wayOn: (page) => page.getByTestId('kit.open.EarlierCommunityPost'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('kit.upload')).toHaveText('Start an upload');
    },
  },
];
