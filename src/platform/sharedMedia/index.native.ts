/*
 * Relays the native share event to a listener until it unsubscribes, and measures images through
 * React Native.
 */
import { DeviceEventEmitter, Image } from 'react-native';

import type { SharedMediaService } from './types';

export type { ImageSize, SharedMediaService } from './types';

// The native share extension emits "ReceivedMedia" with the shared image's address.
export const sharedMedia: SharedMediaService = {
  availability: 'available',
  onReceivedMedia(listener) {
    const subscription = DeviceEventEmitter.addListener('ReceivedMedia', (uri: unknown) => {
      // The event's payload is untyped, so anything but a non-empty string is dropped.
      if (typeof uri === 'string' && uri !== '') listener(uri);
    });
    return () => subscription.remove();
  },
  getImageSize: (uri) => Image.getSize(uri),
};
