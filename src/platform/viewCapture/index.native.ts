/*
 * Hands the ref straight to the view-shot library, cast because `CaptureTarget` is a ref to
 * `unknown`, and asks for a temporary file.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCaptureService } from './types';

export const viewCapture: ViewCaptureService = {
  availability: 'available',
  captureView: (target, { format, quality }) =>
    captureRef(target as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' }),
};
