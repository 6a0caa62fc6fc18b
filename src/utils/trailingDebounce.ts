export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Runs `action` once a burst of calls has gone quiet for `wait` ms, with the last call's
 * arguments; calls closer together than `wait` form one burst.
 */
export function trailingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = ((...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      action(...args);
    }, wait);
  }) as Debounced<A>;
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
