import { toPath } from '../mediaFiles/address';
import type { WebMediaFiles } from '../mediaFiles/webStore';
import type { FfmpegService } from './types';

/** The part of @ffmpeg/ffmpeg's engine that a run uses: its virtual files and `exec`. */
export type WasmEngine = {
  createDir(path: string): Promise<unknown>;
  writeFile(path: string, data: Uint8Array): Promise<unknown>;
  readFile(path: string): Promise<Uint8Array | string>;
  listDir(path: string): Promise<{ name: string; isDir: boolean }[]>;
  deleteFile(path: string): Promise<unknown>;
  exec(args: string[]): Promise<number>;
};

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

async function makeDirs(engine: WasmEngine, folder: string) {
  let path = '';
  for (const name of folder.split('/').filter(Boolean)) {
    path += `/${name}`;
    // An existing folder makes createDir fail; that is the state we want.
    await engine.createDir(path).catch(() => undefined);
  }
}

/**
 * FFmpeg in a browser tab. The engine has its own virtual files, so a run copies the page's
 * files named in the arguments in, and afterwards copies out every file the run wrote into the
 * folder of an argument that named no file yet (the output's folder: a playlist and its
 * segments), then frees the engine's copies. The engine loads once, on the first run.
 */
export function createWebFfmpeg(
  files: WebMediaFiles,
  loadEngine: () => Promise<WasmEngine>,
): FfmpegService {
  let loading: Promise<WasmEngine> | null = null;
  const engine = () => {
    loading ??= loadEngine().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };

  return {
    engine: 'wasm',
    async execute(args) {
      const wasm = await engine();
      const inputs: string[] = [];
      const outputFolders = new Set<string>();
      for (const arg of args) {
        if (!files.isAppOwned(arg)) continue;
        const path = toPath(arg);
        const blob = await files.readBlob(path).catch(() => null);
        if (blob) {
          await makeDirs(wasm, parentOf(path));
          await wasm.writeFile(path, new Uint8Array(await blob.arrayBuffer()));
          inputs.push(path);
        } else {
          outputFolders.add(parentOf(path));
          await makeDirs(wasm, parentOf(path));
        }
      }

      const returnCode = await wasm.exec([...args]);

      for (const folder of outputFolders) {
        for (const entry of await wasm.listDir(folder)) {
          if (entry.isDir) continue;
          const path = `${folder}/${entry.name}`;
          const data = await wasm.readFile(path);
          await files.writeBlob(path, new Blob([data as BlobPart]));
          await wasm.deleteFile(path);
        }
      }
      for (const path of inputs) await wasm.deleteFile(path).catch(() => undefined);
      return { returnCode, cancelled: false };
    },
  };
}
