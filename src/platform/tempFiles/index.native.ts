import { Directory, Paths } from 'expo-file-system';

// The image picker and the image manipulator keep their files in these folders of the cache.
const TEMP_FOLDERS = ['ImagePicker', 'ImageManipulator'];

/** Deletes the picked, captured and cropped images; a failure leaves them for the next call. */
export function deletePickerTempFiles(): void {
  for (const name of TEMP_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch {
      // In use or already gone: the next cleanup tries again.
    }
  }
}
