import { useEffect, useRef, useState } from 'react';

/**
 * True while the component is mounted: an answer that comes back after the screen has gone
 * changes nothing of it.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs a change only while the component is mounted; the same function on every render. */
export function useWhileMounted() {
  const mounted = useMountedRef();
  const [whileMounted] = useState(() => (change: () => void) => {
    if (mounted.current) change();
  });
  return whileMounted;
}
