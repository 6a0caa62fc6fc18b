/*
 * Keeps listeners in a set until they unsubscribe; an address missing from the sizes rejects like
 * an unreadable image.
 */
import type { ImageSize, SharedMediaService } from './types';

/** Shared images a test scripts: `share(uri)` delivers one, sizes come from `sizes`. */
export function createFakeSharedMedia(sizes: Record<string, ImageSize> = {}) {
  const listeners = new Set<(uri: string) => void>();
  const service: SharedMediaService = {
    availability: 'available',
    onReceivedMedia(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getImageSize: async (uri) => {
      const size = sizes[uri];
      if (!size) throw new Error('Unreadable image');
      return size;
    },
  };
  return {
    service,
    share(uri: string) {
      // Goes over a copy, so listeners added or removed during delivery do not change who gets
      // this address.
      for (const listener of [...listeners]) listener(uri);
    },
    listenerCount: () => listeners.size,
  };
}
