import type { Page } from '@playwright/test';

import type { StandIn } from './support/standIn';
import { openMessages } from './support/screens';
import { hubConnections, signInElsewhere } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The messages home of account 1 (complete@): Primary rows with 4 (Mo Memer, two unread), 5
// and the Doge Den group; a request from 7. Account 4 writes from its room; a stranger (8)
// through the stand-in's chat API with its own sign-in, as its phone would.

const home = (page: Page) => page.getByTestId('messaging');
const rowOf = (page: Page, name: string) =>
  home(page)
    .getByTestId(/^conversation\.\d+$/)
    .filter({ hasText: name });

async function send(standIn: StandIn, page: Page, from: string, to: number, text: string) {
  const { Token } = await standIn.session(from);
  const answer = await page.request.post('/api/v1/chat/SendChatMessageAsync', {
    headers: { Authorization: `Bearer ${Token}` },
    data: { MessageBody: text, To: String(to), Attachments: [''] },
  });
  expect(answer.ok()).toBe(true);
}

test("a text from account 4 shows on account 1's Primary row at once: the new preview and one more unread", async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openMessages(page);
  const mo = rowOf(page, 'Mo Memer');
  await expect(mo.getByTestId(/\.badge$/)).toHaveText('2');
  await screenshot(page, 'messaging-primary');

  // Account 4 is signed in elsewhere at the same time and writes from the room its row opens.
  const moPage = await signInElsewhere(browser, baseURL, standIn, 'mo@standin.test');
  await moPage.goto('/');
  await moPage.getByTestId('home.header.messages').click();
  await rowOf(moPage, 'Ayla Complete')
    .getByTestId(/\.open$/)
    .click();
  const room = moPage.getByTestId('userChatroom');
  await expect.poll(() => hubConnections(page)).toBe(2);
  await room.getByPlaceholder('Type message here').fill('Fresh meme inbound');
  await room.getByTestId('chat.send').click();

  await expect(mo.getByTestId(/\.preview$/)).toHaveText('Fresh meme inbound', { timeout: 4000 });
  await expect(mo.getByTestId(/\.badge$/)).toHaveText('3');
  await moPage.context().close();
  expect(consoleErrors).toEqual([]);
});

test('a first message from account 8, no friend: the dot on "Requests" and its row there', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // Account 7's open request is answered first, so the dot is 8's alone.
  const ayla = await standIn.signIn(page, 'complete@standin.test', { darkMode: true });
  const ignored = await page.request.post(
    '/api/v1/chat/IgnoreUserConversationRequest?toAccountId=7',
    { headers: { Authorization: `Bearer ${ayla.Token}` } },
  );
  expect(ignored.ok()).toBe(true);
  await openMessages(page);
  await expect(home(page).getByTestId('messaging.requestsDot')).toHaveCount(0);
  await screenshot(page, 'messaging-primary-dark');

  await send(standIn, page, 'sam@standin.test', 1, 'Fancy a coin chat?');
  // The counter poll (every 10 s) brings the count.
  await expect(home(page).getByTestId('messaging.requestsDot')).toBeVisible({ timeout: 12_000 });
  await home(page).getByTestId('messaging.tab.Requests').click();
  const sam = rowOf(page, 'Sam Satoshi');
  await expect(sam.getByTestId(/\.preview$/)).toHaveText('Fancy a coin chat?');
  await expect(sam.getByTestId(/\.badge$/)).toHaveText('1');
  await expect(rowOf(page, 'Priya Pump')).toHaveCount(0);
  await screenshot(page, 'messaging-requests-dark');
  expect(consoleErrors).toEqual([]);
});
