/*
 * Builds the options for the system image picker and turns its result into the composer's own
 * media list, or into an error when there is none. The multiple-photo options extend the
 * single-photo ones.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { PICKER_CANCELLED, type PickedMedia } from './types';

export const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
};

export const VIDEO_OPTIONS: ImagePickerOptions = { mediaTypes: ['videos'], allowsEditing: false };

export const multiplePhotos = (limit: number): ImagePickerOptions => ({
  ...PHOTO_OPTIONS,
  allowsMultipleSelection: true,
  selectionLimit: limit,
  orderedSelection: true,
});

/**
 * A missing or empty file name leaves its key out altogether; a size of 0 is kept.
 */
const fromAsset = (asset: ImagePickerAsset): PickedMedia => ({
  uri: asset.uri,
  mimeType: asset.mimeType ?? '',
  ...(asset.fileName ? { fileName: asset.fileName } : {}),
  ...(typeof asset.fileSize === 'number' ? { fileSize: asset.fileSize } : {}),
  width: asset.width,
  height: asset.height,
});

/** The picked assets, or the cancellation as the composer knows it. */
export function assetsOf(result: ImagePickerResult): PickedMedia[] {
  // An empty asset list counts as a cancellation too, so callers may take the first item
  // unchecked.
  if (result.canceled || !result.assets?.length) throw new Error(PICKER_CANCELLED);
  return result.assets.map(fromAsset);
}
