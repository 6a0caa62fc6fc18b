import type { Browser, Page } from '@playwright/test';

import { openMessages } from './support/screens';
import type { StandIn } from './support/standIn';
import {
  goInAppWithHub,
  longPress,
  openConversation,
  pickChatPicture,
  signInElsewhere,
  writeChatAs,
} from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// The one-to-one room against the stand-in: account 1 (Ayla Complete) and account 4 (Mo Memer)
// signed in at once, each in a browser context of its own. Their seeded conversation ends with a
// picture from Mo; account 5 (Lena) shares a 3,000-message one with Ayla.

const room = (page: Page) => page.getByTestId('userChatroom');
/**
 * Both this and texts search inside the room, so matches elsewhere on the page don't count. As
 * locators they search anew at each use and stay valid when the list is redrawn.
 */
const input = (page: Page) => room(page).getByPlaceholder('Type message here');
const texts = (page: Page) => room(page).getByTestId('chat.text');

/**
 * Opens the room with that account from its profile's chat button, after the signed-in frame
 * has connected to the hub (the room takes the frame's connection): the profile is reached in
 * the page, without loading it again.
 */
async function openRoom(page: Page, partnerId: number, connections: number) {
  await goInAppWithHub(page, `/profile/${partnerId}`, connections);
  await page.getByTestId('profile.chat').click();
  await expect(room(page)).toBeVisible();
}

/**
 * Returns after the click without waiting for delivery, so callers check the arrival themselves
 * and several sends can follow each other quickly.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await room(page).getByTestId('chat.send').click();
}

/** Ayla's room with Mo on `page`, and Mo's with Ayla in a browser context of its own. */
async function bothRooms(
  page: Page,
  browser: Browser,
  baseURL: string | undefined,
  standIn: StandIn,
) {
  await standIn.signIn(page);
  const mo = await signInElsewhere(browser, baseURL, standIn, 'mo@standin.test');
  // The last argument grows with each room opened, 1 for Ayla's page and 2 for Mo's, so the order
  // of these two calls matters.
  await openRoom(page, 4, 1);
  await openRoom(mo, 1, 2);
  await expect(texts(mo).filter({ hasText: 'Ha, that one is good' })).toBeVisible();
  // Mo's history is drawn by now. The caller takes over his page and has to close its browser
  // context at the end.
  return mo;
}

test('texts arrive live both ways, three sent within a second in their order', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  const mo = await bothRooms(page, browser, baseURL, standIn);
  await expect(texts(page).filter({ hasText: 'Ha, that one is good' })).toBeVisible();

  await send(mo, 'Are you there?');
  await expect(texts(page).filter({ hasText: 'Are you there?' })).toBeVisible();
  await send(page, 'Right here');
  await expect(texts(mo).filter({ hasText: 'Right here' })).toBeVisible();

  const burst = ['first of three', 'second of three', 'third of three'];
  // All three are sent before the first arrival is checked; waiting in between would space them
  // out and no longer test their order.
  for (const text of burst) await send(mo, text);
  for (const text of burst) await expect(texts(page).filter({ hasText: text })).toBeVisible();
  // The newest is drawn lowest.
  const tops = await Promise.all(
    burst.map(async (text) => (await texts(page).filter({ hasText: text }).boundingBox())?.y ?? -1),
  );
  // y grows downwards, so tops of 400, 450, 500 pass and 400, 500, 450 fail. The copy is needed
  // because sort works in place and would otherwise change the list it is compared with.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  const stored = await standIn.log({ path: '/api/v1/chat/SendChatMessageAsync' });
  // Five in all: one from each side, then the burst of three.
  expect(stored).toHaveLength(5);
  await screenshot(page, 'chat-room-live');
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});

