import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { SEE_ALL_OPENERS, openSeeAll, seeAll, seeAllRowIds } from '../support/searchSeeAll';

// See All, signed in as account 1, opened from the search's "View more": the people of a search
// for "nova" (the 60 seeded search people, 101 to 160) or the friend suggestions.

const SEARCH = '/api/v1/Auth/GlobalSearch';
const SUGGESTIONS = '/api/v1/Auth/GetAllFriendSuggestions';

type List = keyof typeof SEE_ALL_OPENERS;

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
    if (list === 'people') {
      expect(Math.max(...(await seeAllRowIds(page)))).toBeLessThanOrEqual(140);
    }
  },
});

export const rows: FaultRow[] = [
  firstPage('people', SEARCH),
  {
    screen: 'See All (people)',
    action: 'the suggestions asked beside the people on opening',
    path: SUGGESTIONS,
    ...opening('people'),
    silent: 'a people list shows no suggestions: their answer plays no part in it',
    wayOn: (page) => seeAll(page).getByTestId('seeAll.back'),
    undone: async ({ page }) => {
      await expect(seeAll(page).getByTestId('seeAll.row.101')).toBeVisible();
    },
  },
  nextPage('people', SEARCH),
];
