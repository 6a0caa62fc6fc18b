import { expect, type Page } from '@playwright/test';

import type { FaultRow } from '../support/faultSweep';

// The post screen, signed in as the author of post 1001 ("When the chart dips right after you
// buy", 20 laughs, no comments).

const screen = (page: Page) => page.getByTestId('postScreen');

export const rows: FaultRow[] = [
  {
    screen: 'post screen',
    action: 'sending a comment',
    path: '/api/v1/post/createComment',
    prepare: async ({ page }) => {
      await page.goto('/post/1001');
      await expect(page.getByText('No Comment Found')).toBeVisible();
      await page.getByTestId('post.commentInput').fill('Keep this comment');
    },
    act: async ({ page }) => {
      await page.getByTestId('post.commentSend').click();
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('post.commentInput')).toHaveValue('Keep this comment');
    },
    wayOn: (page) => page.getByTestId('post.commentSend'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('post.comments').getByText('Keep this comment')).toHaveCount(0);
      await expect(screen(page).getByTestId('post.1001.comment.count')).toHaveText('0');
    },
  },
];
