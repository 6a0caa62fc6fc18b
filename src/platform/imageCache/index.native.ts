import { Image } from 'expo-image';

/** Empties expo-image's memory and disk caches; a failure of either is ignored. */
export async function clearImageCaches(): Promise<void> {
  await Promise.allSettled([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
