import type { Browser, Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The one-to-one room against the stand-in: account 1 (Ayla Complete) and account 4 (Mo Memer)
// signed in at once, each in a browser context of its own. Their seeded conversation ends with a
// picture from Mo; account 5 (Lena) shares a 3,000-message one with Ayla.

const room = (page: Page) => page.getByTestId('userChatroom');
const input = (page: Page) => room(page).getByPlaceholder('Type message here');
const texts = (page: Page) => room(page).getByTestId('chat.text');

/** The hub connections the stand-in holds. */
const hubConnections = async (page: Page) =>
  ((await (await page.request.get('/__standin/hub/connections')).json()) as { connections: [] })
    .connections.length;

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
    burst.map(
      async (text) => (await texts(page).filter({ hasText: text }).boundingBox())?.y ?? -1,
    ),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  const stored = await standIn.log({ path: '/api/v1/chat/SendChatMessageAsync' });
  expect(stored).toHaveLength(5);
  await screenshot(page, 'chat-room-live');
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});
