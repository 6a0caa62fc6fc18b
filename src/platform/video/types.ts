import type { StyleProp, ViewStyle } from 'react-native';

/** What an inline player reports. */
export type VideoEvent =
  | { type: 'loadStart' }
  /** The source has loaded; its duration in seconds. */
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; time: number }
  | { type: 'end' }
  | { type: 'error' };

/** How much of a video the player holds, in milliseconds. */
export type VideoBuffer = {
  minMs: number;
  maxMs: number;
  /** Held before playback starts. */
  beforePlaybackMs: number;
  /** Held before playback goes on after a stall. */
  afterRebufferMs: number;
};

export type InlineVideoProps = {
  /** The video's address (a file or an HLS playlist); null leaves the player without source. */
  source: string | null;
  paused: boolean;
  muted: boolean;
  /** A move to this second; a new record each time, so the same second can be sought again. */
  seek?: { to: number } | null;
  onEvent: (event: VideoEvent) => void;
  /** Read when the player is made; the platform's own settings when absent. */
  buffer?: VideoBuffer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A flash's player as the feed drives it: only the feed resumes, pauses and sets the volume; the
 * page only changes the rate. A rate of 0 holds the video still, whatever the feed asks.
 */
export type FlashPlayer = {
  resume(): void;
  pause(): void;
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  setRate(rate: number): void;
};

export type FlashVideoProps = {
  /** The flash's video (an HLS playlist or a file). */
  source: string;
  /** 1 plays at normal speed; 0 holds the picture (a tap pause, a long press). */
  rate: number;
  /** Given the player's handle once it exists, and null when it goes. */
  onPlayer: (player: FlashPlayer | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
