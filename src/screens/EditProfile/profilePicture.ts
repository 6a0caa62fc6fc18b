import type { ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService } from '@/platform/mediaPicker';
import { pickSquarePicture, type PictureSource } from '@/components/Composer';
import { croppingObject, imgCropSetting } from '@/utils/imageCrop';

import type { PickedPicture } from './editProfileForm';

export { centreSquare, type PictureSource } from '@/components/Composer';

/** The box a cropped picture is fitted into: 150 for a photo, the window for a gallery pick. */
export function pictureBox(source: PictureSource): { maxWidth: number; maxHeight: number } {
  return source === 'camera'
    ? { maxWidth: imgCropSetting.profileWidth, maxHeight: imgCropSetting.profileWidth }
    : { maxWidth: croppingObject.width, maxHeight: croppingObject.height };
}

export type PictureOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  /** Access refused: close the chooser and show this notice a moment later. */
  | { kind: 'permission'; message: string }
  /** Cancelled or failed: nothing changes and the chooser stays open. */
  | { kind: 'none' };

/** A new profile picture: picked or taken, cut to its centre square and fitted into its box. */
export async function pickProfilePicture(
  source: PictureSource,
  ports: { picker: MediaPickerService; compressor: ImageCompressorService },
): Promise<PictureOutcome> {
  const outcome = await pickSquarePicture(source, ports, {
    ...pictureBox(source),
    quality: imgCropSetting.imgQuality,
  });
  if (outcome.kind !== 'picked') return outcome;
  // Both steps write JPEG, whatever the photo was.
  return {
    kind: 'picked',
    picture: { path: outcome.uri, mime: 'image/jpeg', fileName: outcome.picked.fileName },
  };
}
