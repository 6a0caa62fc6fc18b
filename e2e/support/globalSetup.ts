import { rmSync } from 'node:fs';

import { ensureBuild } from '../../devserver/start';

import { DIST_DIR, SENT_DIR } from './workers';

/** One stand-in build for every worker; E2E_REUSE_DIST=1 keeps one made with these settings. */
export default async function globalSetup(): Promise<void> {
  // An earlier run's requests are not this run's.
  rmSync(SENT_DIR, { recursive: true, force: true });
  await ensureBuild(DIST_DIR, process.env.E2E_REUSE_DIST === '1');
}
