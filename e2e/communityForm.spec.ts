/*
 * Opens the community form in both its uses, from a community's edit button and from the plus
 * menu, fills it and checks what follows on the screen. For the edit, the logged request is
 * compared down to the order of its parts, and for a bad title the log must stay empty. Creating
 * with a coin leads on to the domain verification steps, and the last test covers deletion from
 * the community's menu. Every test starts signed in, through the shared hook.
 */
import type { Page } from '@playwright/test';

import { openCommunityPage } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The create-and-edit form against the stand-in, signed in as the creator of "Bitcoin
// Believers" (1, hash "zc0001k", BTC, verified) and "Stand-in Makers" (9, no coin, unverified).

const UPSERT = '/api/v1/community/AddUpdateCommunityV1';
const form = (page: Page) => page.getByTestId('createCommunity');

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

/**
 * Reaches the empty form the way a user does, through the plus button of an existing community,
 * and returns once the form's heading is visible, so callers can fill fields at once.
 */
async function openCreate(page: Page) {
  const shown = await openCommunityPage(page, 'zc0001k', 'Bitcoin Believers');
  await shown.getByTestId('actionButton.plus').click();
  await page.getByTestId('actionButton.Create a Community').click();
  await expect(form(page).getByText('Create Community')).toBeVisible();
}

test('the creator edits the bio and sees it on the page; the form sends its 15 parts in order', async ({
  page,
  standIn,
}) => {
  const shown = await openCommunityPage(page, 'zc0009k', 'Stand-in Makers');
  await shown.getByTestId('community.edit').click();
  const bio = form(page).getByTestId('createCommunity.bio');
  // The filled title shows that the form has taken over the community's values. Replacing the bio
  // earlier could race with that filling.
  await expect(form(page).getByTestId('createCommunity.title')).toHaveValue('Stand-in Makers');
  // Readable on the light theme's white.
  await expect(form(page).getByText('(optional)')).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  await bio.fill('Makers of stand-ins, every evening.');
  await form(page).getByTestId('createCommunity.submit').click();

  await expect(page.getByText('community updated successfully')).toBeVisible();
  // The page opens anew over the form's way in, with the saved bio.
  await expect(
    page
      .getByTestId('community.description')
      .filter({ hasText: 'Makers of stand-ins, every evening.' })
      .last(),
  ).toBeVisible();
  const [sent] = await standIn.log({ path: UPSERT });
  // Object.keys keeps insertion order for names like these, and array equality is sensitive to
  // order. Moving, adding or dropping a part therefore fails here, even with correct values.
  expect(Object.keys(sent.body as object)).toEqual([
    'Id',
    'Name',
    'Domain',
    'Description',
    'Privacy',
    'ComunityProfile',
    'ComunityBanner',
    'CoinId',
    'Discord',
    'Reddit',
    'Instagram',
    'Facebook',
    'WhatsApp',
    'Telegram',
    'Twitter',
  ]);
  // The id and the privacy are expected as text, '9' and '1', not as numbers.
  expect(sent.body).toMatchObject({
    Id: '9',
    Privacy: '1',
    Description: 'Makers of stand-ins, every evening.',
  });
  await screenshot(page, 'community-edited');
});

test('a 41-character title is refused under the title', async ({ page, standIn }) => {
  await openCreate(page);
  await form(page).getByTestId('createCommunity.title').fill('x'.repeat(41));
  // The message appears while the title is being edited, before any submit. The same check after
  // the click shows that submitting does not clear it.
  await expect(form(page).getByText('Title must be below 40 characters.')).toBeVisible();
  await form(page).getByTestId('createCommunity.submit').click();
  await expect(form(page).getByText('Title must be below 40 characters.')).toBeVisible();
  // An empty log proves that the form stopped the submit itself, rather than showing a refusal
  // from the server.
  expect(await standIn.log({ path: UPSERT })).toEqual([]);
  await screenshot(page, 'community-form-long-title');
});

test('creating with a coin opens the verification: "Copy" and "Verify"', async ({ page }) => {
  await openCreate(page);
  const shown = form(page);
  await shown.getByTestId('createCommunity.pictureButton').click();
  // The wait has to begin before the click, because an event fired earlier would be missed. It is
  // deliberately not awaited here; the promise is awaited below, once the click has opened the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('createCommunity.gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'face.png',
    mimeType: 'image/png',
    // A 1 x 1 picture.
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(shown.getByText('Edit Picture')).toBeVisible();
  await shown.getByTestId('createCommunity.title').fill('Moon Watchers');
  await shown.getByTestId('createCommunity.bio').fill('We watch the moon.');
  await shown.getByTestId('createCommunity.coinSearch').fill('Doge');
  await shown.getByTestId('createCommunity.coin.DOGE').click();
  // Nothing was typed into the website field: picking the coin fills it with that coin's site.
  await expect(shown.getByTestId('createCommunity.website')).toHaveValue(
    'https://dogecoin.example',
  );
  await screenshot(page, 'community-form-filled');
  await shown.getByTestId('createCommunity.submit').click();

  await expect(page.getByText('community Created successfully')).toBeVisible();
  const modal = page.getByTestId('verifyModal');
  await expect(modal.getByText('Are you the owner of this domain?')).toBeVisible();
  await modal.getByTestId('verifyModal.continue').click();
  // The hash is made anew for a created community, so its form is checked instead of its value: 32
  // lowercase hexadecimal digits.
  await expect(modal.getByTestId('verifyModal.hash')).toHaveText(/^[0-9a-f]{32}$/);
  // Granted before the click on "Copy", since the browser may otherwise refuse the page access to
  // the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await modal.getByTestId('verifyModal.copy').click();
  await expect(page.getByText('Hash copied successfully.')).toBeVisible();
  await screenshot(page, 'community-verify-steps');
  await modal.getByTestId('verifyModal.verify').click();
  await expect(page.getByText('Domain Verified is in process')).toBeVisible();
  await expect(
    page.getByTestId('community.name').filter({ hasText: 'Moon Watchers' }),
  ).toBeVisible();
});

test('the creator deletes a community and, 2 s later, lands on Discover without it', async ({
  page,
  standIn,
}) => {
  const shown = await openCommunityPage(page, 'zc0001k', 'Bitcoin Believers');
  await shown.getByTestId('community.menu').click();
  await shown.getByTestId('community.menu.delete').click();
  // In this dialog the right button is the one that confirms.
  await page.getByTestId('confirmModal.right').click();
  await expect(page.getByText('Community has been deleted successfully.')).toBeVisible();
  // Hidden also holds for an element that has left the DOM. The check retries, so it bridges the
  // delay before the page leaves without a fixed sleep.
  await expect(shown).toBeHidden();
  await expect(page.getByTestId('communities')).toBeVisible();
  // Some card must be drawn first, because a list still empty would pass the check that card 1 is
  // gone.
  await expect(page.locator('[data-testid^="community.card."]').first()).toBeVisible();
  await expect(page.getByTestId('community.card.1')).toHaveCount(0);
  const lookup = await standIn.log({ path: '/api/v1/community/DeleteCommunity' });
  expect(lookup).toHaveLength(1);
});
