import type { CropRect, ImageCompressorService } from '@/platform/imageCompressor';
import type { MediaPickerService, PickedMedia } from '@/platform/mediaPicker';

import { permissionTextOf } from './permissions';

export type PictureSource = 'camera' | 'gallery';

/** The largest square of a picture, from its centre: what a round frame shows. */
export function centreSquare(width: number, height: number): CropRect {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

export type SquarePicture =
  /** The picked photo and its square, fitted into the box (the steps write JPEG). */
  | { kind: 'picked'; picked: PickedMedia; uri: string }
  /** Access refused: close the chooser and show this notice a moment later. */
  | { kind: 'permission'; message: string }
  /** Cancelled or failed: nothing changes and the chooser stays open. */
  | { kind: 'none' };

/**
 * One round picture (a profile's, a community's): picked or taken, cut to its centre square and
 * fitted into its box.
 */
export async function pickSquarePicture(
  source: PictureSource,
  ports: {
    picker: Pick<MediaPickerService, 'pickPhoto' | 'takePhoto'>;
    compressor: Pick<ImageCompressorService, 'compress' | 'crop'>;
  },
  box: { maxWidth: number; maxHeight: number; quality: number },
): Promise<SquarePicture> {
  try {
    const picked =
      source === 'camera' ? await ports.picker.takePhoto() : await ports.picker.pickPhoto();
    const square = await ports.compressor.crop(
      picked.uri,
      centreSquare(picked.width, picked.height),
    );
    const fitted = await ports.compressor.compress(square.uri, box);
    return { kind: 'picked', picked, uri: fitted.uri };
  } catch (error) {
    const message = permissionTextOf(error);
    return message ? { kind: 'permission', message } : { kind: 'none' };
  }
}
