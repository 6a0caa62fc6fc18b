import { Video, clearCache } from 'react-native-compressor';

import type { VideoCompressorService } from './types';

export type { VideoCompressOptions, VideoCompressorService } from './types';

/** Video compression on the phone (react-native-compressor); progress reports are not used. */
export const videoCompressor: VideoCompressorService = {
  availability: 'available',
  compress: (uri, options) => Video.compress(uri, options),
  async clearCache() {
    await clearCache();
  },
};
