/*
 * Holds the fault rows of the Shorts tab: loading and paging, likes, and the comments of the
 * newest flash. Rows on a later flash page down to it from the newest, so their numbers depend on
 * the seeded order. A failed like, comment or delete must leave the screen as it was before the
 * tap, which the undone checks read from the like button, the comment counter or the comment
 * itself.
 */
import { expect, type Page } from '@playwright/test';

import { openShorts, pageDownShorts, touch } from '../support/screens';
import type { FaultRow } from '../support/faultSweep';

// The Shorts tab, signed in as account 1: the newest flash 2048 holds 12 comments, two of them
// (8001, 8002) the account's own; flash 2042 is one the account has liked.

const SCREEN = 'Shorts tab';
const toast = (page: Page) => page.getByTestId('toast.error');

const likeOf = (page: Page, id: number) => page.getByTestId(`flash.${id}.sidebar.like`);
const commentsOf = (page: Page) => page.getByTestId('flash.2048.sidebar.comments');

export const rows: FaultRow[] = [
  {
    screen: SCREEN,
    action: 'loading the first flashes',
    path: '/api/v1/post/GetFlashesViaCursorV2',
    // The tab has to be opened inside the act, as that is when the first flashes are asked for.
    act: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('tabs.story').click();
    },
    message: (page) => page.getByTestId('flashes.failed'),
    wayOn: (page) => page.getByTestId('flashes.retry'),
  },
  {
    screen: SCREEN,
    action: 'paging on to more flashes',
    path: '/api/v1/post/GetFlashesViaCursorV2',
    prepare: async ({ page }) => {
      await openShorts(page);
      // Starting at 2048, six steps down lead to 2042, and the act's two more to 2040. That is why
      // the way on is the like button of 2040: the flashes already loaded can still be reached
      // after the next page failed.
      await pageDownShorts(page, 6);
    },
    act: async ({ page }) => {
      await pageDownShorts(page, 2);
    },
    message: toast,
    wayOn: (page) => likeOf(page, 2040),
  },
  {
    screen: SCREEN,
    action: 'liking a flash',
    path: '/api/v1/post/reaction',
    prepare: async ({ page }) => {
      await openShorts(page);
    },
    act: async ({ page }) => {
      await touch(page, likeOf(page, 2048));
    },
    message: toast,
    wayOn: (page) => likeOf(page, 2048),
    // The button may light up at the tap, but after the failure it must be back to not pressed.
    undone: async ({ page }) => {
      await expect(likeOf(page, 2048)).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    screen: SCREEN,
    action: 'taking a like back',
    path: '/api/v1/post/removeReaction',
    prepare: async ({ page }) => {
      await openShorts(page);
      await pageDownShorts(page, 6);
      // The flash must already show as liked. If it did not, the tap would add a like and so send
      // the other request, not the removal this row fails.
      await expect(likeOf(page, 2042)).toHaveAttribute('aria-pressed', 'true');
    },
    act: async ({ page }) => {
      await touch(page, likeOf(page, 2042));
    },
    message: toast,
    wayOn: (page) => likeOf(page, 2042),
    undone: async ({ page }) => {
      await expect(likeOf(page, 2042)).toHaveAttribute('aria-pressed', 'true');
    },
  },
  {
    screen: SCREEN,
    action: 'opening the comments',
    path: '/api/v1/post/getComments',
    prepare: async ({ page }) => {
      await openShorts(page);
    },
    act: async ({ page }) => {
      await commentsOf(page).click();
    },
    message: (page) => page.getByTestId('flashComments.failed'),
    wayOn: (page) => page.getByTestId('flashComments.retry'),
    // Comments that could not be loaded must not be shown as a flash without comments.
    undone: async ({ page }) => {
      await expect(page.getByTestId('flashComments.empty')).toHaveCount(0);
    },
  },
  {
    screen: SCREEN,
    action: 'sending a comment',
    path: '/api/v1/post/createComment',
    prepare: async ({ page }) => {
      await openShorts(page);
      await commentsOf(page).click();
      // Waits for a known comment first, so the list has loaded before the new one is written.
      await expect(page.getByTestId('flashComment.8001')).toBeVisible();
      await page.getByTestId('flashComments.input').fill('Keep this flash comment');
    },
    act: async ({ page }) => {
      await page.getByTestId('flashComments.send').click();
    },
    message: toast,
    kept: async ({ page }) => {
      await expect(page.getByTestId('flashComments.input')).toHaveValue('Keep this flash comment');
    },
    wayOn: (page) => page.getByTestId('flashComments.send'),
    // The counter stays at the seeded 12; a comment that was not saved must not make it 13.
    undone: async ({ page }) => {
      await expect(commentsOf(page)).toHaveText('12');
    },
  },
  {
    screen: SCREEN,
    action: 'deleting the own comment',
    path: '/api/v1/post/deleteComment',
    // Opens the comment's menu as well, so that the act is the delete alone.
    prepare: async ({ page }) => {
      await openShorts(page);
      await commentsOf(page).click();
      await page.getByTestId('flashComment.8001.menu').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('flashComment.8001.delete').click();
    },
    message: toast,
    wayOn: (page) => page.getByTestId('flashComment.8001.menu'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('flashComment.8001')).toBeVisible();
    },
  },
];
