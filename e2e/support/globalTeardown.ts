import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NOT_SWEPT, uncovered } from '../../devserver/control/coverage';

import { loadRows } from './faultSweep';
import { SENT_DIR } from './workers';

/**
 * Fails the run if a worker's stand-in saw a request no row of the fault sweep names: every
 * request a screen sends must be shown failing.
 */
export default function globalTeardown(): void {
  if (!existsSync(SENT_DIR)) return;
  const sent = readdirSync(SENT_DIR)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(join(SENT_DIR, name), 'utf8')) as string[]);
  const left = uncovered(sent, [...loadRows(), ...NOT_SWEPT]);
  if (left.length > 0) {
    throw new Error(
      `requests without a row in e2e/faults/*.ts (the fault sweep):\n${left.map((e) => `  ${e}`).join('\n')}`,
    );
  }
}
