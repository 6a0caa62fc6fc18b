import { createWebMediaFiles } from './webStore';

/**
 * The page's media files: Blobs in memory, since a browser tab has no disk of its own.
 * Other web ports import this file by name, so they reach the web store in every build check.
 */
export const webMediaFiles = createWebMediaFiles();
