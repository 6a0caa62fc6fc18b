/*
 * Offers the phone's gallery and camera through expo-image-picker. The gallery methods share one
 * helper that launches, converts the result and renames permission failures; the camera path asks
 * for permission itself before launching.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { PHOTO_OPTIONS, VIDEO_OPTIONS, assetsOf, multiplePhotos } from './common';
import { CAMERA_DENIED, LIBRARY_DENIED, type MediaPickerService } from './types';

export * from './types';

// The system photo picker needs no permission; an older library screen that does says so in its error.
async function library(options: Parameters<typeof launchImageLibraryAsync>[0]) {
  try {
    // Awaiting inside the try is what lets the catch below see a rejected launch.
    return assetsOf(await launchImageLibraryAsync(options));
  } catch (error) {
    // The cancellation's message lacks the word "permission", so it falls through to the plain
    // rethrow.
    if (error instanceof Error && /permission/i.test(error.message))
      throw new Error(LIBRARY_DENIED);
    throw error;
  }
}

export const mediaPicker: MediaPickerService = {
  pickPhotos: (limit) => library(multiplePhotos(limit)),
  pickPhoto: async () => (await library(PHOTO_OPTIONS))[0],
  pickVideo: async () => (await library(VIDEO_OPTIONS))[0],
  async takePhoto() {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error(CAMERA_DENIED);
    return assetsOf(await launchCameraAsync(PHOTO_OPTIONS))[0];
  },
};
