import type { Browser, Page } from '@playwright/test';

import { hubConnections } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The one-to-one room against the stand-in: account 1 (Ayla Complete) and account 4 (Mo Memer)
// signed in at once, each in a browser context of its own. Their seeded conversation ends with a
// picture from Mo; account 5 (Lena) shares a 3,000-message one with Ayla.

const room = (page: Page) => page.getByTestId('userChatroom');
const input = (page: Page) => room(page).getByPlaceholder('Type message here');
const texts = (page: Page) => room(page).getByTestId('chat.text');

/**
 * Opens the room with that account from its profile's chat button, after the signed-in frame
 * has connected to the hub (the room takes the frame's connection): the profile is reached in
 * the page, without loading it again.
 */
async function openRoom(page: Page, partnerId: number, connections: number) {
  await page.goto('/');
  await expect.poll(() => hubConnections(page)).toBe(connections);
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/profile/${partnerId}`);
  await page.getByTestId('profile.chat').click();
  await expect(room(page)).toBeVisible();
}

async function send(page: Page, text: string) {
  await input(page).fill(text);
  await room(page).getByTestId('chat.send').click();
}

async function secondAccount(browser: Browser, baseURL: string | undefined, email: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  return context.newPage();
}

test('texts arrive live both ways, three sent within a second in their order', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const mo = await secondAccount(browser, baseURL, 'mo@standin.test');
  await standIn.signIn(mo, 'mo@standin.test');
  await openRoom(page, 4, 1);
  await openRoom(mo, 1, 2);
  await expect(texts(page).filter({ hasText: 'Ha, that one is good' })).toBeVisible();

  await send(mo, 'Are you there?');
  await expect(texts(page).filter({ hasText: 'Are you there?' })).toBeVisible();
  await send(page, 'Right here');
  await expect(texts(mo).filter({ hasText: 'Right here' })).toBeVisible();

  const burst = ['first of three', 'second of three', 'third of three'];
  for (const text of burst) await send(mo, text);
  for (const text of burst) await expect(texts(page).filter({ hasText: text })).toBeVisible();
  // The newest is drawn lowest.
  const tops = await Promise.all(
    burst.map(async (text) => (await texts(page).filter({ hasText: text }).boundingBox())?.y ?? -1),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  const stored = await standIn.log({ path: '/api/v1/chat/SendChatMessageAsync' });
  expect(stored).toHaveLength(5);
  await screenshot(page, 'chat-room-live');
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});

// A 4 by 5 PNG, the smallest portrait the picture steps cut without loss.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAFCAIAAADtz9qMAAAAOElEQVR4nAXBQQEAAAQEQXGEEMJbkkvifSHE2TBmgkqqKVEOJplmxDhQokZCDjbZZsU6uOSaE+cHHmUiYfYoHtYAAAAASUVORK5CYII=',
  'base64',
);

test('a picture with a caption from the file chooser arrives live, stored without its query', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const mo = await secondAccount(browser, baseURL, 'mo@standin.test');
  await standIn.signIn(mo, 'mo@standin.test');
  await openRoom(page, 4, 1);
  await openRoom(mo, 1, 2);
  await expect(texts(mo).filter({ hasText: 'Ha, that one is good' })).toBeVisible();
  const before = await room(mo).getByTestId('chat.picture').count();

  await room(page).getByTestId('chat.gallery').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat.picture.gallery').click();
  await (await chooser).setFiles({ name: 'square.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('chat.picture.preview')).toBeVisible();
  await page.getByTestId('chat.picture.caption').fill('Fresh meme');
  await page.getByTestId('chat.picture.send').click();

  await expect(texts(mo).filter({ hasText: 'Fresh meme' })).toBeVisible();
  await expect(room(mo).getByTestId('chat.picture')).toHaveCount(before + 1);
  const [sent] = await standIn.log({ path: '/api/v1/chat/SendChatMessageAsync' });
  const attachment = (sent.body as { Attachments: string[] }).Attachments[0];
  expect(attachment).toMatch(/\/media\/uploads\/.+/);
  expect(attachment).not.toContain('?');
  const [put] = await standIn.log({ path: '/media/uploads/*', method: 'PUT' });
  expect(put.headers['x-amz-acl']).toBe('public-read');
  await screenshot(mo, 'chat-room-picture');
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});

test('the 3,000-message conversation opens at its newest and loads older ones at the top, each once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openRoom(page, 5, 1);
  await expect(texts(page).filter({ hasText: 'Ledger note 3000 of 3000' })).toBeInViewport();
  const list = room(page).getByTestId('chat.thread.list');
  const oldest = 'Ledger note 1 of 3000';
  // Scrolled up until the messages of a larger page (30 more) are shown.
  await expect
    .poll(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, -4000);
        return texts(page).filter({ hasText: 'Ledger note 2950 of 3000' }).count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  const shown = await texts(page).allTextContents();
  expect(new Set(shown).size).toBe(shown.length);
  expect(shown).not.toContain(oldest);
  const asked = await standIn.log({ path: '/api/v1/chat/GetConversationMessagesByToAccountId' });
  expect(asked.map((entry) => entry.query.PageSize).slice(0, 2)).toEqual(['30', '60']);
  expect(consoleErrors).toEqual([]);
});

test('"Delete For Me" removes the message for its user only', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openRoom(page, 4, 1);
  const doomed = texts(page).filter({ hasText: 'Not yet, send it over' });
  await expect(doomed).toBeVisible();
  const box = await doomed.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 5, (box?.y ?? 0) + 5);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Delete For Me', { exact: true }).click();
  await expect(doomed).toHaveCount(0);

  const mo = await secondAccount(browser, baseURL, 'mo@standin.test');
  await standIn.signIn(mo, 'mo@standin.test');
  await openRoom(mo, 1, 2);
  await expect(texts(mo).filter({ hasText: 'Not yet, send it over' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});

test('a tapped link to a product post opens the post', async ({ page, standIn, consoleErrors }) => {
  await standIn.signIn(page);
  await openRoom(page, 4, 1);
  await texts(page)
    .filter({ hasText: /\/post\/1001$/ })
    .click();
  await expect(page.getByTestId('postScreen').getByTestId('post.1001.menu')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
