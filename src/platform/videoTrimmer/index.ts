import { ffmpeg } from '../ffmpeg';
import { newId } from '../ids';
import { webMediaFiles } from '../mediaFiles/web';
import { installedEditor } from './editor';
import { createWebTrimmer } from './webTrimmer';

export * from './types';
export { installTrimEditor } from './editor';

/**
 * The browser's trimming editor: our own overlay, its code fetched on first use, cutting with
 * the page's FFmpeg engine (itself loaded on the first cut).
 */
export const videoTrimmer = createWebTrimmer({
  canCut: typeof WebAssembly === 'object' && typeof Worker === 'function',
  files: webMediaFiles,
  ffmpeg,
  newId,
  openEditor: (session) => {
    const editor = installedEditor();
    return editor ? editor(session) : Promise.reject(new Error('This page has no trimming editor'));
  },
});
