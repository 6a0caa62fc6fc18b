import { useEffect, useState } from 'react';

import { useDrawnOnce } from './drawnOnce';

/**
 * Work that the first screen need not wait for (the hub's library, say) waits for the first
 * feed to be on screen, so it does not compete with it for the network and the main thread.
 */

/** Longest wait: a start that never draws the feed (a link to another screen, say) goes on. */
export const START_DRAWN_CAP_MS = 3000;

/** Longest wait for an idle moment before a waiting part goes anyway. */
export const IDLE_WAIT_MS = 500;

// When the page next has nothing to do (the frame after the first feed has layout reports and
// images of its own to finish); where idle callbacks do not exist, the next task.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

let drawn = false;
const waiting = new Set<() => void>();

function release(): void {
  drawn = true;
  const queue = [...waiting];
  waiting.clear();
  // One waiting part per idle moment: each then draws on its own, and none of them holds up
  // the frames after the first feed.
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) whenIdle(next);
  };
  next();
}

/** The first feed has been drawn: what waits may go once that frame is painted. */
export function noteStartDrawn(): void {
  if (drawn) return;
  // The frame after the commit, then an idle moment: the painted frame is not held up either.
  requestAnimationFrame(() => whenIdle(release));
}

/** Resolves once the first feed is on screen, or after `capMs` at the latest. */
export function afterStartDrawn(capMs: number = START_DRAWN_CAP_MS): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(done, capMs);
    function done() {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    }
    waiting.add(done);
  });
}

/** False until the first feed is on screen (or the cap has passed), then true for good. */
export function useStartDrawn(): boolean {
  const [done, setDone] = useState(drawn);
  useEffect(() => {
    if (done) return undefined;
    let live = true;
    void afterStartDrawn().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}

/**
 * For a part the first screen does not show (a closed panel, a tab in the background): false
 * until the first feed is on screen or the part is `wanted` (opened, focused), then true for good,
 * so a part once drawn is never taken down again.
 */
export function useDrawnAfterStart(wanted: boolean): boolean {
  const startDrawn = useStartDrawn();
  return useDrawnOnce(wanted || startDrawn);
}
