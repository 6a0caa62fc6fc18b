/** The phone's volume keys, ringer mode and silent switch, as the video players' mute follows them. */
export type VolumeService = {
  readonly availability: 'available' | 'unavailable';
  /** Lets the system draw its own volume indicator when a key is pressed. */
  showSystemVolumeUI(): void;
  onRingerModeChange(listener: () => void): () => void;
  onVolumeChange(listener: () => void): () => void;
  /** iOS's silent switch: true when switched to silent. */
  onSilentSwitch(listener: (isMuted: boolean) => void): () => void;
};
