import type { Page, Request } from '@playwright/test';

import { pathMatches } from '../devserver/control/faults';

import {
  dangerToast,
  loadRows,
  REQUEST_TIMEOUT_MS,
  SWEEP_KINDS,
  SWEEP_MESSAGES,
  sweepFault,
  UPLOAD_TIMEOUT_MS,
  type FaultRow,
  type SweepKind,
} from './support/faultSweep';
import { expect, test } from './support/test';

// The fault sweep: every row of e2e/faults/*.ts (a screen's action and the request it sends)
// against every way a server fails. What holds in every cell: the page does not crash, no
// success shows or stays, a message is visible within the time-out (or the row says why the
// failure is silent), what the user typed is still there, a way on is offered, and the action
// sent no more requests than it would have without the fault.

const rows = loadRows();

/** Time for what the app does after the answer (or the time-out) before it says so. */
const SETTLE_MS = 6000;
/** Time after the message for a stray request (a retry, a poll) to show itself. */
const QUIET_MS = 300;

type ToastWatch = { seen: string[]; standing: string[] };

/**
 * Records every success toast the page draws, however briefly, from the action on: one still
 * standing from the preparation (a sign-in's "Login Successful") is not the action's.
 */
async function watchSuccessToasts(page: Page) {
  await page.addInitScript(() => {
    const watch: ToastWatch = { seen: [], standing: [] };
    const shown = () =>
      Array.from(document.querySelectorAll('[data-testid="toast.success"]'))
        .map((toast) => toast.textContent ?? '')
        // The toast library keeps an empty one drawn while none shows.
        .filter((text) => text !== '');
    Object.assign(window, {
      __successToasts: watch,
      __actionStarts: () => {
        watch.seen = [];
        watch.standing = shown();
      },
    });
    new MutationObserver(() => {
      for (const text of shown()) {
        if (!watch.standing.includes(text) && !watch.seen.includes(text)) watch.seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

// Before the first page load (a row whose action is the load) there is nothing to mark.
const actionStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __actionStarts?: () => void }).__actionStarts?.());

const successToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __successToasts: ToastWatch }).__successToasts.seen);

/** The page's own requests to the row's path: the browser's retries of a cut connection are not. */
function countRequests(page: Page, row: FaultRow) {
  const sent: string[] = [];
  let counting = false;
  page.on('request', (request: Request) => {
    if (!counting) return;
    if (row.method && request.method().toUpperCase() !== row.method.toUpperCase()) return;
    if (pathMatches(row.path, new URL(request.url()).pathname)) sent.push(request.url());
  });
  return {
    start: () => {
      counting = true;
    },
    sent,
  };
}

const rowName = (row: FaultRow) => `${row.screen}: ${row.action} (${row.method ?? ''}${row.path})`;

const giveUpAfter = (row: FaultRow, kind: SweepKind) =>
  (kind === 'hang' ? (row.upload ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS) : 0) + SETTLE_MS;

for (const row of rows) {
  test.describe(rowName(row), () => {
    for (const kind of SWEEP_KINDS) {
      test(kind, async ({ page, standIn }) => {
        test.setTimeout(30_000 + giveUpAfter(row, kind) + (row.slowPrepareMs ?? 0));
        const crashes: string[] = [];
        const consoleLines: string[] = [];
        const dialogs: string[] = [];
        page.on('pageerror', (error) => crashes.push(error.message));
        page.on('console', (message) => consoleLines.push(message.text()));
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.accept();
        });
        await watchSuccessToasts(page);
        const session = row.account === null ? null : await standIn.signIn(page, row.account);
        const step = { page, standIn, kind };
        await row.prepare?.(step);

        const requests = countRequests(page, row);
        await standIn.setFault(sweepFault(row, kind));
        await actionStarts(page);
        requests.start();
        await row.act(step);

        const message = row.message?.(page) ?? dangerToast(page);
        if (row.silent) {
          // Silent by design: the request has ended and nothing was said.
          await expect.poll(() => requests.sent.length).toBeGreaterThan(0);
          await page.waitForTimeout(giveUpAfter(row, kind) - SETTLE_MS + QUIET_MS);
          await expect(message).toHaveCount(0);
          expect(dialogs).toEqual([]);
        } else {
          let said: string;
          if (row.inDialog) {
            await expect.poll(() => dialogs.length, { timeout: giveUpAfter(row, kind) }).toBe(1);
            said = dialogs[0] ?? '';
          } else {
            await expect(message.first()).toBeVisible({ timeout: giveUpAfter(row, kind) });
            said = await message.first().innerText();
          }
          if (row.says !== undefined) {
            expect(said).toBe(row.says);
          } else {
            if ((kind === 'status' || kind === 'refuse') && row.serverMessage !== false) {
              expect(said).toContain(SWEEP_MESSAGES[kind]);
            }
            // Only a cut connection is the connection's fault.
            if (kind !== 'drop') expect(said).not.toMatch(/connection/i);
          }
          await page.waitForTimeout(QUIET_MS);
        }

        await row.kept?.(step);
        const wayOn = row.wayOn(page);
        await expect(wayOn).toBeVisible();
        await expect(wayOn).toBeEnabled();
        await row.undone?.(step);
        expect((await successToasts(page)).filter((text) => text !== row.announces)).toEqual([]);
        expect(requests.sent.length).toBeLessThanOrEqual(row.requests ?? 1);
        expect(crashes).toEqual([]);
        for (const line of consoleLines) {
          if (session) expect(line).not.toContain(session.Token);
          expect(line).not.toMatch(/access_token=(?!\[redacted\])[^&\s]/);
        }
      });
    }
  });
}
