/*
 * Captures a view and stores the picture, reporting the outcome both as a toast and as a returned
 * word. The capture must succeed before the library is called.
 */
import type { CaptureTarget, ViewCaptureService } from '@/platform/viewCapture';
import type { PictureLibraryService } from '@/platform/pictureLibrary';

import { RECEIPT_SAVED } from '../appointmentDetail';

export const RECEIPT_NOT_SAVED = 'The receipt could not be saved. Please try again.';

export type ReceiptSavePorts = {
  capture: Pick<ViewCaptureService, 'captureView'>;
  library: Pick<PictureLibraryService, 'savePicture'>;
  newId: () => string;
  toast: (kind: 'success' | 'error', message: string) => void;
};

/** "Download Receipt": the card as a PNG at 0.8, kept under a fresh name; one save at a time. */
export function makeReceiptSaver(ports: ReceiptSavePorts) {
  // Belongs to this one saver; another saver would not see it.
  let running = false;
  return async function saveReceipt(card: CaptureTarget): Promise<'saved' | 'failed' | 'busy'> {
    // Set before the first await, so a second press cannot slip in between.
    if (running) return 'busy';
    running = true;
    try {
      const picture = await ports.capture.captureView(card, { format: 'png', quality: 0.8 });
      await ports.library.savePicture(picture, `${ports.newId()}.png`);
    } catch {
      ports.toast('error', RECEIPT_NOT_SAVED);
      return 'failed';
    } finally {
      // Runs after failure too, so the user can try again.
      running = false;
    }
    ports.toast('success', RECEIPT_SAVED);
    return 'saved';
  };
}
