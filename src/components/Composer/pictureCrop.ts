import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { PickedMedia } from '@/platform/mediaPicker';
import { THUMB_BOX } from '@/services/media';

import { FRAME_WIDTH, cropRect, keepsCompressed } from './cropRules';
import type { LocalMediaItem } from './types';

export type CropPorts = {
  images: Pick<ImageCompressorService, 'compress' | 'crop'>;
  /** Writes a local address in the form the platform's media components take. */
  platformPath: (address: string) => string;
};

/** A gallery photo as the post holds it: the stored file, its tiles and what was picked. */
export type CroppedPhoto = {
  item: LocalMediaItem;
  display: { url: string };
  thumbnail: { name: string; type: string; uri: string };
  source: LocalMediaItem;
};

const fileName = (picked: PickedMedia) => picked.fileName || 'Image';

/**
 * One gallery photo cut to the centred 4:5 rectangle and fitted into the post's frame, with the
 * small thumbnail the tiles and the upload use. The item keeps the picked file's name, type and
 * size; its size on the post is the frame's.
 */
export async function cropPhoto(
  picked: PickedMedia,
  frame: number,
  { images, platformPath }: CropPorts,
): Promise<CroppedPhoto> {
  const cropped = await images.crop(picked.uri, cropRect(picked.width, picked.height));
  const compressed = await images.compress(cropped.uri, {
    maxWidth: FRAME_WIDTH,
    maxHeight: frame,
    quality: 1,
  });
  const small = await images.compress(compressed.uri, THUMB_BOX);
  const stored = keepsCompressed(picked) ? compressed.uri : cropped.uri;
  const type = picked.mimeType || 'image/jpeg';
  return {
    item: {
      name: fileName(picked),
      type,
      uri: platformPath(stored),
      Height: frame,
      Width: FRAME_WIDTH,
      Size: picked.fileSize,
    },
    display: { url: compressed.uri },
    thumbnail: { name: fileName(picked), type: 'image/jpeg', uri: small.uri },
    source: {
      name: fileName(picked),
      type,
      uri: picked.uri,
      Height: picked.height,
      Width: picked.width,
      Size: picked.fileSize,
    },
  };
}

/** A batch of photos, processed side by side; one that fails adds nothing of the batch. */
export const cropPhotos = (picked: readonly PickedMedia[], frame: number, ports: CropPorts) =>
  Promise.all(picked.map((photo) => cropPhoto(photo, frame, ports)));
