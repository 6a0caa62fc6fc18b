import { Dimensions } from 'react-native';

import { deletePickerTempFiles } from '@/platform/tempFiles';
import { COLORS } from '@/theme/CustomColors';

export const imgCropSetting = {
  /** Side of a square profile or community picture (callers crop to 150 × 150). */
  profileWidth: 150,
  /** Largest width of a banner after compression. */
  bannerWidth: 1080,
  imgQuality: 1,
  blurVision: 50,
  imgLowQuality: 0.1,
};

// The window's size when the app starts; turning the phone later does not change it.
const window = Dimensions.get('window');

/** Options for opening the picker, the camera or the cropper. */
export const croppingObject = {
  width: window.width,
  height: window.height,
  cropping: false,
  multiple: false,
  mediaType: 'photo' as const,
  cropperStatusBarColor: COLORS.black,
  cropperActiveWidgetColor: COLORS.black,
  cropperToolbarColor: COLORS.black,
  cropperToolbarWidgetColor: COLORS.white,
  cropperChooseColor: COLORS.white,
  cropperCancelColor: COLORS.white,
  cropperCircleOverlay: true,
};

/** Removes the picker's temporary files without waiting; failures are ignored. */
export function cacheCleanTempFile(): void {
  deletePickerTempFiles();
}
