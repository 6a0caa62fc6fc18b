// The browser's FFmpeg engine (its worker and the WebAssembly cores) is served by the app's own
// origin under /ffmpeg/, never fetched from another host. Metro's config puts the files into
// public/ffmpeg/ (not committed), which the development server serves and every web export copies.
// The single-thread core sits at the top, the multi-thread one (for cross-origin isolated pages)
// in mt/: the two cores' files have the same names.
const { copyFileSync, mkdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');

// The packages' "exports" hide their folders, so they are found in the project's node_modules.
const moduleDir = (root, name) => join(root, 'node_modules', name);

/** Served file name → the file in the project's node_modules, or of our own (the worker's front). */
function ffmpegWebAssets(root) {
  const worker = join(moduleDir(root, '@ffmpeg/ffmpeg'), 'dist', 'esm');
  const core = join(moduleDir(root, '@ffmpeg/core'), 'dist', 'esm');
  const coreMt = join(moduleDir(root, '@ffmpeg/core-mt'), 'dist', 'esm');
  const ours = join(root, 'src', 'platform', 'ffmpeg', 'worker');
  return {
    'engine.js': join(ours, 'engine.js'),
    'threads.js': join(ours, 'threads.js'),
    'worker.js': join(worker, 'worker.js'),
    'const.js': join(worker, 'const.js'),
    'errors.js': join(worker, 'errors.js'),
    'ffmpeg-core.js': join(core, 'ffmpeg-core.js'),
    'ffmpeg-core.wasm': join(core, 'ffmpeg-core.wasm'),
    'mt/ffmpeg-core.js': join(coreMt, 'ffmpeg-core.js'),
    'mt/ffmpeg-core.wasm': join(coreMt, 'ffmpeg-core.wasm'),
    'mt/ffmpeg-core.worker.js': join(coreMt, 'ffmpeg-core.worker.js'),
  };
}

const sizeOf = (file) => {
  try {
    return statSync(file).size;
  } catch {
    return -1;
  }
};

/** Whether `target` holds `source` already: the same size, and for our small files the same text. */
const same = (target, source) =>
  sizeOf(target) === sizeOf(source) &&
  (sizeOf(source) > 65536 || readFileSync(target).equals(readFileSync(source)));

/** Copies the engine's files into `<root>/public/ffmpeg/` where they are missing or differ. */
function syncFfmpegWebAssets(root) {
  const folder = join(root, 'public', 'ffmpeg');
  mkdirSync(folder, { recursive: true });
  for (const [name, source] of Object.entries(ffmpegWebAssets(root))) {
    const target = join(folder, name);
    mkdirSync(dirname(target), { recursive: true });
    if (!same(target, source)) copyFileSync(source, target);
  }
}

module.exports = { ffmpegWebAssets, syncFfmpegWebAssets };
