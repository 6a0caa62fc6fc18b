/*
 * Checks the pure helpers behind media preparation with tables of inputs and expected answers:
 * address forms for each platform, FFmpeg's argument list, segment order, length units and file
 * extensions.
 */
import {
  buildHlsArgs,
  createValidPath,
  durationSeconds,
  extensionOf,
  segmentFiles,
  type MediaPlatform,
} from './paths';
import { ffmpegRequest } from '../../../test/ffmpegArgs';

test.each<[string, MediaPlatform, string]>([
  ['file:///data/user/0/v.mp4', 'ios', '/data/user/0/v.mp4'],
  ['/data/user/0/v.mp4', 'ios', '/data/user/0/v.mp4'],
  ['file:///data/user/0/v.mp4', 'android', 'file:////data/user/0/v.mp4'],
  ['/data/user/0/v.mp4', 'android', 'file:////data/user/0/v.mp4'],
  ['file:////data/v.mp4', 'android', 'file://///data/v.mp4'],
  ['file://a/file://b.mp4', 'web', 'a/file://b.mp4'],
])('createValidPath(%p) on %s is %p', (address, platform, expected) => {
  expect(createValidPath(address, platform)).toBe(expected);
});

// The second input holds spaces, quotes and something that looks like the option "-y"; it must
// come back whole as the input path.
test.each([
  ['/cache/uploads/abc/in.mp4', '/cache/uploads/abc/hls-video/v.m3u8'],
  ['/cache/my "clip" -y x.mp4', '/cache/out dir/v.m3u8'],
])('the segmenting arguments for %p keep each path one argument', (input, playlist) => {
  expect(ffmpegRequest(buildHlsArgs(input, playlist))).toMatchObject({
    input,
    output: playlist,
    format: 'hls',
    segmentSeconds: '2',
    videoCodec: 'libx264',
    audioCodec: 'copy',
  });
});

// Sorting as text would put v10 before v9. "notes" has no dot and so no extension, which drops it
// along with the playlist.
test('segments leave out the playlist and sort by the number in the name', () => {
  const file = (name: string, size = 1) => ({ name, path: `/out/${name}`, size });
  expect(
    segmentFiles([
      file('v10.ts', 10),
      file('v.m3u8'),
      file('v9.ts', 9),
      file('v0.ts', 0),
      file('notes'),
    ]),
  ).toEqual([
    { path: '/out/v0.ts', size: 0 },
    { path: '/out/v9.ts', size: 9 },
    { path: '/out/v10.ts', size: 10 },
  ]);
  expect(segmentFiles([file('v.m3u8')])).toEqual([]);
});

test.each<[unknown, MediaPlatform, number]>([
  [750, 'android', 0.75],
  [90.5, 'ios', 90.5],
  [90.5, 'web', 90.5],
  [0, 'android', 0],
  [-3, 'ios', 0],
  [undefined, 'ios', 0],
  [null, 'android', 0],
  [Number.NaN, 'ios', 0],
])('a length answer of %p on %s is %p seconds', (answer, platform, seconds) => {
  expect(durationSeconds(answer, platform)).toBe(seconds);
});

// A blob: address is skipped even though it ends in ".webm", so the next name decides. The hyphens
// in the last row break the pattern of one to eight letters or digits after the final dot.
test.each<[(string | undefined)[], string | undefined]>([
  [['/cache/picked/Clip.MOV'], 'mov'],
  [['https://store.example/a/b.jpeg?X-Sig=1.2#top'], 'jpeg'],
  [['blob:http://localhost/4f0c.webm', 'clip.mp4'], 'mp4'],
  [['data:image/png;base64,iVBO.Rw'], undefined],
  [['/cache/trim/no-extension', undefined, 'My Clip.m4v'], 'm4v'],
  [['/cache/file.tarball-of-things'], undefined],
])('the extension of %j is %p', (names, extension) => {
  expect(extensionOf(...names)).toBe(extension);
});
