import type { VideoTrimmerService } from './types';

export * from './types';

/** The trimming editor is a phone library; this browser build has none, and says so. */
export const videoTrimmer: VideoTrimmerService = {
  availability: 'unavailable',
  showEditor() {
    throw new Error('Trimming videos is unavailable in the browser');
  },
  addListener: () => () => undefined,
  deleteFile: async () => undefined,
  cleanFiles: async () => undefined,
};
