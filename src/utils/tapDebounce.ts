/**
 * Runs `fn` on the first call of a burst and drops the rest; a call less than `waitMs` after
 * the previous call (run or dropped) belongs to the same burst. Nothing runs when a burst ends.
 */
export function leadingDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
  now: () => number = Date.now,
): (...args: Args) => void {
  let last: number | null = null;
  return (...args: Args) => {
    const time = now();
    const inBurst = last !== null && time - last < waitMs;
    last = time;
    if (!inBurst) fn(...args);
  };
}
