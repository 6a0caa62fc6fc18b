import { useEffect, useState } from 'react';

/**
 * Work that the first screen need not wait for (the hub's library, say) waits for the first
 * feed to be on screen, so it does not compete with it for the network and the main thread.
 */

/** Longest wait: a start that never draws the feed (a link to another screen, say) goes on. */
export const START_DRAWN_CAP_MS = 3000;

let drawn = false;
const waiting = new Set<() => void>();

function release(): void {
  drawn = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/** The first feed has been drawn: what waits may go once that frame is painted. */
export function noteStartDrawn(): void {
  if (drawn) return;
  // The frame after the commit, then a task: the painted frame is not held up either.
  requestAnimationFrame(() => setTimeout(release, 0));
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
