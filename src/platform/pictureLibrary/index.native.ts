/*
 * Saves a picture file to the phone's photo library under a chosen name, by way of a renamed file
 * in the cache directory.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PictureLibraryService } from './types';

export type { PictureLibraryService } from './types';

/** Phones: the photo library (expo-media-library), asked for leave to add pictures only. */
export const pictureLibrary: PictureLibraryService = {
  availability: 'available',
  async savePicture(address, name) {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('No permission to save pictures');
    const named = new File(Paths.cache, name);
    // Clears a leftover of the same name out of the move's way.
    if (named.exists) named.delete();
    // Moved, not copied: nothing remains at `address` afterwards.
    new File(address).move(named);
    await Asset.create(named.uri);
  },
};
