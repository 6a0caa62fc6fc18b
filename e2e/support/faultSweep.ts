import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../../devserver/control/faults';
import { standInEnv } from '../../devserver/start';

import type { StandIn } from './standIn';

/**
 * The fault sweep's vocabulary (e2e/faults.spec.ts runs it): every row is a screen's action and
 * the request it sends; every column one of the ways a server fails.
 */

/** An error status, an HTML error page, a refusal, an answer that never comes, a cut connection. */
export const SWEEP_KINDS = ['status', 'html', 'refuse', 'hang', 'drop'] as const;
export type SweepKind = (typeof SWEEP_KINDS)[number];

/** The `Message` of the failure envelopes the sweep's faults answer with. */
export const SWEEP_MESSAGES = {
  status: 'The server broke down while answering.',
  refuse: 'The server said no to this.',
} as const;

/** The stand-in build's time-outs (devserver/start.ts), which bound a `hang` cell. */
export const REQUEST_TIMEOUT_MS = Number(standInEnv().EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
export const UPLOAD_TIMEOUT_MS = Number(standInEnv().EXPO_PUBLIC_UPLOAD_TIMEOUT_MS);

export type SweepStep = { page: Page; standIn: StandIn; kind: SweepKind };

export type FaultRow = {
  /** The screen, as a user names it: "post screen". */
  screen: string;
  /** The action that sends the request: "sending a comment". */
  action: string;
  /** The request's path as the stand-in sees it; a trailing "*" matches a prefix. */
  path: string;
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Only requests whose form or JSON body holds these values (the fault's `fields`). */
  fields?: Record<string, string>;
  /** Who is signed in when the page loads: an e-mail, or null for nobody. */
  account?: string | null;
  /**
   * Brings the screen to the point of the action, typing and picking what the user would; the
   * fault is switched on after it. Most rows deep-link straight to their screen.
   */
  prepare?: (step: SweepStep) => Promise<void>;
  /** The user's action that sends the request (a press, a page load, a scroll). */
  act: (step: SweepStep) => Promise<void>;
  /** How many requests to the path the action sends when all goes well (1 by default). */
  requests?: number;
  /** Where the failure is said; the danger toast by default. */
  message?: (page: Page) => Locator;
  /**
   * False where what is said does not come from the app's server (storage's answers); otherwise
   * an error status's or a refusal's `Message` is what the user reads.
   */
  serverMessage?: false;
  /** The screen's own fixed sentence for every failure of this action, in place of the above. */
  says?: string;
  /** The failure is said in a system alert (the browser's dialog) instead of on the page. */
  inDialog?: true;
  /** A failure the app leaves silent on purpose, and why; the cell then asserts the silence. */
  silent?: string;
  /**
   * A success toast the action raises before any answer, announcing work that goes on in the
   * background ("Post is uploading"): it claims no result, so the cell allows it.
   */
  announces?: string;
  /** What the user typed or picked is still there (the screen opened again if it closed). */
  kept?: (step: SweepStep) => Promise<void>;
  /** The way on: shown and enabled after the failure ("Try again", the button, back). */
  wayOn: (page: Page) => Locator;
  /** Nothing of a success stays: an optimistic change undone, no success screen. */
  undone?: (step: SweepStep) => Promise<void>;
  /** A file upload: a hung request ends at the upload time-out. */
  upload?: boolean;
  /** More time for a slow preparation (a video trimmed in the page), in ms. */
  slowPrepareMs?: number;
};

/** The stand-in fault a cell switches on. */
export function sweepFault(row: FaultRow, kind: SweepKind): Fault {
  const fault: Fault = { path: row.path, kind };
  if (row.method) fault.method = row.method.toUpperCase();
  if (row.fields) fault.fields = row.fields;
  if (kind === 'status') Object.assign(fault, { status: 500, message: SWEEP_MESSAGES.status });
  if (kind === 'refuse') fault.message = SWEEP_MESSAGES.refuse;
  return fault;
}

/** The danger toast, where most failures are said. */
export const dangerToast = (page: Page) => page.getByTestId('toast.error');

/** Every row of the sweep's tables (e2e/faults/*.ts), table by table in name order. */
export function loadRows(): FaultRow[] {
  const tables = join(__dirname, '..', 'faults');
  return readdirSync(tables)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .flatMap((name) => (require(join(tables, name)) as { rows: FaultRow[] }).rows);
}
