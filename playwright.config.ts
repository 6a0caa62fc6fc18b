import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

// The stand-in and the app built for it share one port; the build bakes the port in.
const PORT = Number(process.env.E2E_PORT ?? 8080);
// E2E_REUSE_DIST=1 keeps dist/ when it was built for this port (see devserver/start.ts).
const reuse = process.env.E2E_REUSE_DIST === '1';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-results/artifacts',
  // One stand-in holds the state, so tests run one at a time.
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx devserver/start.ts${reuse ? ' --reuse' : ''}`,
    env: { PORT: String(PORT) },
    url: `http://localhost:${PORT}/__standin/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 300_000,
    stdout: 'pipe',
  },
});
