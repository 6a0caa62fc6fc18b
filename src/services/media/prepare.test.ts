/*
 * Drives the video preparation from a picked gallery file to its HLS segments with fakes for
 * files, compressor, FFmpeg and ids. The fakes share one file tree: the compressor and FFmpeg
 * write their results into it, and the code under test then moves, lists or sizes those files. The
 * tests cover the working copy, the compression limit, segment order, the progress actions and
 * each way a step can fail. The length query is tested apart, at the end.
 */
import { createFakeFfmpeg } from '@/platform/ffmpeg/testing';
import { createFakeIds } from '@/platform/ids/testing';
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { createFakeVideoCompressor } from '@/platform/videoCompressor/testing';
import { createFakeVideoDuration } from '@/platform/videoDuration/testing';
import { incrementDoneCount, setindeterminate } from '@/store/slices/progressBar';
import { ffmpegRequest } from '../../../test/ffmpegArgs';

import {
  COMPRESS_ABOVE_BYTES,
  getVideoDuration,
  prepareVideoForUpload,
  segmentToHls,
} from './prepare';
import type { LocalMediaItem } from './types';

const GALLERY = '/DCIM/Camera/My Clip.mp4';
const MIB_15 = COMPRESS_ABOVE_BYTES;

const video = (uri = `file://${GALLERY}`): LocalMediaItem => ({
  name: 'My Clip.mp4',
  type: 'video/mp4',
  uri,
  isVideo: true,
});

/** FFmpeg that writes a playlist and `count` segments next to the playlist it is given. */
const writesSegments =
  (files: ReturnType<typeof createFakeMediaFiles>, count: number, code = 0) =>
  (args: readonly string[]) => {
    // The fake relies on buildHlsArgs putting the playlist path last; if an argument were added
    // after it, the segments would land in the wrong folder.
    const playlist = args[args.length - 1];
    const folder = playlist.slice(0, playlist.lastIndexOf('/'));
    files.put(playlist, 100);
    // Each segment gets its own size (v0.ts 1000, v1.ts 1001), so a test can tell whether path and
    // size stay paired.
    for (let i = 0; i < count; i += 1) files.put(`${folder}/v${i}.ts`, 1000 + i);
    return code;
  };

/**
 * The defaults describe a run that succeeds: a file far below the compression limit, three
 * segments and return code 0. A test overrides just the value it is about.
 */
function setup({ size = 1000, segments = 3, code = 0 } = {}) {
  const files = createFakeMediaFiles({ files: { [GALLERY]: size } });
  const ids = createFakeIds();
  const compressor = createFakeVideoCompressor({
    output: () => '/cache/Compressor/out.MP4',
    // The compressed file has to exist in the fake tree, since the preparation moves it into the
    // upload folder next.
    onCompress: (output) => files.put(output, 500),
  });
  const ffmpeg = createFakeFfmpeg(writesSegments(files, segments, code));
  const dispatch = jest.fn();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const deps = {
    files: files.service,
    compressor: compressor.service,
    ffmpeg: ffmpeg.service,
    newId: ids.newId,
    platform: 'android' as const,
    dispatch,
  };
  return { files, ids, compressor, ffmpeg, dispatch, deps };
}

/** The upload's folder, as the publish pipeline hands it in. */
const FOLDER = '/cache/app-media/uploads/upload-1';

// The photo in front of the video is filtered out, so the single copy made is the video's. The
// gallery name "My Clip.mp4" appears neither in the working path nor in FFmpeg's arguments.
test('a small pick is copied into its upload folder under a generated name and segmented there', async () => {
  const { files, ffmpeg, dispatch, deps } = setup();
  const item = video();
  const result = await prepareVideoForUpload(
    [{ name: 'p.jpg', type: 'image/jpeg', uri: '/p.jpg' }, item],
    FOLDER,
    deps,
  );

  const working = `${FOLDER}/id0000000000000000001.mp4`;
  expect(files.callsOf('copy')).toEqual([[item.uri, working]]);
  expect(ffmpeg.runs.map(ffmpegRequest)).toEqual([
    expect.objectContaining({
      input: working,
      output: `${FOLDER}/hls-video/v.m3u8`,
      segmentSeconds: '2',
      videoCodec: 'libx264',
    }),
  ]);
  // Without compression the media item comes back unchanged and still points to the gallery,
  // although the segments were cut from the working copy.
  expect(result).toEqual({
    media: item,
    MediaResponse: {
      filesArrays: [0, 1, 2].map((i) => ({ path: `${FOLDER}/hls-video/v${i}.ts`, size: 1000 + i })),
      outputVideoUri: `${FOLDER}/hls-video/v.m3u8`,
      outputDirUri: `${FOLDER}/hls-video/`,
      returnCode: 0,
    },
  });
  // The indeterminate state is set before the work and the done count rises once after segmenting,
  // so a failure in between leaves the count alone.
  expect(dispatch.mock.calls).toEqual([[setindeterminate(true)], [incrementDoneCount()]]);
  expect(files.has(GALLERY)).toBe(true);
});

// The limit itself is not compressed: the comparison is strictly greater, so 15 MiB passes through
// and one byte more does not.
test.each([
  [MIB_15, false],
  [MIB_15 + 1, true],
])('a video of %p bytes is compressed: %p', async (size, compressed) => {
  const { compressor, files, deps } = setup({ size });
  const { media } = await prepareVideoForUpload([video()], FOLDER, deps);
  expect(compressor.compressed).toEqual(
    compressed
      ? [{ uri: `file:///${GALLERY}`, options: { compressionMethod: 'auto', maxSize: 426 } }]
      : [],
  );
  if (compressed) {
    // The extension comes from the compressor's "out.MP4" and is lower-cased to "mp4".
    const working = `${FOLDER}/id0000000000000000001.mp4`;
    expect(files.callsOf('move')).toEqual([['/cache/Compressor/out.MP4', working]]);
    expect(media.uri).toBe(`file://${working}`);
  } else {
    expect(media.uri).toBe(`file://${GALLERY}`);
  }
});

