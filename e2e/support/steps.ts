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

/** The hub connections the stand-in holds. */
export const hubConnections = async (page: Page): Promise<number> =>
  ((await (await page.request.get('/__standin/hub/connections')).json()) as { connections: [] })
    .connections.length;
