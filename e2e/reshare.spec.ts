import type { Locator, Page } from '@playwright/test';

import { openFromKit } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The re-share screen from the kit gallery, over the stand-in's post 1004 (three pictures).

const SHARE = '/api/v1/post/createPostThreads';
const screen = (page: Page) => page.getByTestId('sharePost');

async function swipeLeft(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits until the slider rests on the slide: its left edge on the slider's. A slide that only
 * stopped moving for a while can still be on its way when a busy browser skips frames.
 */
async function restsOn(slider: Locator, index: number) {
  const slide = slider.locator(`[data-testid^="mediaSlider.${index}."]`).first();
  await expect
    .poll(async () => {
      const [outer, inner] = await Promise.all([slider.boundingBox(), slide.boundingBox()]);
      return outer && inner ? Math.round(inner.x - outer.x) : null;
    })
    .toBe(0);
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
  await openFromKit(page, 'kit.reshare.open');
  await expect(screen(page).getByTestId('sharePost.loading')).toHaveCount(0);
});

test('the dots follow the swipes; "Private", a text, two quick presses: one share', async ({
  page,
  standIn,
}) => {
  const slider = screen(page).getByTestId('mediaSlider');
  await expect(slider).toHaveAttribute('aria-label', 'Item 1 of 3');
  await screenshot(page, 'reshare-open');
  await swipeLeft(page, slider);
  await expect(slider).toHaveAttribute('aria-label', 'Item 2 of 3');
  // The next swipe starts from a page at rest.
  await restsOn(slider, 1);
  await swipeLeft(page, slider);
  await expect(slider).toHaveAttribute('aria-label', 'Item 3 of 3');
  await restsOn(slider, 2);
  await screen(page).getByTestId('mediaSlider.dots').scrollIntoViewIfNeeded();
  await screenshot(page, 'reshare-dots');

  await screen(page).getByTestId('sharePost.privacy').click();
  await expect(screen(page).getByTestId('sharePost.text')).toHaveCount(0);
  await screenshot(page, 'reshare-privacy');
  await screen(page).getByTestId('sharePost.privacy.Private').click();
  await expect(screen(page).getByTestId('sharePost.privacy')).toHaveAccessibleName(
    'Privacy: Private',
  );
  await screen(page).getByTestId('sharePost.text').fill('Too good not to share');
  // The answer is held a moment, so the second press lands while the share is on its way.
  await standIn.setFault({ path: SHARE, kind: 'slow', delayMs: 1500, times: 1 });
  const post = screen(page).getByTestId('sharePost.post');
  await post.click();
  await expect(screen(page).getByTestId('sharePost.posting')).toBeVisible();
  await post.click();
  await expect(page.getByText('Post Shared')).toBeVisible();

  const sent = await standIn.log({ path: SHARE });
  expect(sent).toHaveLength(1);
  const parts = sent[0].body as Record<string, unknown>;
  expect(Object.keys(parts)).toEqual([
    'Content',
    'Privacy',
    'IsSharedPost',
    'SharedPostId',
    'IsCommunity',
    'CommunityId',
    'IsFlashes',
    'Medias',
  ]);
  expect(parts).toMatchObject({
    Content: 'Too good not to share',
    Privacy: '3',
    IsSharedPost: 'true',
    SharedPostId: '1004',
  });
  const medias = JSON.parse(String(parts.Medias));
  expect(medias).toHaveLength(3);
  expect(medias[0]).toHaveProperty('MediaURL');
});
