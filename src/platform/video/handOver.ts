import { useEffect, useRef } from 'react';

import type { FlashPlayerHandle } from './flashPlayer';
import type { FlashVideoProps } from './types';

/**
 * How a flash's video hands over its player's handle: again with every new `onPlayer`, so its
 * owner always knows the page's latest place; withdrawn (and its watch on the sound gate ended)
 * only when the handle goes. The page's rate is passed on as it changes.
 */
export function useFlashHandOver(
  handle: FlashPlayerHandle,
  { onPlayer, rate }: Pick<FlashVideoProps, 'onPlayer' | 'rate'>,
): void {
  const latest = useRef(onPlayer);
  useEffect(() => {
    latest.current = onPlayer;
    onPlayer(handle);
  }, [onPlayer, handle]);
  useEffect(
    () => () => {
      handle.detach();
      latest.current(null);
    },
    [handle],
  );
  useEffect(() => {
    handle.setRate(rate);
  }, [handle, rate]);
}
