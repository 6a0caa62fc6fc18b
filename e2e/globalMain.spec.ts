import type { Page } from '@playwright/test';

import { openFromKit, signInElsewhere } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// The global chat page from the kit gallery against the stand-in: account 1 (Ayla Complete,
// Pakistan) and account 4 (Mo Memer, United States, whose phone has chosen Pakistan before).
// The seeded rooms are those of Pakistan and France.

const main = (page: Page) => page.getByTestId('globalMain');
/**
 * Matches the start of the button's accessible name: "Stress" finds "Stress in Pakistan", and the
 * " in " keeps out longer names that begin alike. The name goes into the pattern unescaped, so
 * pass plain letters and spaces.
 */
const roomRow = (page: Page, name: string) =>
  main(page).getByRole('button', { name: new RegExp(`^${name} in `) });

/**
 * The dark variant names the theme in the gallery's address; the light one takes the shared step.
 */
async function openGlobalMain(page: Page, { dark = false } = {}) {
  if (dark) {
    await page.goto('/kit?theme=dark');
    await page.getByTestId('kit.open.globalMain').click();
  } else await openFromKit(page, 'kit.open.globalMain');
  await expect(main(page)).toBeVisible();
}

/** The stand-in's hub groups of the account's connections. */
async function hubGroups(page: Page, accountId: number): Promise<string[]> {
  const { connections } = (await (await page.request.get('/__standin/hub/connections')).json()) as {
    connections: { accountId: number; groups: string[] }[];
  };
  // Joins the groups of every connection the account has. With no connection yet the result is an
  // empty array, so a poll on it simply keeps trying.
  return connections.filter((c) => c.accountId === accountId).flatMap((c) => c.groups);
}

test('both accounts see their country’s rooms with taglines', async ({
  page,
  browser,
  baseURL,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openGlobalMain(page);
  await expect(main(page).getByTestId('globalMain.country')).toHaveText(/Pakistan/);
  await expect(roomRow(page, 'Stress')).toContainText('Stress in Pakistan');
  await expect(roomRow(page, 'Stress')).toContainText('Stress Relief at Your Fingertips');
  await expect(roomRow(page, 'Mental Health')).toContainText('Nurturing Mental Health');
  await screenshot(page, 'global-main');
  // The first five rooms leave the end of the list in view: the next page brings the sixth.
  await expect(roomRow(page, 'Career Counseling')).toContainText('Guiding You to Success.');
  const pages = await standIn.log({ path: '/api/v1/chat/GetGlobalChatV1' });
  // Five rooms first, then a page of fifteen that brings the sixth. This is read before Mo opens
  // the page, as his requests go to the same path and the filter names no account.
  expect(pages.map((p) => p.query.PageSize)).toEqual(['5', '15']);

  const mo = await signInElsewhere(browser, baseURL, standIn, 'mo@standin.test', (other) =>
    other.addInitScript(() => {
      // An init script runs before the page's own scripts, so the choice is already stored when
      // the app starts. Without it Mo's own country, the United States, would be the one to go by.
      window.localStorage.setItem('country', 'Pakistan');
      window.localStorage.setItem('countryCode', 'PK');
    }),
  );
  await openGlobalMain(mo, { dark: true });
  await expect(roomRow(mo, 'Anxiety')).toContainText('Anxiety Relief at Your Fingertips');
  await screenshot(mo, 'global-main-dark');
  await mo.context().close();
  expect(consoleErrors).toEqual([]);
});

test('Hide Me turns the presence hidden with a pseudonym, and visible again', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openGlobalMain(page);
  await expect(roomRow(page, 'Stress')).toBeVisible();
  await main(page).getByTestId('globalMain.switch').click();
  const modal = page.getByTestId('anonModal');
  await expect(modal.getByTestId('anonModal.placeholder')).toHaveText('A');
  await modal.getByTestId('anonModal.name').fill('Night Owl');
  await settled(modal.getByTestId('anonModal.save'));
  await screenshot(page, 'global-main-hide-me');
  await modal.getByTestId('anonModal.save').click();
  await expect(page.getByText('Your Globalchats presence is now hidden')).toBeVisible();
  await expect(modal).toHaveCount(0);
  await expect(main(page).getByTestId('globalMain.watermark')).toBeVisible();
  await screenshot(page, 'global-main-hidden');
  const [saved] = await standIn.log({ path: '/api/v1/Auth/setAnonymousUser' });
  // The flag travels as the text 'true'; a boolean would not match. Read before the switch is used
  // again, so the entry is the one that hid the presence.
  expect(saved.body).toMatchObject({ isAnonymous: 'true', sudoName: 'Night Owl', dp: '' });

  await main(page).getByTestId('globalMain.switch').click();
  await expect(page.getByText('You Globalchat presence is visible')).toBeVisible();
  await expect(main(page).getByTestId('globalMain.watermark')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('picking France shows its rooms and keeps the hub on the account’s own country', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const session = await standIn.signIn(page);
  await openGlobalMain(page);
  await expect(roomRow(page, 'Stress')).toContainText('Stress in Pakistan');
  // Membership of the account's own group is established before the country changes, which gives
  // the check after the change its meaning.
  await expect.poll(() => hubGroups(page, session.Account.Id)).toContain('global:PK');

  await main(page).getByTestId('globalMain.country').click();
  await page.getByTestId('country.search').fill('fran');
  await page.getByTestId('country.FR').click();
  await expect(roomRow(page, 'Grief')).toContainText('Grief in France');
  // The three dots are part of the text itself: an ellipsis drawn by styling would not show up in
  // the text content compared here.
  await expect(roomRow(page, 'Trauma')).toContainText('Healing from Trauma, Reclaiming ...');
  await expect.poll(() => hubGroups(page, session.Account.Id)).toContain('global:FR');
  // Read once, without polling: France's group was just seen, and Pakistan's must still be there
  // at that point. A poll would also accept a group that was left and joined again.
  expect(await hubGroups(page, session.Account.Id)).toContain('global:PK');
  // The picked country is kept under the same storage key that the first test fills in for Mo.
  expect(await page.evaluate(() => window.localStorage.getItem('countryCode'))).toBe('FR');
  expect(consoleErrors).toEqual([]);
});
