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
      await expect(page.getByTestId('earlierMenu.1001.menu')).toBeVisible();
      await expect(page.getByTestId('earlierMenu.1002.menu')).toBeVisible();
      await page.getByText('Earlier post parts').scrollIntoViewIfNeeded();
      await page.getByTestId('earlierMenu.1001.emotion').click({ delay: 800 });
      await expect(page.getByTestId('earlierMenu.1001.emotion.picker')).toBeVisible();
      await screenshot(page, `kit-earlier-parts-${theme}`);
      await page.getByTestId('earlierMenu.1001.emotion.pick.7').click();
      await expect(page.getByTestId('earlierMenu.1001.emotion.picker')).toHaveCount(0);
      // The kit's own store is signed out: its share sheet's searches are refused with a 401.
      expect(consoleErrors.filter((e) => !e.includes('401'))).toEqual([]);
    });
  }
});
