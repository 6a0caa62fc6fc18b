import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';

// What the app asks as it starts, signed in as the complete account: the splash's lists, the
// update check after the first feed and the signed-in frame's counter poll.

const API = '/api/v1';
const COUNTERS = `${API}/notifications/GetCounterAsync`;
const homeTab = (page: Page) => page.getByTestId('tabs.Home');

const counterTicks = async ({ standIn }: SweepStep) =>
  (await standIn.log({ path: COUNTERS })).length;

export const rows: FaultRow[] = [
  {
    screen: 'start',
    action: 'the exercise list behind the streak flag',
    path: `${API}/streak/GetCategoryList`,
    act: async ({ page }) => {
      await page.goto('/');
    },
    silent: 'the list only sets a stored streak flag that no screen draws; it stays as it was',
    wayOn: homeTab,
  },
  {
    screen: 'start',
    action: 'the update check after the first feed',
    path: `${API}/Auth/GetAppVersion`,
    method: 'POST',
    act: async ({ page }) => {
      await page.goto('/');
    },
    silent:
      'the update prompt is only for a newer version the server names; without one the app goes on',
    wayOn: homeTab,
  },
  {
    screen: 'signed-in frame',
    action: 'the counter poll',
    path: COUNTERS,
    prepare: async (step) => {
      await step.page.goto('/');
      await expect(homeTab(step.page)).toBeVisible();
      // The first tick, answered, so the next one is the action.
      await expect.poll(() => counterTicks(step), { timeout: 15_000 }).toBeGreaterThan(0);
    },
    act: async (step) => {
      const before = await counterTicks(step);
      await expect.poll(() => counterTicks(step), { timeout: 15_000 }).toBeGreaterThan(before);
    },
    // A tick every 10 s: the next one may come while the cell waits; it is told once.
    requests: 2,
    wayOn: homeTab,
  },
];
