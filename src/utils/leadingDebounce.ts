/**
 * A gate that opens on the first call of a burst and stays shut for the rest. A burst is a run of
 * calls each less than `wait` ms after the one before it (shut calls extend it).
 */
export function burstGate(wait: number): () => boolean {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return () => {
    const open = timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, wait);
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
