import { lazyImport } from '@/platform/lazyImport';

import { webMediaFiles } from '../mediaFiles/web';
import { engineFiles } from './engineFiles';
import { createWebFfmpeg } from './webEngine';

export { succeeded, type FfmpegRun, type FfmpegService } from './types';

// The engine's files are served by the app's own origin (copied there by the build, see
// scripts/ffmpegWebAssets.js); nothing is fetched from another host.
const ASSETS = '/ffmpeg/';

async function loadEngine() {
  const { FFmpeg } = await lazyImport(() => import('@ffmpeg/ffmpeg'));
  const engine = new FFmpeg();
  const base = new URL(ASSETS, globalThis.location.href).href;
  await engine.load(engineFiles(base, globalThis.crossOriginIsolated === true));
  return engine;
}

/**
 * FFmpeg in the browser: its WebAssembly build, multi-thread where the page is cross-origin
 * isolated and single-thread elsewhere, loaded on the first run.
 */
export const ffmpeg = createWebFfmpeg(webMediaFiles, loadEngine);
