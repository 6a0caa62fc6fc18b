import { useEffect, useState, useSyncExternalStore } from 'react';

import { Listeners } from '@/utils/listeners';

/**
 * The signed-in frame can be mounted twice (the root stack registers the tabs too). Its background
 * work (the counter poll and time spent, the offline redirect, the prompts) runs once: in the
 * earliest frame still mounted, which hands it on when it goes.
 */
const holders: symbol[] = [];
const listeners = new Listeners();

export function claimServices(holder: symbol): () => void {
  holders.push(holder);
  listeners.notify();
  return () => {
    const at = holders.indexOf(holder);
    if (at >= 0) holders.splice(at, 1);
    listeners.notify();
  };
}

export const ownsServices = (holder: symbol): boolean => holders[0] === holder;

/** True while this mounted frame is the one that runs the background work. */
export function useOwnsServices(): boolean {
  const [holder] = useState(() => Symbol('signed-in frame'));
  useEffect(() => claimServices(holder), [holder]);
  return useSyncExternalStore(
    listeners.subscribe,
    () => ownsServices(holder),
    () => false,
  );
}