// Moving the answer would take the video out of the user's gallery here, because the answer is the
// gallery file itself.
test("a compressor that answers the input is copied from, so the user's file stays", async () => {
  const { compressor, files, deps } = setup({ size: MIB_15 + 1 });
  const same = createFakeVideoCompressor({ output: (uri) => uri });
  await prepareVideoForUpload([video()], FOLDER, { ...deps, compressor: same.service });
  expect(compressor.compressed).toEqual([]);
  expect(files.callsOf('move')).toEqual([]);
  expect(files.has(GALLERY)).toBe(true);
});

// Twelve is enough to expose a text sort, which would place v10 and v11 before v2.
test('twelve segments come back in numeric order without the playlist', async () => {
  const { deps } = setup({ segments: 12 });
  const { MediaResponse } = await prepareVideoForUpload([video()], FOLDER, deps);
  expect(MediaResponse.filesArrays.map((file) => file.path.split('/').pop())).toEqual(
    Array.from({ length: 12 }, (_, i) => `v${i}.ts`),
  );
});

// The new run writes v0 to v2 only. Were the old folder kept, the stale v7 would be listed and
// returned as a segment of this video.
test('an output folder left from an earlier run is made fresh', async () => {
  const { files, deps } = setup();
  files.put(`${FOLDER}/hls-video/v7.ts`, 1);
  const result = await segmentToHls(GALLERY, { ...deps, folder: FOLDER });
  expect(files.callsOf('remove')).toEqual([[`${FOLDER}/hls-video`]]);
  expect(result.filesArrays.map((file) => file.path)).not.toContain(`${FOLDER}/hls-video/v7.ts`);
});

type Setup = ReturnType<typeof setup>;
// Each row breaks one step through its arrange function or FFmpeg's return code. The reason is
// matched as part of the error message, so the step's own error has to reach the caller.
test.each<[string, { code?: number }, (s: Setup) => void, string | RegExp]>([
  ['FFmpeg ends with a failing code', { code: 1 }, () => undefined, 'failed (code 1)'],
  ['FFmpeg cannot start', {}, (s) => s.ffmpeg.failToStart(), 'FFmpeg could not start'],
  ['the size query fails', {}, (s) => s.files.failOn('size'), 'size failed'],
  ['the folder cannot be made', {}, (s) => s.files.failOn('mkdir'), 'mkdir failed'],
  ['the copy fails', {}, (s) => s.files.failOn('copy'), 'copy failed'],
  ['the listing fails', {}, (s) => s.files.failOn('list'), 'list failed'],
])('the preparation fails when %s', async (_case, options, arrange, reason) => {
  const s = setup(options);
  arrange(s);
  await expect(prepareVideoForUpload([video()], FOLDER, s.deps)).rejects.toThrow(reason);
  expect(s.dispatch).not.toHaveBeenCalledWith(incrementDoneCount());
});

// The playlist is checked before the segments, so an empty folder reports the missing playlist. A
// count of -1 selects an FFmpeg that answers 0 but writes nothing.
test.each([
  ['no segments', 0, 'wrote no segments'],
  ['no playlist', -1, 'wrote no playlist'],
])('a run that leaves %s fails', async (_case, segments, reason) => {
  const files = createFakeMediaFiles();
  const ffmpeg = createFakeFfmpeg(segments < 0 ? () => 0 : writesSegments(files, segments));
  await expect(
    segmentToHls('/cache/app-media/in.mp4', {
      files: files.service,
      ffmpeg: ffmpeg.service,
      folder: FOLDER,
    }),
  ).rejects.toThrow(reason);
});

// The size must be above the limit, or the compressor would not be called and its failure would
// not show.
test('a failing compression rejects the preparation', async () => {
  const { compressor, deps } = setup({ size: MIB_15 + 1 });
  compressor.failWith();
  await expect(prepareVideoForUpload([video()], FOLDER, deps)).rejects.toThrow(
    'Compression failed',
  );
});

test('a list without a video is refused at once', async () => {
  const { deps, files } = setup();
  await expect(
    prepareVideoForUpload([{ name: 'a', type: 'image/jpeg', uri: '/a.jpg' }], FOLDER, deps),
  ).rejects.toThrow('no video');
  // The refusal comes before any file access, so not even the upload folder is made.
  expect(files.calls).toEqual([]);
});

// The unit follows the platform the duration service reports: 750 is milliseconds on Android and
// gives 0.75, while iOS answers are taken as seconds.
test.each<['android' | 'ios', number | null, number]>([
  ['android', 750, 0.75],
  ['ios', 90.5, 90.5],
  ['ios', 0, 0],
  ['android', -5, 0],
  ['ios', null, 0],
])('a %s length answer of %p is %p seconds', async (platform, answer, seconds) => {
  const { service } = createFakeVideoDuration(platform, { '/v.mp4': answer });
  await expect(getVideoDuration('/v.mp4', { videoDuration: service })).resolves.toBe(seconds);
});

// An unreadable file is an error for the caller to handle, unlike a null or negative answer, which
// counts as a length of 0.
test('a failing length query rejects', async () => {
  const { service } = createFakeVideoDuration('android', {});
  await expect(getVideoDuration('/gone.mp4', { videoDuration: service })).rejects.toThrow(
    'Unreadable video',
  );
});
