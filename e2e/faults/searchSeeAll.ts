import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { SEE_ALL_OPENERS, openSeeAll, seeAll, seeAllRowIds } from '../support/searchSeeAll';

// See All, signed in as account 1, opened from the search's "View more": the people of a search
// for "nova" (the 60 seeded search people, 101 to 160), the friend suggestions (4 to 29, then
// the search people), the 42 seeded communities (1 to 42) or the twelve global rooms (701 to
// 712), which fill no second page.

const SEARCH = '/api/v1/Auth/GlobalSearch';
const SUGGESTIONS = '/api/v1/Auth/GetAllFriendSuggestions';

type List = keyof typeof SEE_ALL_OPENERS;

/** The last row of each list's first page of 40: the stand-in's lists come in the order of ids. */
const FIRST_PAGE_ENDS: Partial<Record<List, number>> = {
  people: 140,
  suggestions: 114,
  communities: 40,
};

const opening = (list: List) => ({
  prepare: ({ page }: SweepStep) => SEE_ALL_OPENERS[list].prepare(page),
  act: async ({ page }: SweepStep) => {
    await page.getByTestId(SEE_ALL_OPENERS[list].more).click();
  },
});

async function scrollToEnd({ page }: SweepStep) {
  const box = await seeAll(page).getByTestId('seeAll.list').boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
}

const firstPage = (list: List, path: string): FaultRow => ({
  screen: `See All (${list})`,
  action: 'opening it from "View more"',
  path,
  ...opening(list),
  message: (page: Page) => seeAll(page).getByTestId('seeAll.load.failed'),
  wayOn: (page: Page) => seeAll(page).getByTestId('seeAll.load.retry'),
  undone: async ({ page }) => {
    await expect(seeAll(page).getByTestId('seeAll.list')).toHaveCount(0);
  },
});

const nextPage = (list: List, path: string): FaultRow => ({
  screen: `See All (${list})`,
  action: 'scrolling to the end of the first page',
  path,
  prepare: ({ page }) => openSeeAll(page, list),
  act: scrollToEnd,
  message: (page: Page) => seeAll(page).getByTestId('seeAll.page.failed'),
  wayOn: (page: Page) => seeAll(page).getByTestId('seeAll.page.retry'),
  undone: async ({ page }) => {
    // The first page's rows stay, and nothing of the failed page joins them.
    await expect.poll(async () => (await seeAllRowIds(page)).length).toBeGreaterThan(0);
    await expect(seeAll(page).locator('[data-testid^="seeAll.row."]')).not.toHaveCount(0);
    expect(Math.max(...(await seeAllRowIds(page)))).toBeLessThanOrEqual(
      FIRST_PAGE_ENDS[list] ?? Infinity,
    );
  },
});

/** The suggestions a search's See All asks beside its own list, and never shows. */
const suggestionsBeside = (
  list: List,
  [plural, singular]: [string, string],
  firstRow: number,
): FaultRow => ({
  screen: `See All (${list})`,
  action: `the suggestions asked beside the ${plural} on opening`,
  path: SUGGESTIONS,
  ...opening(list),
  silent: `a ${singular} list shows no suggestions: their answer plays no part in it`,
  wayOn: (page) => seeAll(page).getByTestId('seeAll.back'),
  undone: async ({ page }) => {
    await expect(seeAll(page).getByTestId(`seeAll.row.${firstRow}`)).toBeVisible();
  },
});

export const rows: FaultRow[] = [
  firstPage('people', SEARCH),
  suggestionsBeside('people', ['people', 'people'], 101),
  nextPage('people', SEARCH),
  firstPage('suggestions', SUGGESTIONS),
  nextPage('suggestions', SUGGESTIONS),
  firstPage('communities', SEARCH),
  suggestionsBeside('communities', ['communities', 'community'], 1),
  nextPage('communities', SEARCH),
  firstPage('globalChats', SEARCH),
  suggestionsBeside('globalChats', ['rooms', 'room'], 701),
];
