import type { Page } from '@playwright/test';

import type { StandIn } from './support/standIn';
import { openSeeAll, seeAll, seeAllRowIds } from './support/searchSeeAll';
import { expect, screenshot, test } from './support/test';

// See All against the stand-in, signed in as account 1: a search for "nova" finds the 60 seeded
// search people (101 to 160), one full page of 40 and a last one of 20; the "Communities" chip
// the 42 seeded communities (1 to 42); the global chat block the twelve rooms (701 to 712).

const SEARCH = '/api/v1/Auth/GlobalSearch';
const SUGGESTIONS = '/api/v1/Auth/GetAllFriendSuggestions';
const PEOPLE = Array.from({ length: 60 }, (_, i) => 101 + i);
const COMMUNITIES = Array.from({ length: 42 }, (_, i) => 1 + i);
const ROOMS = Array.from({ length: 12 }, (_, i) => 701 + i);

/** The See All searches asked, as "flag/page" of the list's own flag. */
const seeAllPages = async (standIn: StandIn, flag: string) =>
  (await standIn.log({ path: SEARCH }))
    .filter((entry) => entry.query.PageSize === '40')
    .map((entry) => `${entry.query[flag]}/${entry.query.CurrentPage}`);

async function wheel(page: Page, delta = 600) {
  const box = await seeAll(page).getByTestId('seeAll.list').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, delta);
  await page.waitForTimeout(80);
}

/** Scrolls to the end, gathering every row drawn on the way; no window draws a row twice. */
async function scrollToEnd(page: Page, steps = 30): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < steps; i += 1) {
    const drawn = await seeAllRowIds(page);
    expect(new Set(drawn).size).toBe(drawn.length);
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    await wheel(page);
  }
  return seen;
}

test('See All for people: 40 a page to the end, no row twice, and a row opens its profile', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await standIn.signIn(page);
  await openSeeAll(page, 'people');
  await expect(seeAll(page).getByText('See All')).toBeVisible();
  await screenshot(page, 'search-see-all-light');

  expect(await scrollToEnd(page)).toEqual(PEOPLE);
  await expect(seeAll(page).getByTestId('seeAll.more')).toHaveCount(0);
  const pages = (await standIn.log({ path: SEARCH }))
    .filter((entry) => entry.query.PageSize === '40')
    .map((entry) => `${entry.query.Search}/${entry.query.CurrentPage}`);
  // The last page held 20: the end of the list asks for nothing more.
  expect(pages).toEqual(['nova/1', 'nova/2']);
  const suggestions = (await standIn.log({ path: SUGGESTIONS }))
    .filter((entry) => entry.query.PageSize === '40')
    .map((entry) => entry.query.CurrentPage);
  expect(suggestions).toEqual(['1']);

  await seeAll(page).getByTestId('seeAll.row.160').click();
  await expect(page).toHaveURL(/\/profile\/160$/);
  expect(consoleErrors).toEqual([]);
});

test('See All for the suggestions pages the suggestions only, to the end with no row twice', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await standIn.signIn(page);
  await openSeeAll(page, 'suggestions');
  await expect(seeAll(page).getByTestId('seeAll.row.4')).toBeVisible();

  const seen = await scrollToEnd(page);
  expect(new Set(seen).size).toBe(seen.length);
  await expect(seeAll(page).getByTestId('seeAll.more')).toHaveCount(0);
  const pages = (await standIn.log({ path: SUGGESTIONS }))
    .filter((entry) => entry.query.PageSize === '40')
    .map((entry) => entry.query.CurrentPage);
  // Pages of 40 until one comes back short: every suggestion once, and nothing asked after.
  expect(pages).toEqual(
    Array.from({ length: Math.floor(seen.length / 40) + 1 }, (_, i) => `${i + 1}`),
  );
  expect(seen.length).toBeGreaterThan(40);
  const searches = (await standIn.log({ path: SEARCH })).filter((e) => e.query.PageSize === '40');
  expect(searches).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('See All for communities pages them to the end, and a row opens its community', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await standIn.signIn(page);
  await openSeeAll(page, 'communities');

  expect(await scrollToEnd(page)).toEqual(COMMUNITIES);
  expect(await seeAllPages(standIn, 'IsCommunity')).toEqual(['true/1', 'true/2']);
  await seeAll(page).getByTestId('seeAll.row.42').click();
  await expect(page.getByTestId('community.name')).toHaveText('Avalanche Weekly');
  expect(consoleErrors).toEqual([]);
});

test('See All for the global chats lists every country’s rooms, and a row opens its room', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openSeeAll(page, 'globalChats');
  await expect(seeAll(page).getByTestId('seeAll.row.712')).toBeVisible();
  expect(await seeAllRowIds(page)).toEqual(ROOMS);
  // One page held them all: nothing more is asked.
  expect(await seeAllPages(standIn, 'IsChat')).toEqual(['true/1']);

  // France's "Grief", opened with its own country, not the account's Pakistan.
  await seeAll(page).getByTestId('seeAll.row.708').click();
  const room = page.getByTestId('globalChatRoom');
  await expect(room.getByTestId('chat.text').filter({ hasText: 'Thinking of you' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('See All in the dark', async ({ page, standIn }) => {
  await standIn.signIn(page, 'complete@standin.test', { darkMode: true });
  await openSeeAll(page, 'people');
  await expect(seeAll(page).getByTestId('seeAll.loading')).toHaveCount(0);
  await screenshot(page, 'search-see-all-dark');
});
