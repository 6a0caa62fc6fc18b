import { webMediaFiles } from './web';

export type { MediaEntry, MediaFilesService } from './types';
export type { WebMediaFiles } from './webStore';

/** The page's media files: Blobs in memory, since a browser tab has no disk of its own. */
export const mediaFiles = webMediaFiles;
