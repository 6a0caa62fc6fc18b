import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { StandIn as StandInServer } from '../../devserver/server';

import { StandIn } from './standIn';
import { DIST_DIR, RESULTS_DIR, SENT_DIR, workerPort } from './workers';

export { RESULTS_DIR };

type WorkerFixtures = {
  /** This worker's own stand-in, serving the build: its world is no other worker's. */
  standInOrigin: string;
};

type Fixtures = {
  /** The stand-in, reset to its seed before the test. */
  standIn: StandIn;
  /** Console errors and uncaught exceptions of the page, as text. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInOrigin: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const port = workerPort(workerInfo.parallelIndex);
      const server = new StandInServer({ distDir: DIST_DIR });
      // Never a server someone else left on the port: its world would not be ours.
      await server.listen(port).catch((error: unknown) => {
        throw new Error(
          `the stand-in of worker ${workerInfo.parallelIndex} cannot listen on ${port}: ${String(error)}`,
        );
      });
      // Every request this worker's stand-in saw, for the run's end to hold against the fault
      // sweep's rows (e2e/support/globalTeardown.ts).
      const sent = new Set<string>();
      const add = server.log.add.bind(server.log);
      server.log.add = (entry) => {
        sent.add(`${entry.method} ${entry.path}`);
        return add(entry);
      };
      await provide(`http://127.0.0.1:${port}`);
      await server.close();
      mkdirSync(SENT_DIR, { recursive: true });
      writeFileSync(join(SENT_DIR, `${process.pid}.json`), JSON.stringify([...sent]));
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standInOrigin }, provide) => provide(standInOrigin),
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

/**
 * Waits until the element has come to rest: its box no longer moves and it, with everything
 * around it, is fully opaque (a panel or sheet sliding in, a toast, a menu fading in).
 */
export async function settled(locator: Locator, timeout = 10_000): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((element) => {
          let opacity = 1;
          for (let el: Element | null = element; el; el = el.parentElement) {
            opacity *= Number(getComputedStyle(el).opacity);
          }
          return JSON.stringify([element.getBoundingClientRect().toJSON(), opacity]);
        });
        const still = now === last && JSON.parse(now)[1] === 1;
        last = now;
        return still;
      },
      { timeout, intervals: [100] },
    )
    .toBe(true);
}
