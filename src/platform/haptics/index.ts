import type { HapticPattern } from './types';

export type { HapticPattern };

/** Browsers have no haptics: nothing is played. */
export function playHaptic(_type: HapticPattern): void {}
