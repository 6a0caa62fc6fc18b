import type { CropRect, ImageCompressorService } from '@/platform/imageCompressor';
import { CAMERA_DENIED, LIBRARY_DENIED, type MediaPickerService } from '@/platform/mediaPicker';
import {
  PERMISSION_DELAY_MS,
  cameraPermissionMsg,
  galleyPermissionMsg,
} from '@/screens/CommunityPost/picking';
import { croppingObject, imgCropSetting } from '@/utils/imageCrop';

import type { PickedPicture } from './editProfileForm';

export type PictureSource = 'camera' | 'gallery';

/** The largest square of a picture, from its centre: what the round frame shows. */
export function centreSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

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

/** The delay between closing the chooser and showing the permission notice. */
export const PERMISSION_NOTICE_DELAY_MS = PERMISSION_DELAY_MS;

/** A new profile picture: picked or taken, cut to its centre square and fitted into its box. */
export async function pickProfilePicture(
  source: PictureSource,
  ports: { picker: MediaPickerService; compressor: ImageCompressorService },
): Promise<PictureOutcome> {
  try {
    const photo =
      source === 'camera' ? await ports.picker.takePhoto() : await ports.picker.pickPhoto();
    const square = await ports.compressor.crop(photo.uri, centreSquare(photo.width, photo.height));
    const fitted = await ports.compressor.compress(square.uri, {
      ...pictureBox(source),
      quality: imgCropSetting.imgQuality,
    });
    // Both steps write JPEG, whatever the photo was.
    return {
      kind: 'picked',
      picture: { path: fitted.uri, mime: 'image/jpeg', fileName: photo.fileName },
    };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (source === 'camera' && message === CAMERA_DENIED) {
      return { kind: 'permission', message: cameraPermissionMsg };
    }
    if (source === 'gallery' && message === LIBRARY_DENIED) {
      return { kind: 'permission', message: galleyPermissionMsg };
    }
    return { kind: 'none' };
  }
}
