import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { lazyImport } from '@/platform/lazyImport';

import type { ChatPicturePorts } from './chatPicture';

export const PICTURE_TOOLS_FAILED = 'The picture tools could not be loaded. Check your connection.';

// Most visits to a room send no picture: the picker and the image library come with the first.
function tools() {
  return lazyImport(() => import('./pictureTools')).catch((failure: unknown) => {
    showToast('danger', PICTURE_TOOLS_FAILED, TOAST_TOP);
    throw failure;
  });
}

/** The room's picture steps, each loading the tools on its first call. */
export const lazyPicturePorts: ChatPicturePorts = {
  picker: {
    pickPhoto: async () => (await tools()).mediaPicker.pickPhoto(),
    takePhoto: async () => (await tools()).mediaPicker.takePhoto(),
  },
  images: {
    compress: async (uri, options) => (await tools()).imageCompressor.compress(uri, options),
    crop: async (uri, rect) => (await tools()).imageCompressor.crop(uri, rect),
  },
};
