/*
 * Runs the housekeeping functions against a fake file tree holding one gallery video, one running
 * upload's folder and two other app files. The deletion tests check the answer, the path handed to
 * the file service and that the gallery video survives. The cache tests then look at what is left
 * in the tree and whether the compressor and the picker were asked to clear their own files.
 */
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { createFakeVideoCompressor } from '@/platform/videoCompressor/testing';

import { clearAppCache, deleteFiles } from './housekeeping';

const ROOT = '/cache/app-media';
const UPLOAD = `${ROOT}/uploads/V1StGXR8_Z5jdHi6B-myT`;

function setup() {
  const files = createFakeMediaFiles({
    files: {
      '/DCIM/Camera/My Clip.mp4': 10,
      [`${UPLOAD}/hls-video/v0.ts`]: 5,
      [`${ROOT}/cover.jpg`]: 3,
      [`${ROOT}/trimmed/t.mp4`]: 4,
    },
  });
  const compressor = createFakeVideoCompressor();
  const deletePickerTempFiles = jest.fn();
  return {
    files,
    compressor,
    deletePickerTempFiles,
    deps: { files: files.service, compressor: compressor.service, deletePickerTempFiles },
  };
}

// The second path starts inside the media folder but its ".." parts lead to the gallery, so a
// plain prefix check would wrongly accept it. The third has four slashes after "file:", because
// ROOT already begins with one.
test.each([
  ['a gallery file', '/DCIM/Camera/My Clip.mp4', false],
  [
    'a path climbing out of the media folder',
    `file://${ROOT}/../../DCIM/Camera/My Clip.mp4`,
    false,
  ],
  ["an app file's address", `file:///${ROOT}/cover.jpg`, true],
  ['an upload folder', UPLOAD, true],
])('deleteFiles of %s deletes: %p', async (_case, path, deleted) => {
  const { files } = setup();
  await expect(deleteFiles(path, { files: files.service })).resolves.toBe(deleted);
  expect(files.has('/DCIM/Camera/My Clip.mp4')).toBe(true);
  // The path reaches remove exactly as the caller gave it, address prefix included; a refused path
  // causes no remove call.
  expect(files.callsOf('remove')).toEqual(deleted ? [[path]] : []);
});

test('a failing deletion is logged, not thrown', async () => {
  const { files } = setup();
  files.failOn('remove');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(deleteFiles(`${ROOT}/cover.jpg`, { files: files.service })).resolves.toBe(false);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('remove failed'));
});

test('with no upload running everything of the app and the libraries is emptied', async () => {
  const { files, compressor, deletePickerTempFiles, deps } = setup();
  await clearAppCache({ uploading: false }, deps);
  // ROOT itself stays, because clearAppCache removes the entries it lists and not the folder that
  // holds them.
  expect(files.paths()).toEqual(['/DCIM', '/DCIM/Camera', '/DCIM/Camera/My Clip.mp4', ROOT]);
  expect(compressor.clears()).toBe(1);
  expect(deletePickerTempFiles).toHaveBeenCalledTimes(1);
});

test("while an upload runs its folders and the libraries' files are kept", async () => {
  const { files, compressor, deletePickerTempFiles, deps } = setup();
  await clearAppCache({ uploading: true }, deps);
  expect(files.has(`${UPLOAD}/hls-video/v0.ts`)).toBe(true);
  expect(files.has(`${ROOT}/cover.jpg`)).toBe(false);
  expect(files.has(`${ROOT}/trimmed`)).toBe(false);
  expect(compressor.clears()).toBe(0);
  expect(deletePickerTempFiles).not.toHaveBeenCalled();
});

test('a failing step is skipped and the rest still runs', async () => {
  const { files, compressor, deps } = setup();
  // With the listing failing, no entry can be removed, yet the compressor step after it must still
  // run.
  files.failOn('list');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await clearAppCache(
    { uploading: false },
    {
      ...deps,
      // This throws synchronously instead of rejecting. It is still caught because the step is
      // called inside the try block of clearAppCache's helper.
      deletePickerTempFiles: () => {
        throw new Error('busy');
      },
    },
  );
  expect(compressor.clears()).toBe(1);
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    expect.stringContaining('list failed'),
    expect.stringContaining('busy'),
  ]);
});
