/*
 * Runs the photo cropping against a fake compressor that records its crops and compressions. A
 * table follows single photos from picked size to crop rectangle, compression options and stored
 * file. The last test takes a batch in which one photo fails.
 */
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { pickedPhoto } from '@/platform/mediaPicker/testing';

import { cropPhoto, cropPhotos } from './pictureCrop';

const ports = (images = createFakeImageCompressor()) => ({
  images,
  ports: {
    images: images.service,
    platformPath: (address: string) => address.replace('file://', ''),
  },
});

// The rectangle is 4:5 and centred. For 3000 x 2000 the height limits it: 2000 * 4 / 5 = 1600
// wide, starting at (3000 - 1600) / 2 = 700.
test.each([
  [
    '3000 x 2000 in a landscape post',
    3000,
    2000,
    608,
    { originX: 700, originY: 0, width: 1600, height: 2000 },
    'compressed',
  ],
  [
    '1000 x 2000 in a portrait post',
    1000,
    2000,
    1350,
    { originX: 0, originY: 375, width: 1000, height: 1250 },
    'cropped',
  ],
  [
    '1200 x 1500 in a portrait post',
    1200,
    1500,
    1350,
    { originX: 0, originY: 0, width: 1200, height: 1500 },
    'compressed',
  ],
])(
  'a %s: cropped, fitted to the frame, stored as its %s file',
  async (_n, width, height, frame, rect, stored) => {
    const { images, ports: p } = ports();
    const photo = await cropPhoto(pickedPhoto('a.jpg', width, height), frame, p);
    expect(images.crops[0]?.rect).toEqual(rect);
    expect(images.calls.map((c) => c.options)).toEqual([
      { maxWidth: 1080, maxHeight: frame, quality: 1 },
      { maxWidth: 50, quality: 0.1 },
    ]);
    expect(photo.item).toMatchObject({ Height: frame, Width: 1080, name: 'a.jpg' });
    expect(photo.item.uri).toContain(
      stored === 'compressed' ? '/cache/compressed-2' : '/cache/cropped-1',
    );
    expect(photo.thumbnail.uri).toBe('file:///cache/compressed-3-w50.jpg');
    expect(photo.source).toMatchObject({ Width: width, Height: height });
  },
);

// The first photo succeeds by itself, but Promise.all rejects as a whole, so the caller gets no
// partial list.
test('one photo that cannot be cropped adds nothing of its batch', async () => {
  const { images, ports: p } = ports();
  const bad = pickedPhoto('b.jpg');
  images.fail(bad.uri);
  await expect(cropPhotos([pickedPhoto('a.jpg'), bad], 1350, p)).rejects.toThrow('Cannot crop');
});
