/*
 * Pins the image built for the composer: only a lower-case `.png` ending gives `image/png`, while
 * `mime` stays `image/jpeg` throughout.
 */
import { buildSharedImage } from './sharedImage';

test.each([
  ['file:///tmp/photo.png', 'image/png'],
  ['file:///tmp/photo.PNG', 'image/jpeg'],
  ['file:///tmp/photo.jpg', 'image/jpeg'],
  ['file:///tmp/png', 'image/jpeg'],
  ['content://media/png.x', 'image/jpeg'],
])('%s has mimeType %s and mime image/jpeg', (uri, mimeType) => {
  // The comparison covers the whole object, so a field added to the image or dropped from it fails
  // here too.
  const image = buildSharedImage(uri, 640, 480);
  expect(image).toEqual({
    uri,
    width: 640,
    height: 480,
    Width: 640,
    Height: 480,
    mimeType,
    path: uri,
    name: 'my-shareimage',
    Name: 'my-shareimage',
    type: 'image',
    mime: 'image/jpeg',
  });
});
