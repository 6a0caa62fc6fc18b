/*
 * Holds one listener set per event, which the test fires by hand. The same function added twice to
 * one event is stored once, so a single unsubscribe removes it.
 */
import type { VolumeService } from './types';

/** A volume service a test drives: press a key, change the ringer mode, flip the silent switch. */
export function createFakeVolume() {
  const ringer = new Set<() => void>();
  const keys = new Set<() => void>();
  const silent = new Set<(isMuted: boolean) => void>();
  const add =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  let indicatorShown = 0;
  const service: VolumeService = {
    availability: 'available',
    showSystemVolumeUI: () => {
      indicatorShown += 1;
    },
    onRingerModeChange: add(ringer),
    onVolumeChange: add(keys),
    onSilentSwitch: add(silent),
  };
  return {
    service,
    // Runs over the live set, so a listener removed by an earlier one during the same press is not
    // called.
    pressVolumeKey: () => keys.forEach((l) => l()),
    changeRingerMode: () => ringer.forEach((l) => l()),
    flipSilentSwitch: (isMuted: boolean) => silent.forEach((l) => l(isMuted)),
    listenerCount: () => ringer.size + keys.size + silent.size,
    indicatorShown: () => indicatorShown,
  };
}
