import { ffmpeg } from '@/platform/ffmpeg';
import { newId } from '@/platform/ids';
import { mediaFiles } from '@/platform/mediaFiles';
import { isAndroid, isIOS } from '@/platform/os';
import { deletePickerTempFiles } from '@/platform/tempFiles';
import { videoCompressor } from '@/platform/videoCompressor';
import { videoDuration } from '@/platform/videoDuration';

import type { MediaPlatform } from './types';

/** The platform's media ports, as the upload routines take them (tests pass fakes instead). */
export const mediaPorts = {
  files: mediaFiles,
  compressor: videoCompressor,
  ffmpeg,
  newId,
  videoDuration,
  deletePickerTempFiles,
  platform: (isAndroid ? 'android' : isIOS ? 'ios' : 'web') as MediaPlatform,
};
