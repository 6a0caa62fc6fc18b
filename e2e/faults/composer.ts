import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';

// "Create Post", opened from the feed's floating button, publishing a text, a photo or a short.
// The composer closes at "Post" and the upload goes on in the background; after a failure the
// composer, opened again, holds the post as it was.

const MEDIA = join(__dirname, '..', '..', 'devserver', 'media');
const PHOTO = join(MEDIA, 'pictures', 'p10.png');
const SHORT = join(MEDIA, 'video', 'short.mp4');
const INIT = '/api/v1/post/InitializeWrylarkPostV2';
const FINALIZE = '/api/v1/post/FinalizePostMedia';
const TEXT = 'Keep this post $PEPE ';

const composer = (page: Page) => page.getByTestId('communityPost');

async function openComposer(page: Page) {
  await page.getByTestId('actionButton.plus').click();
  await page.getByTestId('actionButton.Create a post').click();
  await expect(composer(page).getByText('Create Post')).toBeVisible();
}

/** The text with its coin and a feeling: what every kind of post carries. */
async function writePost(page: Page) {
  await page.goto('/');
  await openComposer(page);
  await composer(page).getByTestId('communityPost.text').fill('Keep this post $PE');
  await composer(page).getByTestId('mentionCoins.PEPE').click();
  await expect(composer(page).getByTestId('communityPost.text')).toHaveValue(TEXT);
  await composer(page).getByTestId('feelings.Bullish').click();
}

async function addPhoto(page: Page) {
  await composer(page).getByTestId('footerPost.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('communityPost.sheet.gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(composer(page).getByTestId('selectedPost.0.photo')).toBeVisible();
}

async function addShort(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByTestId('footerPost.short').click();
  await (await chooser).setFiles(SHORT);
  const editor = page.getByTestId('videoTrimmer');
  await expect(editor.getByTestId('videoTrimmer.length')).toHaveText(/selected/);
  await editor.getByTestId('videoTrimmer.save').click();
  await expect(editor).toBeHidden({ timeout: 90_000 });
  await expect(composer(page).getByTestId('selectedPost.0.cover')).toBeVisible();
  await expect(composer(page).getByTestId('overlayLoader')).toBeHidden();
}

const press = async ({ page }: SweepStep) => {
  await composer(page).getByTestId('communityPost.post').click();
};

/** The composer opened again holds the post as it was at "Post". */
const keptWith =
  (tile: 'photo' | 'cover' | null) =>
  async ({ page }: SweepStep) => {
    await expect(page.getByTestId('home.header.upload')).toBeHidden();
    await openComposer(page);
    await expect(composer(page).getByTestId('communityPost.text')).toHaveValue(TEXT);
    await expect(composer(page).getByTestId('feelings.Bullish.pill')).toBeVisible();
    if (tile) await expect(composer(page).getByTestId(`selectedPost.0.${tile}`)).toBeVisible();
  };

const postButton = (page: Page) => composer(page).getByTestId('communityPost.post');

/** The seed's posts are 1001–1072: a card of a later id is a post that was published. */
const LAST_SEEDED = 1072;

const noNewPost = async ({ page }: SweepStep) => {
  await expect(page.getByTestId('home.header.upload')).toBeHidden();
  const ids = await page
    .locator('[data-testid$=".card"][data-testid^="post."]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.split('.')[1])),
    );
  expect(ids.filter((id) => id > LAST_SEEDED)).toEqual([]);
};

function rowsFor(
  kind: 'text post' | 'photo post' | 'short',
  prepare: (step: SweepStep) => Promise<void>,
  tile: 'photo' | 'cover' | null,
  puts = 0,
  slowPrepareMs?: number,
): FaultRow[] {
  const shared = {
    screen: 'composer',
    prepare,
    act: press,
    announces: 'Post is uploading',
    kept: keptWith(tile),
    wayOn: postButton,
    undone: noNewPost,
    slowPrepareMs,
  };
  const rows: FaultRow[] = [
    { ...shared, action: `publishing a ${kind}: initialising`, path: INIT },
    { ...shared, action: `publishing a ${kind}: finalising`, path: FINALIZE },
  ];
  if (tile) {
    rows.splice(1, 0, {
      ...shared,
      action: `publishing a ${kind}: storing its files`,
      path: '/media/uploads/*',
      method: 'PUT',
      // A failed PUT ends the upload; storage that answers 200 (with whatever body) has stored
      // the file, so a "refusal" lets every PUT go and the finalise says what is missing.
      requests: puts,
      // Storage is no server of the app's: its bodies carry no Message to show.
      serverMessage: false,
      upload: true,
    });
  }
  return rows;
}

export const rows: FaultRow[] = [
  ...rowsFor('text post', async ({ page }) => writePost(page), null),
  ...rowsFor(
    'photo post',
    async ({ page }) => {
      await writePost(page);
      await addPhoto(page);
    },
    'photo',
    2,
  ),
  ...rowsFor(
    'short',
    async ({ page }) => {
      await writePost(page);
      await addShort(page);
    },
    'cover',
    // Its thumbnail and cover, the playlist and the segments of a 3-second clip.
    5,
    60_000,
  ),
  {
    screen: 'composer',
    action: 'searching coins after "$"',
    path: '/api/v1/Auth/CoinsV1',
    prepare: async ({ page }) => {
      await page.goto('/');
      await openComposer(page);
    },
    act: async ({ page }) => {
      await composer(page).getByTestId('communityPost.text').fill('gm $PE');
    },
    silent:
      'the picker keeps offering the coins it holds, PEPE among them; nothing of the text is lost',
    kept: async ({ page }) => {
      await expect(composer(page).getByTestId('communityPost.text')).toHaveValue('gm $PE');
    },
    wayOn: (page) => composer(page).getByTestId('mentionCoins.PEPE'),
  },
];
