export type Throttled = (() => void) & { cancel(): void };

/**
 * Runs `action` at most once per `wait` ms: the first call runs at once, calls inside the window
 * collapse into one call at its end.
 */
export function throttle(action: () => void, wait: number): Throttled {
  let last = -Infinity;
  let trailing: ReturnType<typeof setTimeout> | null = null;

  const run = () => {
    last = Date.now();
    action();
  };

  const throttled = (() => {
    const since = Date.now() - last;
    if (since >= wait) {
      run();
      return;
    }
    trailing ??= setTimeout(() => {
      trailing = null;
      run();
    }, wait - since);
  }) as Throttled;

  throttled.cancel = () => {
    if (trailing !== null) clearTimeout(trailing);
    trailing = null;
  };
  return throttled;
}
