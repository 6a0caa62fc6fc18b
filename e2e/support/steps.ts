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

/** A 4 by 5 PNG, the smallest portrait the chat's picture steps cut without loss. */
export const SMALL_PNG = {
  name: 'portrait.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAFCAIAAADtz9qMAAAAOElEQVR4nAXBQQEAAAQEQXGEEMJbkkvifSHE2TBmgkqqKVEOJplmxDhQokZCDjbZZsU6uOSaE+cHHmUiYfYoHtYAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Another account writes a chat text through the stand-in's chat API, as its phone would. */
export async function writeChatAs(
  page: Page,
  token: string,
  to: number,
  text: string,
): Promise<void> {
  const answer = await page.request.post('/api/v1/chat/SendChatMessageAsync', {
    headers: { Authorization: `Bearer ${token}` },
    data: { MessageBody: text, To: String(to), Attachments: [''] },
  });
  expect(answer.ok()).toBe(true);
}

/** A conversation row of the messages home, by the partner's name, opened into its room. */
export async function openConversation(page: Page, name: string): Promise<void> {
  await page
    .getByTestId(/^conversation\.\d+$/)
    .filter({ hasText: name })
    .click();
}

/** Holds a press on the element long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** In a chat room: the picture chooser, the small PNG from the file chooser, a caption typed. */
export async function pickChatPicture(page: Page, caption: string): Promise<void> {
  await page.getByTestId('userChatroom').getByTestId('chat.gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat.picture.gallery').click();
  await (await chooser).setFiles(SMALL_PNG);
  await expect(page.getByTestId('chat.picture.preview')).toBeVisible();
  await page.getByTestId('chat.picture.caption').fill(caption);
}
