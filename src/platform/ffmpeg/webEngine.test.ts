/*
 * Tests the browser's FFmpeg service against a fake engine that keeps its files in a map, with the
 * page's files in a web media store. The first test follows a run from input copy to output copy
 * and cleanup; the second covers a load that fails once.
 */
import { createWebMediaFiles } from '../mediaFiles/webStore';
import { createWebFfmpeg, type WasmEngine } from './webEngine';

const FOLDER = '/app-media/uploads/V1StGXR8_Z5jdHi6B-myT';

/** An engine with virtual files whose `exec` writes a playlist and two segments. */
function fakeEngine() {
  const fs = new Map<string, Uint8Array>();
  const dirs = new Set<string>(['/']);
  const engine: WasmEngine = {
    createDir: async (path) => {
      // Throws on an existing folder, so the input and output folders' common parents exercise the
      // service's tolerance of that error.
      if (dirs.has(path)) throw new Error('exists');
      dirs.add(path);
    },
    writeFile: async (path, data) => void fs.set(path, data),
    readFile: async (path) => fs.get(path) ?? Promise.reject(new Error('missing')),
    // Lists "." as a folder, which the service has to skip when it copies the outputs out.
    listDir: async (path) => [
      { name: '.', isDir: true },
      ...[...fs.keys()]
        .filter((file) => file.startsWith(`${path}/`))
        .map((file) => ({ name: file.slice(path.length + 1), isDir: false })),
    ],
    deleteFile: async (path) => void fs.delete(path),
    exec: jest.fn(async (args: string[]) => {
      // `args[1]` is the path after "-i". With `['-version']` it is undefined, no such file
      // exists, and the run ends with code 1.
      if (!fs.has(args[1])) return 1;
      const out = args[args.length - 1];
      const dir = out.slice(0, out.lastIndexOf('/'));
      fs.set(out, new TextEncoder().encode('#EXTM3U'));
      fs.set(`${dir}/v0.ts`, new Uint8Array(3));
      fs.set(`${dir}/v1.ts`, new Uint8Array(4));
      return 0;
    }),
  };
  return { engine, fs, dirs };
}

const noBlobs = {
  fetchBlob: () => Promise.reject(new Error('offline')),
  createObjectURL: () => 'blob:x',
  revokeObjectURL: () => undefined,
  documents: () => Promise.reject(new Error('no documents folder')),
};

test('a run copies its input in and the output folder back out, then frees the engine', async () => {
  const files = createWebMediaFiles(noBlobs);
  await files.mkdir(`${FOLDER}/hls-video`);
  await files.writeBlob(`${FOLDER}/in.mp4`, new Blob(['video']));
  const wasm = fakeEngine();
  const load = jest.fn(async () => wasm.engine);
  const ffmpeg = createWebFfmpeg(files, load);

  const args = ['-i', `${FOLDER}/in.mp4`, '-f', 'hls', `${FOLDER}/hls-video/v.m3u8`];
  await expect(ffmpeg.execute(args)).resolves.toEqual({ returnCode: 0, cancelled: false });
  expect(wasm.engine.exec).toHaveBeenCalledWith(args);
  // The sizes trace back to the fake `exec`: "#EXTM3U" is 7 bytes, the segments 3 and 4.
  expect((await files.list(`${FOLDER}/hls-video`)).map(({ name, size }) => [name, size])).toEqual([
    ['v.m3u8', 7],
    ['v0.ts', 3],
    ['v1.ts', 4],
  ]);
  // Empty because the service deletes the copied input as well as the outputs.
  expect([...wasm.fs.keys()]).toEqual([]);

  await ffmpeg.execute(args);
  expect(load).toHaveBeenCalledTimes(1);
});

test('an engine that cannot load rejects the run, and the next run tries again', async () => {
  const files = createWebMediaFiles(noBlobs);
  const wasm = fakeEngine();
  // The failed load must not stay cached: the second `execute` calls `load` again and gets the
  // engine.
  const load = jest.fn().mockRejectedValueOnce(new Error('no core')).mockResolvedValue(wasm.engine);
  const ffmpeg = createWebFfmpeg(files, load);
  await expect(ffmpeg.execute(['-version'])).rejects.toThrow('no core');
  await expect(ffmpeg.execute(['-version'])).resolves.toEqual({ returnCode: 1, cancelled: false });
});
