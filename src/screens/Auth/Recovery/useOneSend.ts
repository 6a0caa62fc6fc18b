import { useCallback, useRef, useState } from 'react';

/**
 * One send at a time for a recovery step: `underWay` tells a press to do nothing while a send
 * runs, and `busy` spins the button until it settles, whichever way.
 */
export function useOneSend() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const underWay = useCallback(() => running.current, []);
  const run = useCallback(async (send: () => Promise<void>) => {
    running.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, underWay, run };
}