test('a picture with a caption from the file chooser arrives live, stored without its query', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  const mo = await bothRooms(page, browser, baseURL, standIn);
  // Counted beforehand because the seeded conversation already holds a picture, so only one more
  // than before proves the arrival.
  const before = await room(mo).getByTestId('chat.picture').count();

  await pickChatPicture(page, 'Fresh meme');
  await screenshot(page, 'chat-room-picture-preview');
  await page.getByTestId('chat.picture.send').click();

  await expect(texts(mo).filter({ hasText: 'Fresh meme' })).toBeVisible();
  await expect(room(mo).getByTestId('chat.picture')).toHaveCount(before + 1);
  // A picture message takes two requests: a PUT of the file under /media/uploads/ and the chat
  // message whose Attachments name its address. Each is found in the log by its path.
  const [sent] = await standIn.log({ path: '/api/v1/chat/SendChatMessageAsync' });
  const attachment = (sent.body as { Attachments: string[] }).Attachments[0];
  expect(attachment).toMatch(/\/media\/uploads\/.+/);
  expect(attachment).not.toContain('?');
  const [put] = await standIn.log({ path: '/media/uploads/*', method: 'PUT' });
  // In S3, public-read lets anyone read the object, which an address stored without its query
  // relies on.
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
        // The wheel acts on whatever lies under the pointer, so the list is hovered in each round.
        // The first 30 messages reach back to note 2971 and a page of 60 to note 2941, so note
        // 2950 appears only after the larger page has loaded.
        await list.hover();
        await page.mouse.wheel(0, -4000);
        return texts(page).filter({ hasText: 'Ledger note 2950 of 3000' }).count();
      },
      { timeout: 20_000 },
    )
    .toBe(1);
  const shown = await texts(page).allTextContents();
  // A set drops repeats, so equal sizes mean that no text is drawn twice, although the page of 60
  // brings the first 30 again.
  expect(new Set(shown).size).toBe(shown.length);
  expect(shown).not.toContain(oldest);
  const asked = await standIn.log({ path: '/api/v1/chat/GetConversationMessagesByToAccountId' });
  // Scrolling may ask for further pages, so only the first two sizes are compared. They are
  // strings because they come from the query.
  expect(asked.map((entry) => entry.query.PageSize).slice(0, 2)).toEqual(['30', '60']);
  expect(consoleErrors).toEqual([]);
});

test('"Delete For Me" removes the message for its user only', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openRoom(page, 4, 1);
  const doomed = texts(page).filter({ hasText: 'Not yet, send it over' });
  await expect(doomed).toBeVisible();
  await longPress(page, doomed);
  // Registered before the click that raises the dialog. Playwright dismisses a dialog nobody
  // listens for, and the deletion would then not be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Delete For Me', { exact: true }).click();
  await expect(doomed).toHaveCount(0);

  // Mo still has it.
  const mo = await standIn.session('mo@standin.test');
  // Asked with Mo's token and Ayla's account as the partner, so the answer is his view of the
  // conversation and needs no second browser.
  const history = await page.request.get(
    '/api/v1/chat/GetConversationMessagesByToAccountId?toAccountId=1&PageSize=30&CurrentPage=1',
    { headers: { Authorization: `Bearer ${mo.Token}` } },
  );
  const held = ((await history.json()) as { Data: { text: string }[] }).Data.map((m) => m.text);
  expect(held).toContain('Not yet, send it over');
  expect(consoleErrors).toEqual([]);
});

test('a tapped link to a product post opens the post', async ({ page, standIn, consoleErrors }) => {
  await standIn.signIn(page, 'complete@standin.test', { darkMode: true });
  await openRoom(page, 4, 1);
  await expect(room(page).getByTestId('chat.picture')).toBeVisible();
  await screenshot(page, 'chat-room-dark');
  // The pattern wants a text that ends in /post/1001, so a message with more words after the link
  // is not taken.
  await texts(page)
    .filter({ hasText: /\/post\/1001$/ })
    .click();
  await expect(page.getByTestId('postScreen').getByTestId('post.1001.menu')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("account 8's request opens into the request sheet without an input bar; Accept brings the bar", async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const sam = await standIn.session('sam@standin.test');
  // Sam writes by token, without a page of his own, and before the messages screen opens, so the
  // request is already there when the list is loaded.
  await writeChatAs(page, sam.Token, 1, 'Fancy a coin chat?');
  await openMessages(page);
  await page.getByTestId('messaging.tab.Requests').click();
  await openConversation(page, 'Sam Satoshi');

  const sheet = page.getByTestId('chat.requestSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Accept message request from Sam Satoshi');
  await expect(texts(page).filter({ hasText: 'Fancy a coin chat?' })).toBeVisible();
  // The sheet and the message were awaited first, so the missing input bar is judged on a drawn
  // room.
  await expect(input(page)).toHaveCount(0);
  await settled(sheet);
  await screenshot(page, 'chat-room-request');
  await page.getByTestId('chat.request.accept').click();
  await expect(input(page)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Shows that Accept reached the service exactly once and did not merely change the screen.
  expect(await standIn.log({ path: '/api/v1/chat/UpdateRequestStatus' })).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
