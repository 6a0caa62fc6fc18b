import type { VideoThumbnailerService } from './types';

/** Frames a test gets: one address per call; `fail(videoUri)` makes that video give none. */
export function createFakeVideoThumbnailer() {
  const calls: { videoUri: string; timeMs: number }[] = [];
  const failing = new Set<string>();
  const service: VideoThumbnailerService = {
    async thumbnail(videoUri, timeMs) {
      calls.push({ videoUri, timeMs });
      if (failing.has(videoUri)) throw new Error('No frame');
      return { uri: `file:///cache/frame-${calls.length}.jpg`, width: 720, height: 1280 };
    },
  };
  return { service, calls, fail: (videoUri: string) => failing.add(videoUri) };
}
