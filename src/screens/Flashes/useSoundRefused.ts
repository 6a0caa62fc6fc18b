import { useSyncExternalStore } from 'react';

import { soundGate } from '@/platform/video';

/** Whether the browser holds the flashes' sound back until the user turns it on. */
export const useSoundRefused = (): boolean =>
  useSyncExternalStore(soundGate.subscribe, soundGate.refused);
