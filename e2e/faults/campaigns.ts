import { expect, type Page } from '@playwright/test';

import { chooseAudience, openWizard, slideTo, toAudience } from '../support/campaigns';
import type { FaultRow, SweepStep } from '../support/faultSweep';

// The campaign wizard, opened from the kit as a boost of the stand-in's post 1001: the campaign
// goes to the ads service with the audience step's "Next"; the budget step asks the prices of
// the chosen countries.

const budget = (page: Page) => page.getByTestId('budget');

/** The wizard up to the audience step's "Next", with an own audience in two countries. */
async function ownAudience({ page }: SweepStep) {
  await openWizard(page);
  await toAudience(page);
  await chooseAudience(page);
}

export const rows: FaultRow[] = [
  {
    screen: 'campaign wizard',
    action: 'sending the campaign from the audience step',
    path: '/api/v1/Adds/Addnew',
    method: 'POST',
    prepare: ownAudience,
    act: async ({ page }) => {
      await page.getByTestId('audience.next').click();
    },
    kept: async ({ page }) => {
      await page.getByTestId('budget').getByTestId('header.back').click();
      await expect(page.getByTestId('audience.countries')).toContainText('United States');
      await expect(page.getByTestId('audience.interests')).toHaveText('Use Headphones, Smile');
    },
    wayOn: (page) => page.getByTestId('audience.next'),
  },
  {
    screen: 'campaign wizard',
    action: "asking the chosen countries' prices on the budget step",
    path: '/api/v1/Adds/CountryPrice',
    method: 'GET',
    // One for each country.
    requests: 2,
    // The campaign itself went through.
    announces: 'Ad uploaded successfully',
    prepare: ownAudience,
    act: async ({ page }) => {
      await page.getByTestId('audience.next').click();
      await expect(budget(page)).toBeVisible();
      await slideTo(page, 'budget.budget', 50, 100);
    },
    silent:
      'A failed price look-up keeps the earlier prices and reach and ends the "-~-~"; no message',
    kept: async ({ page }) => {
      await expect(budget(page).getByTestId('budget.budget.value')).toHaveText('$50 daily');
      await expect(budget(page).getByTestId('budget.reach')).toHaveText('0');
    },
    wayOn: (page) => budget(page).getByTestId('budget.confirm'),
  },
];
