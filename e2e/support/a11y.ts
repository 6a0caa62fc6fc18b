import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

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

export type Stop = { id: string; role: string; name: string };

// The roles of what acts; a stop with any other role is a block that does nothing.
const ACTING = ['button', 'link', 'switch', 'tab', 'radio', 'checkbox', 'textbox', 'slider'];

/**
 * Presses Tab from the top of the page until the focus comes back round (or `limit` presses),
 * and returns each element it stopped on: its test id, role and accessible name.
 */
export async function tabStops(page: Page, limit = 80): Promise<Stop[]> {
  // Tab goes on from where the focus was (a text box a screen focused): start from the top.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.id = '__tabStart';
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (i === 0) await page.evaluate(() => document.getElementById('__tabStart')?.remove());
    const stop = await page.evaluate((): { id: string; role: string; name: string } | null => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const tag = el.tagName.toLowerCase();
      const role =
        el.getAttribute('role') ??
        (tag === 'textarea' || tag === 'input' ? 'textbox' : tag === 'button' ? 'button' : tag);
      const alt = el.querySelector('img[alt]:not([alt=""])')?.getAttribute('alt');
      const name =
        el.getAttribute('aria-label') ??
        (el.innerText.replace(/\s+/g, ' ').trim() || alt || el.getAttribute('placeholder') || '');
      return { id: el.getAttribute('data-testid') ?? '', role, name };
    });
    if (!stop) continue; // between the page and the browser's own controls
    if (stops.length > 0 && stop.id === stops[0].id && stop.name === stops[0].name) break;
    stops.push(stop);
  }
  return stops;
}

/** Stops that are no action: a role that does not act, or no name to say. */
export const idleStops = (stops: Stop[]) =>
  stops.filter((stop) => !ACTING.includes(stop.role) || stop.name === '');
