/*
 * Exercises the composer's parts on the "/kit" page: the coin suggestions under the text field,
 * the feelings, and the footer that adds media tiles. The coin tests type into the field and
 * compare the rows drawn with the searches in the standIn log; the others click and look at the
 * result. The log also holds searches made before the step under test, so its length is noted
 * first and the earlier entries are cut off.
 */
import type { Page, Request, Response } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The composer's small parts in the kit gallery, against the stand-in's coin search.

const COINS = '/api/v1/Auth/CoinsV1';
/**
 * The lookahead leaves out the container "mentionCoins.list" and keeps rows such as
 * "mentionCoins.PEPE".
 */
const rows = (page: Page) => page.getByTestId(/^mentionCoins\.(?!list$)/);
const tiles = (page: Page) => page.getByTestId(/^selectedPost\.\d+$/);
/**
 * Builds one test that fits both waitForRequest and waitForResponse. The search text must be
 * equal, so waiting for "P" is not ended by a search for "PE".
 */
const searchFor =
  (text: string) =>
  (exchange: Request | Response): boolean => {
    const address = new URL(exchange.url());
    return address.pathname === COINS && address.searchParams.get('Search') === text;
  };
/** Two frames drawn: what the page was given by then has been rendered. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

async function openGallery(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(theme === 'dark' ? '/kit?theme=dark' : '/kit');
  const text = page.getByTestId('kit.composer.text');
  await text.scrollIntoViewIfNeeded();
  return text;
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('"$" lists the built-in five without a request; "gm $PE" searches "PE" once', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  const text = await openGallery(page);
  await text.fill('$');
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'mentionCoins.DOGE');
  const before = await standIn.log({ path: COINS });

  // fill sets the whole value at once, so no search for "P" alone is expected on the way.
  await text.fill('gm $PE');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('mentionCoins.PEPE')).toBeVisible();
  const searches = (await standIn.log({ path: COINS })).slice(before.length);
  // The full comparison allows a single search with these two parameters and no others; query
  // values are strings, hence '5'.
  expect(searches.map((entry) => entry.query)).toEqual([{ PageSize: '5', Search: 'PE' }]);

  await page.getByTestId('mentionCoins.PEPE').click();
  await expect(text).toHaveValue('gm $PEPE ');
  await screenshot(page, 'composer-kit-coins');
  expect(consoleErrors).toEqual([]);
});

test('an answer for "$P" held back until after the one for "$PE" leaves the rows of "PE"', async ({
  page,
  standIn,
}) => {
  const text = await openGallery(page);
  await text.fill('$');
  const before = (await standIn.log({ path: COINS })).length;
  // The delay applies once, so it holds the first search, "P", and lets "PE" overtake it.
  await standIn.setFault({ path: COINS, kind: 'slow', delayMs: 1500, times: 1 });
  // Both waits are set up before the typing that triggers them, or the request could be missed.
  const sentP = page.waitForRequest(searchFor('P'));
  const answeredP = page.waitForResponse(searchFor('P'));
  await text.fill('$P');
  // "PE" is typed only after the request for "P" has left; otherwise the delay could fall on "PE"
  // instead.
  await sentP;
  await text.fill('$PE');
  await expect(page.getByTestId('mentionCoins.PEPE')).toBeVisible();
  await expect
    .poll(async () =>
      (await standIn.log({ path: COINS })).slice(before).map((entry) => entry.query.Search),
    )
    .toEqual(['P', 'PE']);
  // The held-back answer for "$P" lands and must change nothing.
  await (await answeredP).finished();
  // The rows are right already, so checking at once would prove nothing; the page first gets time
  // to draw a wrong list.
  await twoFrames(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('mentionCoins.PEPE')).toBeVisible();
});

test('Bullish shows its pill, the pill clears it; a sixth photo is refused; X removes a tile', async ({
  page,
}) => {
  await openGallery(page);
  const bullish = page.getByTestId('feelings.Bullish');
  await bullish.scrollIntoViewIfNeeded();
  await bullish.click();
  const pill = page.getByTestId('feelings.Bullish.pill');
  await expect(pill).toBeVisible();
  await expect(pill).toHaveCSS('background-color', 'rgb(22, 199, 132)');
  await pill.click();
  await expect(pill).toHaveCount(0);
  await expect(bullish).toBeVisible();

  const photo = page.getByTestId('footerPost.photo');
  // Each click here adds a tile directly, without a file chooser, so five clicks reach the limit.
  for (let i = 0; i < 5; i += 1) await photo.click();
  await expect(tiles(page)).toHaveCount(5);
  await photo.click();
  await expect(page.getByText('Maximum 5 posts allowed for upload')).toBeVisible();
  await expect(tiles(page)).toHaveCount(5);
  await screenshot(page, 'composer-kit-tiles');

  // Tiles are numbered from 0, so 4 is the last of the five.
  await page.getByTestId('selectedPost.4.remove').click();
  await expect(tiles(page)).toHaveCount(4);
});

test('the composer parts in the dark theme', async ({ page }) => {
  await openGallery(page, 'dark');
  await page.getByTestId('feelings.Neutral').click();
  await page.getByTestId('footerPost.short').click();
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('selectedPost.0.editCover')).toBeVisible();
  await screenshot(page, 'composer-kit-dark');
});
