import { expect, screenshot, test } from './support/test';

// The comment thread of the post screen and the earlier post parts of the kit, against the
// stand-in's seeded comments.

test.describe('the kit gallery', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`lists the earlier author header over seeded posts (${theme})`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      await standIn.signIn(page);
      await page.goto('/kit');
      if (theme === 'dark') await page.getByTestId('kit.theme').click();
      const own = page.getByTestId('earlierHeader.1001');
      await expect(own).toBeVisible();
      await expect(own.getByTestId('earlierHeader.1001.boost')).toBeVisible();
      await expect(page.getByTestId('earlierHeader.1002')).toBeVisible();
      await expect(page.getByTestId('earlierHeader.1002.boost')).toHaveCount(0);
      await page.getByText('Earlier post parts').scrollIntoViewIfNeeded();
      await screenshot(page, `kit-earlier-parts-${theme}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});
