export type SingleFlight<A extends unknown[], R> = ((...args: A) => Promise<R> | null) & {
  /** Whether a run is under way. */
  busy(): boolean;
};

/**
 * One run at a time: a call while the last one is under way starts nothing and gives null;
 * once it has settled, whichever way, the next call runs again.
 */
export function singleFlight<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  let running = false;
  const flight = ((...args: A) => {
    if (running) return null;
    running = true;
    let started: Promise<R>;
    try {
      started = run(...args);
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.finally(() => {
      running = false;
    });
  }) as SingleFlight<A, R>;
  flight.busy = () => running;
  return flight;
}
