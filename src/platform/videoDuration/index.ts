import { webMediaFiles } from '../mediaFiles/web';
import { readDuration, type MetadataVideo } from './readDuration';
import type { VideoDurationService } from './types';

export type { VideoDurationService } from './types';

/** A browser reads the length from the video's metadata, in seconds as iOS answers. */
export const videoDuration: VideoDurationService = {
  platform: 'web',
  getVideoDuration: (path) =>
    readDuration(document.createElement('video') as MetadataVideo, webMediaFiles.uri(path)),
};
