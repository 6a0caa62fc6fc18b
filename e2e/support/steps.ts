import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** The kit gallery, scrolled to one of its pieces, which is answered. */
export async function openKitPiece(page: Page, testId: string): Promise<Locator> {
  await page.goto('/kit');
  const piece = page.getByTestId(testId);
  await piece.scrollIntoViewIfNeeded();
  return piece;
}

/** Presses a button of the kit gallery that opens a screen (its testID). */
export async function openFromKit(page: Page, testId: string): Promise<void> {
  await (await openKitPiece(page, testId)).click();
}

/** A community page opened by its "channel/" link, once its name is drawn; answers the page. */
export async function openCommunityPage(page: Page, hash: string, name: string): Promise<Locator> {
  await page.goto(`/channel/${hash}`);
  const shown = page.getByTestId('community');
  await expect(shown.getByTestId('community.name')).toHaveText(name);
  return shown;
}

/** A settings row of the drawer, pressed from the home feed (its testID suffix: "blocked"). */
export async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home.header.drawer').click();
  const shown = page.getByTestId(`drawer.row.${row}`);
  await shown.scrollIntoViewIfNeeded();
  await shown.click();
}
