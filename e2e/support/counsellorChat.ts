import type { Locator, Page } from '@playwright/test';

import { expect } from './test';

/** The counsellor room on the page. */
export const counsellorRoom = (page: Page): Locator => page.getByTestId('counsellorChatroom');

/**
 * The counsellor room from the kit gallery (in a theme), with the partner the gallery gives the
 * signed-in account; waits for its history to be drawn.
 */
export async function openCounsellorRoom(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(theme === 'dark' ? '/kit?theme=dark' : '/kit');
  const button = page.getByTestId('kit.open.CounselorChatroom');
  await button.scrollIntoViewIfNeeded();
  // Enabled once the gallery holds the app's sign-in.
  await expect(button).toBeEnabled();
  await button.click();
  await expect(counsellorRoom(page).getByTestId('chat.text').first()).toBeVisible();
}
