import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService } from '@/platform/mediaPicker';
import type { FilePart } from '@/platform/formFile/form';
import { imgCropSetting } from '@/utils/imageCrop';

export type AnonymousPicturePorts = {
  picker: Pick<MediaPickerService, 'pickPhoto'>;
  compressor: Pick<ImageCompressorService, 'compress'>;
  /** The compressed file as a form part (a browser reads it into a file). */
  filePart(uri: string, name: string, type: string): Promise<FilePart>;
};

/**
 * The identity's picture: one photo from the library, compressed to at most 1080 wide at full
 * quality, as the form's file part (and the address that shows it); null when the pick is cancelled, refused or fails.
 */
export async function pickAnonymousPicture(
  ports: AnonymousPicturePorts,
): Promise<{ part: FilePart; preview: string } | null> {
  try {
    const picked = await ports.picker.pickPhoto();
    const compressed = await ports.compressor.compress(picked.uri, {
      maxWidth: imgCropSetting.bannerWidth,
      quality: imgCropSetting.imgQuality,
    });
    // The compressor always writes JPEG, whatever the photo was.
    const part = await ports.filePart(compressed.uri, picked.fileName || 'picture', 'image/jpeg');
    return { part, preview: compressed.uri };
  } catch {
    return null;
  }
}
