import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { uncovered, type RequestPattern } from '../../devserver/control/coverage';

import { loadRows } from './faultSweep';
import { SENT_DIR } from './workers';

/** What the stand-ins see that is not a request a screen sends for its data, and why. */
const NOT_SWEPT: (RequestPattern & { why: string })[] = [
  {
    method: 'GET',
    path: '/media/*',
    why: 'pictures and clips the page draws: the browser fetches them, no screen handles the answer',
  },
  { method: 'GET', path: '/chat', why: "the hub's WebSocket upgrade; its faults are the hub's" },
  { method: 'HUB', path: '/chat', why: 'messages over the open hub connection, not requests' },
  { path: '/socket.io/*', why: "the call relay's transport and its signals" },
  { path: '/__standin/*', why: "the stand-in's own control, which tests use" },
];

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
