/*
 * Opens a post, goes through its menu to the share sheet and measures where each share target
 * lies. The loop registers one test per theme, and the theme comes from the setting given at
 * sign-in.
 */
import { expect, screenshot, settled, test } from './support/test';

// The share sheet of the post screen, over the stand-in's search of people and communities.

for (const theme of ['light', 'dark'] as const) {
  test(`the share sheet (${theme}): the people by name, every target whole inside the band`, async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page, undefined, { darkMode: theme === 'dark' });
    await page.goto('/post/1001');
    const post = page.getByTestId('postScreen');
    await expect(post.getByText('When the chart dips right after you buy')).toBeVisible();
    await post.getByTestId('post.1001.menu').click();
    await page.getByTestId('post.1001.menu.share').click();
    const mo = page.getByTestId('share.card.3:4');
    await expect(mo).toHaveText('Mo Memer');
    await settled(mo); // the sheet slides up
    const viewport = page.viewportSize()!;
    for (const target of ['Copy Link', 'Whatsapp', 'Instagram', 'Facebook', 'X', 'Snapchat']) {
      const box = (await page.getByTestId(`share.target.${target}`).boundingBox())!;
      // Each target keeps 4 pixels from both screen edges: in a viewport 390 wide, its box must
      // lie between 4 and 386.
      expect(box.x).toBeGreaterThanOrEqual(4);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 4);
    }
    await screenshot(page, `share-sheet-${theme}`);
  });
}
