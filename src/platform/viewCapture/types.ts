import type { RefObject } from 'react';

export type CaptureFormat = 'png' | 'jpg';

export type CaptureOptions = { format: CaptureFormat; quality: number };

/** What a capture draws: a ref to a mounted view. */
export type CaptureTarget = RefObject<unknown>;

export type ViewCaptureService = {
  readonly availability: 'available' | 'unavailable';
  /**
   * Draws the view as it is on the screen into an image and answers its address: a temporary
   * file on phones, a `data:` address in a browser (which has no temporary files).
   */
  captureView(target: CaptureTarget, options: CaptureOptions): Promise<string>;
};
