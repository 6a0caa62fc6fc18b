import type { UnknownAction } from '@reduxjs/toolkit';

import type { VolumeService } from '@/platform/volume';
import { setMute } from '@/store/slices/chat';

/**
 * The videos' sound follows the phone: a volume key or a ringer change turns it on, and on iOS
 * the silent switch turns it off and on. Answers the removal of the listeners.
 */
export function followVolume(
  volume: VolumeService,
  dispatch: (action: UnknownAction) => unknown,
  { silentSwitch }: { silentSwitch: boolean },
): () => void {
  volume.showSystemVolumeUI();
  const unmute = () => dispatch(setMute(false));
  const removers = [volume.onRingerModeChange(unmute), volume.onVolumeChange(unmute)];
  if (silentSwitch) removers.push(volume.onSilentSwitch((isMuted) => dispatch(setMute(isMuted))));
  return () => removers.forEach((remove) => remove());
}
