import type { Defer } from './incomingBuffer';

/** Longest wait for an idle moment: a list that never rests still takes its messages. */
export const INTERACTIONS_WAIT_MS = 500;

/**
 * Runs `run` once running interactions (animations, a screen transition, a scroll) have let the
 * thread rest, then after a zero timer, so a batch of messages does not break into them. Where
 * idle callbacks do not exist, after the zero timer alone.
 */
export const afterInteractions: Defer = (run) => {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    idle = undefined;
    timer = setTimeout(run, 0);
  };
  if (typeof requestIdleCallback === 'function') {
    idle = requestIdleCallback(next, { timeout: INTERACTIONS_WAIT_MS });
  } else {
    next();
  }
  return () => {
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/** The same wait as a promise, for sends and read marking. */
export const whenInteractionsDone = (): Promise<void> =>
  new Promise((resolve) => {
    afterInteractions(resolve);
  });
