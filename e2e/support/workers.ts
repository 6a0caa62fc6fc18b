import { cpus } from 'node:os';
import { resolve } from 'node:path';

/**
 * Each Playwright worker has a stand-in of its own, on its own port: E2E_PORT is the base, the
 * workers listen on base+1 … base+N, so suites with different bases can run side by side.
 */
export function basePort(): number {
  const port = Number(process.env.E2E_PORT ?? 8080);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, not "${process.env.E2E_PORT}"`);
  }
  return port;
}

/**
 * E2E_WORKERS, or one for every two cores up to 6: each worker drives a browser and a stand-in.
 * The same in the runner and every worker.
 */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));
}

export const workerPort = (parallelIndex: number): number => basePort() + 1 + parallelIndex;

/** The stand-in build the workers serve (DIST, or dist/). */
export const DIST_DIR = resolve(__dirname, '..', '..', process.env.DIST ?? 'dist');

/** What a run leaves behind: screenshots, findings, the requests each worker's stand-in saw. */
export const RESULTS_DIR = resolve(__dirname, '..', '..', 'e2e-results');
export const SENT_DIR = resolve(RESULTS_DIR, 'sent');
