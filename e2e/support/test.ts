import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { StandIn } from './standIn';

export const RESULTS_DIR = join(__dirname, '..', '..', 'e2e-results');

type Fixtures = {
  /** The stand-in, reset to its seed before the test. */
  standIn: StandIn;
  /** Console errors and uncaught exceptions of the page, as text. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  standIn: async ({ request }, provide) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await provide(standIn);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    await provide(errors);
  },
});

export { expect };

/** The app's root view (testID "app.root", data-testid on the web). */
export const appRoot = (page: Page) => page.getByTestId('app.root');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({ path: join(RESULTS_DIR, `${name}.png`) });
}
