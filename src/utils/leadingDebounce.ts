/** Taps closer together than this are one burst: a double tap opens one screen, not two. */
export const TAP_BURST_MS = 2000;

/**
 * A gate that opens on the first call of a burst and stays shut for the rest. A burst is a run of
 * calls each less than `wait` ms after the one before it (shut calls extend it).
 */
export function burstGate(wait: number): () => boolean {
  // Kept by the time of the last call rather than a timer, so nothing is left waiting after it;
  // a clock set back opens the gate instead of shutting it for that long.
  let last: number | null = null;
  return () => {
    const now = Date.now();
    const open = last === null || now - last >= wait || now < last;
    last = now;
    return open;
  };
}

/** Runs `action` on the first call of a burst only, with that call's arguments. */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const gate = burstGate(wait);
  return (...args: A) => {
    if (gate()) action(...args);
  };
}
