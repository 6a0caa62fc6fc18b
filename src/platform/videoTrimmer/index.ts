import { lazyImport } from '@/utils/lazyImport';

import { ffmpeg } from '../ffmpeg';
import { newId } from '../ids';
import { webMediaFiles } from '../mediaFiles/web';
import { createWebTrimmer } from './webTrimmer';

export * from './types';

/**
 * The browser's trimming editor: our own overlay, its code fetched on first use, cutting with
 * the page's FFmpeg engine (itself loaded on the first cut).
 */
export const videoTrimmer = createWebTrimmer({
  canCut: typeof WebAssembly === 'object' && typeof Worker === 'function',
  files: webMediaFiles,
  ffmpeg,
  newId,
  openEditor: async (session) =>
    (await lazyImport(() => import('./webEditor'))).openTrimEditor(session),
});
