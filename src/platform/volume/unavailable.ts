import type { VolumeService } from './types';

const none = () => () => undefined;

/** Reports no events: the videos' mute then changes only by their own controls. */
export const unavailableVolume: VolumeService = {
  availability: 'unavailable',
  showSystemVolumeUI: () => undefined,
  onRingerModeChange: none,
  onVolumeChange: none,
  onSilentSwitch: none,
};
