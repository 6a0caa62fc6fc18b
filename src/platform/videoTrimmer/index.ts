import { ffmpeg } from '../ffmpeg';
import { newId } from '../ids';
import { webMediaFiles } from '../mediaFiles/web';
import { createWebTrimmer, type OpenEditor } from './webTrimmer';

export * from './types';

let editor: OpenEditor | null = null;

/**
 * The editor on screen is the app's own UI (src/components/VideoTrimEditor): the web root hands
 * it in, so the platform keeps only the engine.
 */
export function installTrimEditor(open: OpenEditor): void {
  editor = open;
}

/**
 * The browser's trimming editor: our own overlay, its code fetched on first use, cutting with
 * the page's FFmpeg engine (itself loaded on the first cut).
 */
export const videoTrimmer = createWebTrimmer({
  canCut: typeof WebAssembly === 'object' && typeof Worker === 'function',
  files: webMediaFiles,
  ffmpeg,
  newId,
  openEditor: (session) =>
    editor ? editor(session) : Promise.reject(new Error('This page has no trimming editor')),
});
