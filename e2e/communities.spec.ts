import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The Communities tab against the stand-in's seeded communities and the account's saved filter.

const DISCOVER = '/api/v1/community/GetAllCommunityV4';

/** The ids of the community cards drawn now, top to bottom. */
const cardIds = (page: Page) =>
  page
    .getByTestId('communities')
    .locator('[data-testid^="community.card."][data-testid$=""]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^community\.card\.\d+$/.test(id))
        .map((id) => Number(id.split('.')[2])),
    );

async function openCommunities(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.CommunityNavigator').click();
  await expect(page.getByTestId('communities.header')).toBeVisible();
}

test('the tab shows Discover from the seed', async ({ page, standIn, consoleErrors }) => {
  await standIn.signIn(page);
  await openCommunities(page);
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(3);
  await screenshot(page, 'communities-discover');
  expect((await standIn.log({ path: DISCOVER })).length).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});
