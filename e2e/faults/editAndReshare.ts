/*
 * Holds the fault rows for editing a post and for re-sharing one, two for each: loading the post
 * into the form, and sending the form. The loading rows stop in prepare before the form is opened;
 * the sending rows open it, wait for the load and write a text that must survive the failure. Both
 * forms load through the same path, so only the steps decide whose load fails.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow } from '../support/faultSweep';
import { settled } from '../support/test';

// Editing the own post 1001 from its feed card's menu, and re-sharing post 1004 from the kit
// gallery's re-share screen.

const BY_ID = '/api/v1/post/getPostById';
const editor = (page: Page) => page.getByTestId('editPost');
const reshare = (page: Page) => page.getByTestId('sharePost');

/**
 * Ends with the menu open and at rest, so the click on "Edit" that follows does not meet an entry
 * still fading in.
 */
async function openMenu(page: Page) {
  await page.goto('/');
  const card = page.getByTestId('post.1001.card');
  await expect(card).toBeVisible();
  await card.getByTestId('post.1001.menu').click();
  await settled(page.getByTestId('post.1001.menu.edit')); // the menu fades in
}

async function openEditor(page: Page) {
  await openMenu(page);
  await page.getByTestId('post.1001.menu.edit').click();
  // The old text in the field shows that the post has been loaded. Writing before that could lose
  // the new text to the load.
  await expect(editor(page).getByTestId('editPost.text')).toHaveValue(/^When the chart dips/);
}

async function openKit(page: Page) {
  await page.goto('/kit');
  await page.getByTestId('kit.reshare.open').scrollIntoViewIfNeeded();
}

export const rows: FaultRow[] = [
  {
    screen: 'edit post',
    action: 'loading the post into the form',
    path: BY_ID,
    prepare: async ({ page }) => openMenu(page),
    act: async ({ page }) => {
      await page.getByTestId('post.1001.menu.edit').click();
    },
    message: (page) => editor(page).getByTestId('editPost.load.failed'),
    wayOn: (page) => editor(page).getByTestId('editPost.load.retry'),
  },
  {
    screen: 'edit post',
    action: 'saving the edit',
    path: '/api/v1/post/updatePostV3',
    prepare: async ({ page }) => {
      await openEditor(page);
      await editor(page).getByTestId('editPost.text').fill('This edit must stay');
    },
    act: async ({ page }) => {
      await editor(page).getByTestId('editPost.update').click();
    },
    kept: async ({ page }) => {
      await expect(editor(page).getByTestId('editPost.text')).toHaveValue('This edit must stay');
    },
    wayOn: (page) => editor(page).getByTestId('editPost.update'),
    // Looks inside the feed card and not on the whole page: the words belong in the editor, but
    // the card may not show an edit the server did not take.
    undone: async ({ page }) => {
      await expect(page.getByTestId('post.1001.card').getByText('This edit must stay')).toHaveCount(
        0,
      );
    },
  },
  {
    screen: 're-share',
    action: 'loading the post to share',
    path: BY_ID,
    prepare: async ({ page }) => openKit(page),
    act: async ({ page }) => {
      await page.getByTestId('kit.reshare.open').click();
    },
    message: (page) => reshare(page).getByTestId('sharePost.load.failed'),
    wayOn: (page) => reshare(page).getByTestId('sharePost.load.retry'),
  },
  {
    screen: 're-share',
    action: 'sharing the post',
    path: '/api/v1/post/createPostThreads',
    prepare: async ({ page }) => {
      await openKit(page);
      await page.getByTestId('kit.reshare.open').click();
      // The load has to be over before the text is written, and it has a different path from the
      // one this row fails.
      await expect(reshare(page).getByTestId('sharePost.loading')).toHaveCount(0);
      await reshare(page).getByTestId('sharePost.text').fill('Too good not to share');
    },
    act: async ({ page }) => {
      await reshare(page).getByTestId('sharePost.post').click();
    },
    kept: async ({ page }) => {
      await expect(reshare(page).getByTestId('sharePost.text')).toHaveValue(
        'Too good not to share',
      );
    },
    wayOn: (page) => reshare(page).getByTestId('sharePost.post'),
  },
];
