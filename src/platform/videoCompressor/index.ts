import type { VideoCompressorService } from './types';

export type { VideoCompressOptions, VideoCompressorService } from './types';

/**
 * Browsers have no video compressor here: the file is handed back unchanged, and
 * `availability` says so. Compressing is done only by the phone builds.
 */
export const videoCompressor: VideoCompressorService = {
  availability: 'unavailable',
  compress: async (uri) => uri,
  clearCache: async () => undefined,
};
