/** The files of the browser's FFmpeg engine, served by the app's own origin under /ffmpeg/. */
export type EngineFiles = {
  classWorkerURL: string;
  coreURL: string;
  wasmURL: string;
  /** The multi-thread core's thread worker. */
  workerURL?: string;
};

/**
 * The engine for this page: the multi-thread core where the page is cross-origin isolated (its
 * threads share memory, which a browser allows only there), the single-thread core elsewhere.
 * `base` is the folder's full address, ending in "/".
 */
export function engineFiles(base: string, crossOriginIsolated: boolean): EngineFiles {
  const classWorkerURL = `${base}engine.js`;
  if (!crossOriginIsolated) {
    return {
      classWorkerURL,
      coreURL: `${base}ffmpeg-core.js`,
      wasmURL: `${base}ffmpeg-core.wasm`,
    };
  }
  return {
    classWorkerURL,
    coreURL: `${base}mt/ffmpeg-core.js`,
    wasmURL: `${base}mt/ffmpeg-core.wasm`,
    workerURL: `${base}mt/ffmpeg-core.worker.js`,
  };
}
