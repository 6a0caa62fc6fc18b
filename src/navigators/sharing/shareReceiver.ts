import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { isRouteMounted, navigationRef } from '@/navigation/rootNavigation';
import type { SharedMediaService } from '@/platform/sharedMedia';

import { keepSharedImage } from './pendingShare';
import { buildSharedImage, type SharedImage } from './sharedImage';

export const SHARED_IMAGE_UNREADABLE = 'The shared image could not be opened';

export type ShareReceiverDeps = {
  sharedMedia: SharedMediaService;
  /** Opens the post composer with the image; false when no mounted navigator has it. */
  openComposer(image: SharedImage): boolean;
};

/** Opens the composer through whichever mounted navigator declares it (the tabs). */
export function openComposerIfMounted(image: SharedImage): boolean {
  if (!navigationRef.isReady() || !isRouteMounted(navigationRef.getRootState(), 'CommunityPost')) {
    return false;
  }
  navigationRef.dispatch({
    type: 'NAVIGATE',
    payload: { name: 'CommunityPost', params: { shareImage: image } },
  });
  return true;
}

/**
 * Listens for images shared into the app for the whole run. An image that arrives before the
 * composer is mounted waits in the pending-share slot for the tabs.
 */
export function installShareReceiver({ sharedMedia, openComposer }: ShareReceiverDeps): () => void {
  return sharedMedia.onReceivedMedia((uri) => {
    sharedMedia.getImageSize(uri).then(
      ({ width, height }) => {
        const image = buildSharedImage(uri, width, height);
        if (!openComposer(image)) keepSharedImage(image);
      },
      () => {
        showToast('error', SHARED_IMAGE_UNREADABLE, TOAST_TOP);
      },
    );
  });
}
