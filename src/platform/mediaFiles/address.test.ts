/*
 * Pins down, table by table, how addresses become paths and go back: slash and dot resolution,
 * percent-escaping, the inside-the-root check and the id rule for upload folders. These are pure
 * string functions, so no disk or fake store takes part.
 */
import { fileUri, isInside, toPath, uploadFolderIn } from './address';

// Percent-decoding applies to `file:` addresses alone: `%20` in a bare path stays a literal part
// of the name, and a `%` that cannot be decoded is kept as it is.
test.each([
  ['file:/data/v.mp4', '/data/v.mp4'],
  ['file://data/v.mp4', '/data/v.mp4'],
  ['file:///data/v.mp4', '/data/v.mp4'],
  ['file:////data/v.mp4', '/data/v.mp4'],
  ['/data//v.mp4', '/data/v.mp4'],
  ['file:///data/My%20Clip.mp4', '/data/My Clip.mp4'],
  ['/data/My%20Clip.mp4', '/data/My%20Clip.mp4'],
  ['file:///data/100%.mp4', '/data/100%.mp4'],
  ['/cache/app-media/../../etc/hosts', '/etc/hosts'],
  ['/cache/app-media/uploads/', '/cache/app-media/uploads'],
  ['content://media/external/video/7', 'content://media/external/video/7'],
  ['blob:http://localhost/4f1c', 'blob:http://localhost/4f1c'],
])('the address %p is the path %p', (address, path) => {
  expect(toPath(address)).toBe(path);
});

test.each([
  ['/data/My Clip #2?.mp4', 'file:///data/My%20Clip%20%232%3F.mp4'],
  ['file:////data/100%.mp4', 'file:///data/100%25.mp4'],
  ['content://media/7', 'content://media/7'],
])('the file address of %p is %p, and reads back as the same path', (address, uri) => {
  expect(fileUri(address)).toBe(uri);
  expect(toPath(fileUri(address))).toBe(toPath(address));
});

// `app-media-other` begins with the root's own text, so a bare prefix comparison would accept it;
// the `..` case must be resolved before comparing.
test.each([
  ['/cache/app-media', true],
  ['file:///cache/app-media/uploads/x/v.ts', true],
  ['/cache/app-media-other/v.ts', false],
  ['/cache/app-media/../ImagePicker/a.jpg', false],
  ['/DCIM/Camera/My Clip.mp4', false],
  ['content://cache/app-media/v.ts', false],
])('%p lies in the media root: %p', (address, inside) => {
  expect(isInside('/cache/app-media', address)).toBe(inside);
});

test('an upload folder takes only a generated id', () => {
  expect(uploadFolderIn('/cache/app-media', 'V1StGXR8_Z5jdHi6B-myT')).toBe(
    '/cache/app-media/uploads/V1StGXR8_Z5jdHi6B-myT',
  );
  // One id climbs out, one is too short, and the last has the right 21 symbols but holds a slash.
  for (const id of ['../../../../../../etc', 'short', 'V1StGXR8_Z5jdHi6B/myT']) {
    expect(() => uploadFolderIn('/cache/app-media', id)).toThrow();
  }
});
