import type { OpenEditor } from './webTrimmer';

let editor: OpenEditor | null = null;

/**
 * The editor on screen is the app's own UI (src/components/VideoTrimEditor): the web root hands
 * it in, so the platform keeps only the engine. Kept apart from the engine, which the start does
 * not load.
 */
export function installTrimEditor(open: OpenEditor): void {
  editor = open;
}

export const installedEditor = (): OpenEditor | null => editor;
