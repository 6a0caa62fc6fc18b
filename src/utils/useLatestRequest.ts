import { useCallback, useEffect, useRef, useState } from 'react';

export type LatestHandlers<T> = {
  /** The answer of the newest run. */
  answer?: (value: T) => void;
  /** The failure of the newest run. */
  failure?: (error: unknown) => void;
};

/**
 * A direct request whose latest answer wins. Each `run` takes a ticket; only the newest ticket's
 * answer or failure reaches its handlers, and none after the component is gone or `cancel` is
 * called. `loading` holds from the newest run until it settles.
 */
export function useLatestRequest() {
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Whatever is on its way when the component goes reaches nobody.
      latest.current += 1;
    },
    [],
  );

  const run = useCallback(<T>(request: () => Promise<T>, on: LatestHandlers<T> = {}) => {
    const ticket = ++latest.current;
    const newest = () => ticket === latest.current;
    setLoading(true);
    new Promise<T>((resolve) => resolve(request()))
      .then(
        (value) => {
          if (newest()) on.answer?.(value);
        },
        (error: unknown) => {
          if (newest()) on.failure?.(error);
        },
      )
      .finally(() => {
        if (newest()) setLoading(false);
      });
  }, []);

  // For an input that no longer needs an answer: whatever is on its way reaches nobody.
  const cancel = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  return { loading, run, cancel };
}
