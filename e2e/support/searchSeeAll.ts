import { expect, type Page } from '@playwright/test';

import { openSearch } from './screens';
import { openFromKit } from './steps';

/** The See All screen. */
export const seeAll = (page: Page) => page.getByTestId('seeAll');

/**
 * The ids of the rows drawn now, top to bottom as they stand: the list draws a window of them and
 * recycles their places, so the page's order is not the list's.
 */
export const seeAllRowIds = (page: Page) =>
  seeAll(page)
    .locator('[data-testid^="seeAll.row."]')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({
          id: row.getAttribute('data-testid') ?? '',
          top: row.getBoundingClientRect().top,
        }))
        .filter(({ id }) => /^seeAll\.row\.\d+$/.test(id))
        .sort((a, b) => a.top - b.top)
        .map(({ id }) => Number(id.split('.')[2])),
    );

/**
 * The search with "nova" typed, whose people section ("People" under "All") has more than 10 of
 * the seeded search people, so its "View more" shows.
 */
export async function searchNova(page: Page): Promise<void> {
  await openSearch(page);
  await page.getByTestId('search.input').fill('nova');
  await expect(page.getByTestId('search.people.more')).toBeVisible();
}

/** The search's "Communities" chip with no text: all 42 seeded communities, so "View more" shows. */
export async function searchCommunities(page: Page): Promise<void> {
  await openSearch(page);
  await page.getByTestId('search.chip.Communities').click();
  await expect(page.getByTestId('search.communities.more')).toBeVisible();
}

/**
 * The search opened from the global chat page's header, whose default filter draws the global
 * chat block: the twelve seeded rooms of every country, so "View More" shows.
 */
export async function searchGlobalChats(page: Page): Promise<void> {
  await openFromKit(page, 'kit.open.globalMain');
  await page.getByTestId('globalMain').getByTestId('home.header.search').click();
  await expect(page.getByTestId('search.globalChats.more')).toBeVisible();
}

/** How each See All is opened: the "View more" it is behind, after what brings it on screen. */
export const SEE_ALL_OPENERS = {
  people: { prepare: searchNova, more: 'search.people.more' },
  suggestions: { prepare: openSearch, more: 'search.suggestions.more' },
  communities: { prepare: searchCommunities, more: 'search.communities.more' },
  globalChats: { prepare: searchGlobalChats, more: 'search.globalChats.more' },
} as const;

/** Opens one of the See All lists, its first rows shown. */
export async function openSeeAll(page: Page, list: keyof typeof SEE_ALL_OPENERS): Promise<void> {
  const opener = SEE_ALL_OPENERS[list];
  await opener.prepare(page);
  await page.getByTestId(opener.more).click();
  await expect(seeAll(page).locator('[data-testid^="seeAll.row."]').first()).toBeVisible();
}
