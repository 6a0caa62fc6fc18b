import { unavailableVolume } from './unavailable';

export type { VolumeService } from './types';

// No installed library reports the volume keys, the ringer mode or the silent switch yet; when
// one is chosen, it is wired here and nothing else changes.
export const volume = unavailableVolume;
