import type { BufferOptions } from 'expo-video';

import type { VideoBuffer } from './types';

/** The feed's own buffering: a few seconds ahead, playback from the first second. */
export const FEED_BUFFER_OPTIONS: BufferOptions = {
  preferredForwardBufferDuration: 4.5,
  minBufferForPlayback: 1,
};

/**
 * The player's buffer options for settings given in milliseconds. The platform player buffers
 * ahead up to the larger of the minimum and the maximum, and needs the larger of the two playback
 * thresholds before it plays (it has one for starting and after a stall alike).
 */
export function bufferOptionsFor(buffer: VideoBuffer | undefined): BufferOptions {
  if (!buffer) return FEED_BUFFER_OPTIONS;
  const seconds = (ms: number) => Math.max(0, ms) / 1000;
  return {
    preferredForwardBufferDuration: seconds(Math.max(buffer.minMs, buffer.maxMs)),
    minBufferForPlayback: seconds(Math.max(buffer.beforePlaybackMs, buffer.afterRebufferMs)),
  };
}
