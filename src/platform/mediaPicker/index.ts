import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { PHOTO_OPTIONS, VIDEO_OPTIONS, assetsOf, multiplePhotos } from './common';
import type { MediaPickerService } from './types';

export * from './types';

// The browser's file chooser: it knows no selection limit, so the batch is cut to it here.
export const mediaPicker: MediaPickerService = {
  pickPhotos: async (limit) =>
    assetsOf(await launchImageLibraryAsync(multiplePhotos(limit))).slice(0, Math.max(limit, 0)),
  pickPhoto: async () => assetsOf(await launchImageLibraryAsync(PHOTO_OPTIONS))[0],
  pickVideo: async () => assetsOf(await launchImageLibraryAsync(VIDEO_OPTIONS))[0],
  // A phone's browser offers its camera in the chooser; a desktop one offers files.
  takePhoto: async () => assetsOf(await launchCameraAsync(PHOTO_OPTIONS))[0],
};
