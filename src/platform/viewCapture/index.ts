import { captureRef } from 'react-native-view-shot';

import { lazyImport } from '@/platform/lazyImport';

import type { ViewCaptureService } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCaptureService } from './types';

// The library fetches its drawing engine with an import of its own; fetching it here first, the
// project's way, keeps the browser runtime from reporting that first try as a fatal error.
const loadEngine = () => lazyImport(() => import('html2canvas-pro'));

/**
 * Browsers: the same library's web build, which draws the page's elements with html2canvas-pro
 * (loaded on the first capture). A browser has no temporary files, so the image comes back as a
 * `data:` address.
 */
export const viewCapture: ViewCaptureService = {
  availability: 'available',
  async captureView(target, { format, quality }) {
    await loadEngine();
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format,
      quality,
      result: 'data-uri',
    });
  },
};
