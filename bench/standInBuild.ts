/** The stand-in build the benches open: made here, or kept from an earlier bench with --reuse. */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from '../devserver/start';

export const BENCH_RESULTS = resolve(__dirname, '..', 'bench-results');
export const APP_DIST = join(BENCH_RESULTS, 'start', 'app');

export const reusing = () => process.argv.includes('--reuse');

export async function standInBuild(): Promise<string> {
  if (!reusing() || !existsSync(join(APP_DIST, 'index.html'))) await build(APP_DIST);
  return APP_DIST;
}
