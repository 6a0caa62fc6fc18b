import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';
import { workerCount } from './e2e/support/workers';

// One stand-in build (e2e/support/globalSetup.ts) serves any port; each worker runs a stand-in
// of its own on E2E_PORT+1+its index (e2e/support/test.ts), so tests run side by side.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/artifacts',
  globalSetup: './e2e/support/globalSetup.ts',
  // Fails the run on a request the stand-ins saw that no fault-sweep row names.
  globalTeardown: './e2e/support/globalTeardown.ts',
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    // A failed test keeps its trace of actions, console and network, and its screenshot; the
    // screencast and the page copies at every action cost a quarter of the run's CPU.
    trace: { mode: 'retain-on-failure', screenshots: false, snapshots: false },
  },
});
