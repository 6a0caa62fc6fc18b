import type { Page } from '@playwright/test';

import { expect, settled } from './test';

// The campaign wizard and the insights screens, opened from the kit gallery (no control of the
// app opens them), each waited for in its loaded state.

/** The kit's "Promote post 1001": the draft written as a boost would, then the goal step. */
export async function openWizard(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(theme === 'dark' ? '/kit?theme=dark' : '/kit');
  const open = page.getByTestId('kit.campaign.open');
  await open.scrollIntoViewIfNeeded();
  await expect(open).toBeEnabled();
  await open.click();
  await expect(page.getByTestId('goal').getByText('Select a goal')).toBeVisible();
}

/** Goal "post" and on to the audience step. */
export async function toAudience(page: Page) {
  await page.getByTestId('goal.post').click();
  await page.getByTestId('goal.next').click();
  await expect(page.getByTestId('audience').getByText('Define your audience')).toBeVisible();
}

/** A country by its search text and code, from the audience's country bar. */
export async function pickCountry(page: Page, search: string, code: string) {
  await page.getByTestId('audience.countries').click();
  await page.getByTestId('country.search').fill(search);
  await page.getByTestId(`country.${code}`).click();
  await expect(page.getByTestId('country.picker')).toHaveCount(0);
}

/** An own audience: women in Pakistan and the United States, "Use Headphones" then "Smile". */
export async function chooseAudience(page: Page) {
  const custom = page.getByTestId('audience.custom');
  if ((await custom.getAttribute('aria-expanded')) !== 'true') await custom.click();
  await settled(page.getByTestId('audience.gender.female'));
  await page.getByTestId('audience.gender.female').click();
  await pickCountry(page, 'pakis', 'PK');
  await pickCountry(page, 'united states', 'US');
  await page.getByTestId('audience.interests').click();
  await settled(page.getByTestId('tags.modal'));
  await page.getByTestId('tags.chip.3').click();
  await page.getByTestId('tags.chip.1').click();
  await page.getByTestId('tags.confirm').click();
  await expect(page.getByTestId('tags.modal')).toHaveCount(0);
}

/** Presses the slider at the place of a value (the web slider reads the press's position). */
export async function slideTo(page: Page, testID: string, value: number, maximum: number) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  const thumb = 20;
  const x = box.x + thumb / 2 + ((box.width - thumb) * value) / maximum;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/** The kit's "Insights": the insights stack on its first screen. */
export async function openInsights(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto(theme === 'dark' ? '/kit?theme=dark' : '/kit');
  const open = page.getByTestId('kit.insights.open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('insights.recentAd.2')).toBeVisible();
}
