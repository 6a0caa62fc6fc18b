import type { Page } from '@playwright/test';

import { goInAppWithHub, longPress, signInElsewhere } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// The group room of community 2 (Doge Den) against the stand-in: account 1 (Ayla Complete) and
// account 4 (Mo Memer, its creator) are both members, each signed in in a browser context of
// its own. The room's seeded history ends with "Meme contest on Friday" from Mo.

const room = (page: Page) => page.getByTestId('chatroom');
const input = (page: Page) => room(page).getByPlaceholder('Type message here');
const texts = (page: Page) => room(page).getByTestId('chat.text');
const SEND = '/api/v1/chat/SendGroupMessageAsync';

/**
 * Opens the group room from the community page's chat button once the signed-in frame has
 * connected to the hub (the room takes the frame's connection): the page is reached in the
 * app, without loading it again.
 */
async function openGroupRoom(page: Page, connections: number) {
  await goInAppWithHub(page, '/channel/zc0002k', connections);
  await page.getByTestId('community').getByTestId('community.chat').click();
  await expect(texts(page).filter({ hasText: 'Meme contest on Friday' })).toBeVisible();
}

async function send(page: Page, text: string) {
  await input(page).fill(text);
  await room(page).getByTestId('chat.send').click();
}

test('a member’s message arrives live with "~" and its name; one deleted for everyone is gone for the other after a reload', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const mo = await signInElsewhere(browser, baseURL, standIn, 'mo@standin.test');
  await openGroupRoom(page, 1);
  await openGroupRoom(mo, 2);
  await expect(room(page).getByTestId('chatroom.title')).toHaveText('Doge Den');

  await send(mo, 'Who is in for the contest?');
  const live = room(page)
    .getByTestId('chat.bubble')
    .filter({ hasText: 'Who is in for the contest?' });
  await expect(live).toBeVisible();
  await expect(live.getByTestId('chat.sender')).toHaveText('~Mo Memer');
  await screenshot(page, 'group-room-live');
  // Another member's message offers only "Copy".
  await longPress(page, live);
  await expect(page.getByText('Copy', { exact: true })).toBeVisible();
  await expect(page.getByText('Delete For Everyone', { exact: true })).toHaveCount(0);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Copy', { exact: true })).toHaveCount(0);

  const own = texts(page).filter({ hasText: 'Much wow, glad to be here' });
  await longPress(page, own);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('Delete For Everyone', { exact: true }).click();
  await expect(own).toHaveCount(0);
  const [deletion] = await standIn.log({ path: '/api/v1/chat/DeleteGroupMessageById' });
  expect(deletion.body).toMatchObject({ GroupId: '2', IsGlobalChat: false });

  // Mo's room still shows it until its list comes again from the server.
  await mo.reload();
  await openGroupRoom(mo, 2);
  await expect(texts(mo).filter({ hasText: 'Much wow, glad to be here' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});

test('nine messages within four seconds: eight reach the server, the ninth shows the red mark that opens "Message not delivered"', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page, 'complete@standin.test', { darkMode: true });
  await openGroupRoom(page, 1);
  await screenshot(page, 'group-room-dark');
  const started = Date.now();
  for (let n = 1; n <= 9; n += 1) await send(page, `burst ${n}`);
  expect(Date.now() - started).toBeLessThan(4000);
  await expect(texts(page).filter({ hasText: 'burst 9' })).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: SEND })).length).toBe(8);
  const marks = room(page).getByTestId('chat.pending');
  await expect(marks).toHaveCount(1);

  await marks.click();
  const sheet = page.getByTestId('chat.infoSheet');
  await expect(sheet).toContainText('Message not delivered');
  await expect(sheet).toContainText('Please wait before sending more messages.');
  await settled(sheet);
  await screenshot(page, 'group-room-not-delivered-dark');
  expect((await standIn.log({ path: SEND })).map((e) => e.body)).not.toContainEqual(
    expect.objectContaining({ MessageBody: 'burst 9' }),
  );
  expect(consoleErrors).toEqual([]);
});
