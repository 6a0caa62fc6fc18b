import type { CaptureTarget, ViewCaptureService } from '@/platform/viewCapture';

export const STICKER_FILE = 'sticker.png';
export const NO_PHOTO_MESSAGE = 'Please select an image first';
export const SAVED_MESSAGE = 'Sticker saved successfully!';
export const SAVE_FAILED_MESSAGE = 'The sticker could not be saved. Please try again.';

export type StickerSavePorts = {
  capture: Pick<ViewCaptureService, 'captureView'>;
  /** Puts a file into the app's documents folder under a fixed name, replacing one there. */
  saveDocument: (from: string, name: string) => Promise<string>;
  toast: (kind: 'warning' | 'danger', message: string) => void;
  alert: (message: string) => void;
};

export type SaveOutcome = 'saved' | 'noPhoto' | 'failed' | 'busy';

/**
 * The "Save Sticker" action: the canvas as drawn, as a PNG, under one fixed name. Presses while a
 * save runs are ignored, so two captures never race for the same file.
 */
export function makeStickerSaver(ports: StickerSavePorts) {
  let running = false;
  return async function saveSticker(
    photo: string | null,
    canvas: CaptureTarget,
  ): Promise<SaveOutcome> {
    if (running) return 'busy';
    if (!photo) {
      ports.toast('warning', NO_PHOTO_MESSAGE);
      return 'noPhoto';
    }
    running = true;
    try {
      const captured = await ports.capture.captureView(canvas, { format: 'png', quality: 1 });
      await ports.saveDocument(captured, STICKER_FILE);
    } catch {
      ports.toast('danger', SAVE_FAILED_MESSAGE);
      return 'failed';
    } finally {
      running = false;
    }
    ports.alert(SAVED_MESSAGE);
    return 'saved';
  };
}
