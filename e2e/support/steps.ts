import type { Browser, Locator, Page } from '@playwright/test';

import type { StandIn } from './standIn';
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

/** Holds a press on the element's middle long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  await page.mouse.move(
    (box?.x ?? 0) + (box?.width ?? 0) / 2,
    (box?.y ?? 0) + (box?.height ?? 0) / 2,
  );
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

/** A settings row of the drawer, pressed from the home feed (its testID suffix: "blocked"). */
export async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home.header.drawer').click();
  const shown = page.getByTestId(`drawer.row.${row}`);
  await shown.scrollIntoViewIfNeeded();
  await shown.click();
}

/** Dr. Lena Ledger's booking calendar (consultant 1, Karachi), from her profile, its zone drawn. */
export async function openBookingCalendar(page: Page): Promise<Locator> {
  await page.goto('/counselling');
  await page.getByTestId('consultants').getByTestId('consultant.1').click();
  await page.getByTestId('consultant').getByTestId('consultant.book').click();
  const calendar = page.getByTestId('booking');
  await expect(calendar.getByTestId('booking.consultantZone')).toContainText('Asia/Karachi');
  return calendar;
}

/**
 * Chooses the live consultant's tomorrow on the strip (through the picker in another month). The
 * stand-in seeds her days in her zone (Karachi, UTC+5), so from 19:00 UTC her tomorrow is two
 * days after the page's today (UTC here).
 */
export async function chooseTomorrow(calendar: Locator): Promise<void> {
  const now = new Date();
  const karachi = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Karachi' }).format(now);
  const [y, m, d] = karachi.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d + 1));
  const [year, month, day] = [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()];
  if (month !== now.getUTCMonth() + 1) {
    await calendar.getByTestId('booking.calendar').click();
    const picker = calendar.page().getByTestId('booking.picker');
    if (year !== now.getUTCFullYear()) await picker.getByTestId('booking.picker.next').click();
    await picker.getByTestId(`booking.picker.${year}-${month}`).click();
    await expect(picker).toBeHidden();
  }
  await calendar.getByTestId(`booking.date.${year}-${month}-${day}`).click();
}

/** Tomorrow's 12:00 (Karachi) with Dr. Lena Ledger held: the booking confirmation, answered. */
export async function openBookingConfirmation(page: Page): Promise<Locator> {
  const calendar = await openBookingCalendar(page);
  await chooseTomorrow(calendar);
  await calendar.getByTestId('booking.slot.12:00:00').click();
  const confirm = page.getByTestId('confirm');
  await expect(confirm.getByTestId('confirm.name')).toBeVisible();
  return confirm;
}

/** The hub connections the stand-in holds. */
export const hubConnections = async (page: Page): Promise<number> =>
  ((await (await page.request.get('/__standin/hub/connections')).json()) as { connections: [] })
    .connections.length;

/** The seeded Pakistan room "Stress" (701), opened from the global chat page's rooms list. */
export const GLOBAL_ROOM = { id: 701, name: 'Stress', seeded: 'Short walks help me' } as const;

export async function openGlobalRoom(
  page: Page,
  { darkMode = false, beforeRoom }: { darkMode?: boolean; beforeRoom?: () => Promise<void> } = {},
): Promise<Locator> {
  await page.goto(darkMode ? '/kit?theme=dark' : '/kit');
  const opener = page.getByTestId('kit.open.globalMain');
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  await expect(page.getByTestId(`globalRoom.${GLOBAL_ROOM.id}`)).toBeVisible();
  await beforeRoom?.();
  await page.getByTestId(`globalRoom.${GLOBAL_ROOM.id}`).click();
  const room = page.getByTestId('globalChatRoom');
  await expect(room.getByTestId('chat.text').filter({ hasText: GLOBAL_ROOM.seeded })).toBeVisible();
  return room;
}

/** Whether the stand-in's hub holds that account in the country's global chat group. */
export const inGlobalGroup = async (page: Page, accountId: number, countryCode: string) =>
  (
    (await (await page.request.get('/__standin/hub/connections')).json()) as {
      connections: { accountId: number; groups: string[] }[];
    }
  ).connections.some(
    (c) => c.accountId === accountId && c.groups.includes(`global:${countryCode}`),
  );
/**
 * Once the signed-in frame holds its hub connection (the stand-in then counts `connections`),
 * goes to `path` inside the page, without loading it again, so a chat room opened there takes
 * the frame's connection.
 */
export async function goInAppWithHub(page: Page, path: string, connections: number) {
  await page.goto('/');
  await expect.poll(() => hubConnections(page)).toBe(connections);
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Another account signed in at the same time, in a browser context of its own at phone size;
 * `before` runs on its page before the sign-in (stored device keys, say).
 */
export async function signInElsewhere(
  browser: Browser,
  baseURL: string | undefined,
  standIn: StandIn,
  email: string,
  before?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await before?.(page);
  await standIn.signIn(page, email);
  return page;
}
