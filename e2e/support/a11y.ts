import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { RESULTS_DIR, expect } from './test';

// The layered backgrounds of the cards and sheets hide the real contrast from the engine, so
// contrast is left to a person's review.
const LEFT_TO_REVIEW = ['color-contrast'];

export type Finding = { rule: string; impact: string; count: number; targets: string[] };

/** What axe finds at serious or critical level on the page as it stands, one line per rule. */
export async function seriousFindings(page: Page, name: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(LEFT_TO_REVIEW).analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      count: v.nodes.length,
      targets: v.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  mkdirSync(join(RESULTS_DIR, 'a11y'), { recursive: true });
  writeFileSync(join(RESULTS_DIR, 'a11y', `${name}.json`), JSON.stringify(findings, null, 2));
  return findings;
}

/** Waits until every picture in view has loaded or failed, so the check sees them drawn. */
export const picturesSettled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((img) => {
          const box = img.getBoundingClientRect();
          const inView =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return img.complete || !inView;
        }),
      ),
    )
    .toBe(true);

/** The element that has the keyboard focus, by its test id, role and accessible name. */
export async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(page)';
    const label = el.getAttribute('aria-label') ?? el.innerText?.trim().replace(/\s+/g, ' ');
    return `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${label ?? ''}"`;
  });
}

/**
 * Presses Tab until the focus lands inside `target` or `limit` presses have gone; returns the
 * test ids of the elements the focus met on the way, in order.
 */
export async function tabUntil(page: Page, target: Locator, limit = 80): Promise<string[]> {
  const met: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    met.push(id);
    if (await target.evaluate((el) => el.contains(document.activeElement))) return met;
  }
  throw new Error(`Tab never reached the target; met ${met.join(', ')}`);
}
