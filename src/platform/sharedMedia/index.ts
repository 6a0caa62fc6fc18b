import type { SharedMediaService } from './types';

export type { ImageSize, SharedMediaService } from './types';

/** A browser tab cannot be a share target: no image ever arrives. */
export const sharedMedia: SharedMediaService = {
  availability: 'unavailable',
  onReceivedMedia: () => () => undefined,
  getImageSize: () => Promise.reject(new Error('Shared images are unavailable on the web')),
};
