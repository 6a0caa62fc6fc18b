import { defineConfig } from '@playwright/test';

// Run by e2e/workers.spec.ts: two workers at once, each with its own stand-in, no browser.
export default defineConfig({
  testDir: '.',
  testMatch: '*.check.ts',
  outputDir: '../../e2e-results/isolation',
  fullyParallel: true,
  workers: 2,
  reporter: [['line']],
  timeout: 20_000,
});
