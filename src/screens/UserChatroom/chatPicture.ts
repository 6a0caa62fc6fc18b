// By its path: the composer kit's index brings its screens' parts.
import { cropRect } from '@/components/Composer/cropRules';
import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService, PickedMedia } from '@/platform/mediaPicker';
import { imgCropSetting } from '@/utils/imageCrop';

/** Chat pictures are cut to a 4:5 portrait of this size. */
export const CHAT_PICTURE_BOX = { maxWidth: 1080, maxHeight: 1350 } as const;

/** The file that is uploaded: a JPEG (both image steps write JPEG). */
export type ChatPictureFile = { uri: string; type: string };

export type ChatPictureChoice = {
  /** As the camera or gallery gave it: the crop button starts again from it. */
  source: PickedMedia;
  cropped: ChatPictureFile;
};

export type ChatPicturePorts = {
  picker: Pick<MediaPickerService, 'pickPhoto' | 'takePhoto'>;
  images: Pick<ImageCompressorService, 'compress' | 'crop'>;
};

/** The centred 4:5 cut of an image, fitted into 1080 by 1350. */
async function cut(
  uri: string,
  size: { width: number; height: number },
  images: ChatPicturePorts['images'],
): Promise<ChatPictureFile> {
  const piece = await images.crop(uri, cropRect(size.width, size.height));
  const fitted = await images.compress(piece.uri, {
    ...CHAT_PICTURE_BOX,
    quality: imgCropSetting.imgQuality,
  });
  return { uri: fitted.uri, type: 'image/jpeg' };
}

/** A gallery photo is compressed first, then cut; a source can be cut again the same way. */
export async function cropFromGallery(
  source: PickedMedia,
  images: ChatPicturePorts['images'],
): Promise<ChatPictureFile> {
  const compressed = await images.compress(source.uri, { quality: 0.8 });
  return cut(compressed.uri, compressed, images);
}

/**
 * A picture chosen from the gallery or the camera, cut for sending; null when the choice was
 * cancelled or failed (nothing changes then).
 */
export async function chooseChatPicture(
  from: 'gallery' | 'camera',
  { picker, images }: ChatPicturePorts,
): Promise<ChatPictureChoice | null> {
  try {
    if (from === 'gallery') {
      const source = await picker.pickPhoto();
      if (!source) return null;
      return { source, cropped: await cropFromGallery(source, images) };
    }
    // A photo just taken is cut as it is, without a compression first.
    const source = await picker.takePhoto();
    if (!source) return null;
    return { source, cropped: await cut(source.uri, source, images) };
  } catch {
    return null;
  }
}
