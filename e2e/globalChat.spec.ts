import type { Browser, Page } from '@playwright/test';

import type { StandIn } from './support/standIn';
import {
  GLOBAL_ROOM,
  inGlobalGroup,
  longPress,
  openGlobalRoom,
  signInElsewhere,
} from './support/steps';
import { expect, screenshot, test } from './support/test';

// The global room "Stress" of Pakistan (701) against the stand-in: account 1 (Ayla Complete, of
// Pakistan) and account 4 (Mo Memer, moved to Pakistan here, in the dark theme), each in a
// browser context of its own, both in the room from the global chat page's rooms list.

const input = (room: ReturnType<Page['getByTestId']>) =>
  room.getByPlaceholder('Type your message here...');
/**
 * A text filter matches any part of a message and ignores case, so the texts used within one test
 * must not contain one another.
 */
const bubble = (room: ReturnType<Page['getByTestId']>, text: string) =>
  room.locator('[data-testid^="chat.message."]').filter({ hasText: text });

async function send(room: ReturnType<Page['getByTestId']>, text: string) {
  await input(room).fill(text);
  await room.getByTestId('chat.send').click();
}

/**
 * Both accounts in the room; `beforeRoom` runs on account 1's global chat page before it opens
 * the room from there.
 */
async function bothInRoom(
  page: Page,
  browser: Browser,
  baseURL: string | undefined,
  standIn: StandIn,
  beforeRoom?: () => Promise<void>,
) {
  // Patched before Mo signs in, so that his session starts out with Pakistan as its country.
  await standIn.account({ id: 4, patch: { Country: 'Pakistan', CountryCode: 'PK' } });
  await standIn.signIn(page);
  const mo = await signInElsewhere(browser, baseURL, standIn, 'mo@standin.test');
  const aylaRoom = await openGlobalRoom(page, { beforeRoom });
  const moRoom = await openGlobalRoom(mo, { darkMode: true });
  // Live messages reach a room through the country's group, which the frame joins.
  await expect.poll(() => inGlobalGroup(page, 1, 'PK')).toBe(true);
  // The account number picks whose groups are looked up, so Ayla's page can ask about Mo as well.
  // A message sent before he has joined would not reach his room live.
  await expect.poll(() => inGlobalGroup(page, 4, 'PK')).toBe(true);
  return { mo, aylaRoom, moRoom };
}

test('a message of one appears live for the other, and one deleted for everyone leaves it live', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  const { mo, aylaRoom, moRoom } = await bothInRoom(page, browser, baseURL, standIn);

  await send(moRoom, 'Evening, everyone');
  await expect(bubble(aylaRoom, 'Evening, everyone')).toBeVisible();
  await expect(bubble(aylaRoom, 'Evening, everyone').getByTestId('chat.sender')).toHaveText(
    '~Mo Memer',
  );
  await send(aylaRoom, 'Hello Mo');
  await expect(bubble(moRoom, 'Hello Mo')).toBeVisible();
  // Takes the first send in the log. The room's id is expected as text in the body, hence the
  // String() around it.
  const [sent] = await standIn.log({ path: '/api/v1/chat/SendGlobalMessageAsync' });
  expect(sent.body).toMatchObject({ GroupId: String(GLOBAL_ROOM.id), countryCode: 'PK' });
  await screenshot(page, 'global-room');
  await screenshot(mo, 'global-room-dark');

  // Has to be registered before the click that raises the dialog: with no listener Playwright
  // dismisses dialogs itself, and the deletion would not be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await longPress(page, bubble(aylaRoom, 'Hello Mo').getByTestId('chat.text'));
  await page.getByText('Delete For Everyone', { exact: true }).click();
  await expect(bubble(aylaRoom, 'Hello Mo')).toHaveCount(0);
  await expect(bubble(moRoom, 'Hello Mo')).toHaveCount(0);
  const [deletion] = await standIn.log({ path: '/api/v1/chat/DeleteGroupMessageById' });
  expect(deletion.body).toMatchObject({ IsGlobalChat: true, countryCode: 'PK' });
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});

test('under "Hide Me" as "Night Owl" a message reaches the other as "~Night Owl", whose avatar opens nothing; turned off it is visible again', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  const main = page.getByTestId('globalMain');
  const { mo, aylaRoom, moRoom } = await bothInRoom(page, browser, baseURL, standIn, async () => {
    await main.getByTestId('globalMain.switch').click();
    await page.getByTestId('anonModal.name').fill('Night Owl');
    await page.getByTestId('anonModal.save').click();
    await expect(page.getByText('Your Globalchats presence is now hidden')).toBeVisible();
    // Waits for the modal to be gone, so that it does not cover the rooms list that is used next.
    await expect(page.getByTestId('anonModal')).toHaveCount(0);
  });

  await send(aylaRoom, 'Who am I?');
  const arrived = bubble(moRoom, 'Who am I?');
  await expect(arrived.getByTestId('chat.sender')).toHaveText('~Night Owl');
  await expect(arrived.getByTestId('chat.avatar')).toHaveCount(0);
  await arrived.getByTestId('chat.avatar.none').click();
  await expect(moRoom).toBeVisible();
  await expect(mo.getByTestId('profile')).toHaveCount(0);
  await screenshot(mo, 'global-room-anonymous-dark');

  await aylaRoom.getByTestId('header.back').click();
  // Turning the presence visible again takes just the switch; no name is asked for this time.
  await main.getByTestId('globalMain.switch').click();
  await expect(page.getByText('You Globalchat presence is visible')).toBeVisible();
  await expect(main.getByTestId('globalMain.visible')).toBeAttached();
  expect(consoleErrors).toEqual([]);
  await mo.context().close();
});
