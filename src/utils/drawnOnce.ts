import { useState } from 'react';

/**
 * False until `wanted` first turns true, then true for good: a part that most screens never
 * show (a closed dialog, a panel) is drawn from its first opening on, and never taken down
 * again, so it still closes with its own animation.
 */
export function useDrawnOnce(wanted: boolean): boolean {
  const [drawn, setDrawn] = useState(wanted);
  if (wanted && !drawn) setDrawn(true);
  return drawn || wanted;
}
