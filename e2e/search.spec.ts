/*
 * Types into the search and checks which result blocks appear, in what order, and where a result
 * leads. Each test signs in by itself, since the first pair needs its own colour scheme. The block
 * order is read from the page in one go, so a test first waits for a block it expects and only
 * then compares the list.
 */
import type { Page } from '@playwright/test';

import { openSearch } from './support/screens';
import { expect, screenshot, test } from './support/test';

// The search against the stand-in, signed in as account 1: sixty people named "Nova ..." (ids
// 101 to 160), the seeded posts (1077 reads "Meme of the week, in motion") and the coins.

const search = (page: Page) => page.getByTestId('search');
/**
 * Matches come back in page order, whatever the order of this selector, which is what lets the
 * tests check the order of the blocks. The ids are matched whole, so a row such as
 * "search.people.row.101" is not taken for a block.
 */
const blocks = (page: Page) =>
  search(page).locator(
    '[data-testid="search.people"], [data-testid="search.posts"], [data-testid="search.communities"], [data-testid="search.coins"], [data-testid="search.privateChat"], [data-testid="search.suggestions"]',
  );
/**
 * Reads what is drawn at that instant, without waiting or retrying. Called too early it gives a
 * short or empty list.
 */
const blockIds = async (page: Page) =>
  blocks(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

// Makes two tests, light and dark. The suffix keeps their titles and screenshots apart, and
// passing undefined leaves the account at its default.
for (const darkMode of [false, true]) {
  test(`typing a name shows the people and the posts that match${darkMode ? ' (dark)' : ''}`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.signIn(page, undefined, { darkMode });
    await openSearch(page);
    await screenshot(page, `search-suggestions${darkMode ? '-dark' : ''}`);

    await search(page).getByTestId('search.input').fill('nova');
    const people = search(page).getByTestId('search.people');
    await expect(people.getByTestId('search.people.row.101')).toBeVisible();
    // Ten of the sixty, and the way to the rest.
    await expect(people.locator('[data-testid^="search.people.row."]')).toHaveCount(10);
    await expect(people.getByTestId('search.people.more')).toBeVisible();
    await expect(search(page).getByTestId('search.posts')).toBeVisible();
    // Five of the six blocks are expected: the suggestions are gone once there is a text.
    expect(await blockIds(page)).toEqual([
      'search.people',
      'search.posts',
      'search.communities',
      'search.coins',
      'search.privateChat',
    ]);
    await screenshot(page, `search-all${darkMode ? '-dark' : ''}`);

    // Filling replaces the old text, so the search is for "meme" alone, not "novameme".
    await search(page).getByTestId('search.input').fill('meme');
    await expect(search(page).getByTestId('search.posts.card.1077')).toBeVisible();
    await screenshot(page, `search-posts${darkMode ? '-dark' : ''}`);
    expect(consoleErrors).toEqual([]);
  });
}

test('a chip shows only its own block, and the blocks keep their order whatever the taps', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await openSearch(page);
  await search(page).getByTestId('search.input').fill('bit');
  await search(page).getByTestId('search.chip.Coins').click();
  await expect(search(page).getByTestId('search.coins.row.1')).toBeVisible();
  expect(await blockIds(page)).toEqual(['search.coins']);
  await screenshot(page, 'search-coins');

  // A second chip adds its block instead of replacing the first. Coins was tapped before People,
  // yet People must come first, so the order does not follow the taps.
  await search(page).getByTestId('search.chip.People').click();
  await expect(search(page).getByTestId('search.people')).toBeVisible();
  expect(await blockIds(page)).toEqual(['search.people', 'search.coins']);
});

/**
 * Each entry holds the test's title, the text to type, the row to press and the test id of the
 * page it opens.
 */
const opened: [string, string, string, string][] = [
  ['a person opens the profile', 'nova', 'search.people.row.101', 'profile'],
  ['a coin opens the coin page', 'bit', 'search.coins.row.1', 'coin'],
];

for (const [title, text, row, landed] of opened) {
  test(`${title}, and back returns to the results`, async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openSearch(page);
    await search(page).getByTestId('search.input').fill(text);
    await search(page).getByTestId(row).click();
    // The id may match more than one element, and a strict check would then throw, so the first
    // one is enough.
    await expect(page.getByTestId(landed).first()).toBeVisible();
    // Nothing is typed again after going back: the row can only show if the search kept its text
    // and results or ran them anew.
    await page.goBack();
    await expect(search(page).getByTestId(row)).toBeVisible();
  });
}
