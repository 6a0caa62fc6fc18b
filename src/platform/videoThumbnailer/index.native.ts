/*
 * Takes a still from a video at a time in milliseconds, passing on only its address and size.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailerService } from './types';

export * from './types';

export const videoThumbnailer: VideoThumbnailerService = {
  async thumbnail(videoUri, timeMs) {
    const { uri, width, height } = await getThumbnailAsync(videoUri, { time: timeMs });
    return { uri, width, height };
  },
};
