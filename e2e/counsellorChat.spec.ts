import type { Page } from '@playwright/test';

import { counsellorRoom, openCounsellorRoom } from './support/counsellorChat';
import { hubConnections, signInElsewhere } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The counsellor room against the stand-in: account 1 (Ayla Complete) and account 4 (Mo Memer),
// each in a browser context of its own, open it with each other from the kit gallery (nothing in
// the app leads there). The gallery gives Ayla the partner Mo, and Mo the partner Ayla.

const input = (page: Page) => counsellorRoom(page).getByPlaceholder('Type message here');
const texts = (page: Page) => counsellorRoom(page).getByTestId('chat.text');

async function send(page: Page, text: string) {
  await input(page).fill(text);
  await counsellorRoom(page).getByTestId('chat.send').click();
}

test('both sides open the room with each other and exchange messages live', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const mo = await signInElsewhere(browser, baseURL, standIn, 'mo@standin.test');

  await openCounsellorRoom(page);
  await expect.poll(() => hubConnections(page)).toBe(1);
  await openCounsellorRoom(mo, 'dark');
  await expect.poll(() => hubConnections(mo)).toBe(2);

  // Each header names the other; Mo has a picture, Ayla her letter.
  const header = (p: Page) => counsellorRoom(p).getByTestId('counsellorHeader.title');
  await expect(header(page)).toHaveText('Mo Memer');
  await expect(header(mo)).toHaveText('Ayla Complete');
  await expect(counsellorRoom(mo).getByTestId('counsellorHeader.letter')).toHaveText('A');
  // In "counselor" mode the conversation's history is shown.
  await expect(texts(page).filter({ hasText: 'Ha, that one is good' })).toBeVisible();

  await send(page, 'How was your week?');
  await expect(texts(mo).filter({ hasText: 'How was your week?' })).toBeVisible();
  await send(mo, 'Calmer, thanks');
  await expect(texts(page).filter({ hasText: 'Calmer, thanks' })).toBeVisible();

  const sent = await standIn.log({ path: '/api/v1/chat/SendTherapistMessageAsync' });
  expect(sent.map((entry) => entry.body)).toEqual([
    { MessageBody: 'How was your week?', To: '4', Attachments: [''] },
    { MessageBody: 'Calmer, thanks', To: '1', Attachments: [''] },
  ]);
  await expect(counsellorRoom(page).getByTestId('chat.pending')).toHaveCount(0);
  await screenshot(page, 'counsellor-room');
  await screenshot(mo, 'counsellor-room-dark');
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});
