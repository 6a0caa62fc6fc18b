import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the newest `value` after every commit, for callbacks made once (renderers,
 * system listeners) that must act on what the screen holds now.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
