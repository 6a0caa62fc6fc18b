import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCaptureService } from './types';

/**
 * Browsers: the same library's web build, which draws the page's elements with html2canvas-pro
 * (loaded on the first capture). A browser has no temporary files, so the image comes back as a
 * `data:` address.
 */
export const viewCapture: ViewCaptureService = {
  availability: 'available',
  captureView: (target, { format, quality }) =>
    captureRef(target as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' }),
};
