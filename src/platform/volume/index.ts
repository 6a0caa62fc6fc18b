import { unavailableVolume } from './unavailable';

export type { VolumeService } from './types';

/** A web page hears neither the volume keys nor a silent switch. */
export const volume = unavailableVolume;
