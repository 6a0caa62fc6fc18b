/*
 * Runs the sticker saver against fake ports and checks both the outcome it returns and the ports
 * it called. The saver keeps a running flag between calls, so each test builds its own, and the
 * tests that press more than once reuse that one to see the flag set and cleared. Its order of
 * photo check, capture, move and message shows in which ports stay untouched.
 */
import { createFakeViewCapture } from '@/platform/viewCapture/testing';

import {
  NO_PHOTO_MESSAGE,
  SAVED_MESSAGE,
  SAVE_FAILED_MESSAGE,
  STICKER_FILE,
  makeStickerSaver,
} from './saveSticker';

/**
 * Shaped like a ref. The saver passes it on unread, so the tests only check that the same object
 * arrives.
 */
const canvas = { current: 'canvas-view' };

function setup({ moveFails = false } = {}) {
  const capture = createFakeViewCapture();
  const saveDocument = jest.fn(async (_from: string, name: string) => `/documents/${name}`);
  // Rejects the first call only; the next one falls back to the implementation above and succeeds,
  // which the retry below relies on.
  if (moveFails) saveDocument.mockRejectedValueOnce(new Error('No room'));
  const toast = jest.fn();
  const alert = jest.fn();
  const save = makeStickerSaver({ capture: capture.service, saveDocument, toast, alert });
  return { capture, saveDocument, toast, alert, save };
}

describe('saving a sticker', () => {
  it('captures the canvas as a PNG at quality 1 and keeps it as sticker.png', async () => {
    const { capture, saveDocument, toast, alert, save } = setup();
    await expect(save('file:///photo.jpg', canvas)).resolves.toBe('saved');
    expect(capture.calls).toEqual([{ target: canvas, options: { format: 'png', quality: 1 } }]);
    expect(saveDocument).toHaveBeenCalledWith(
      'file:///tmp/ReactNative/capture-1.png',
      STICKER_FILE,
    );
    expect(alert).toHaveBeenCalledWith(SAVED_MESSAGE);
    expect(toast).not.toHaveBeenCalled();
  });

  it('without a photo warns and writes nothing', async () => {
    const { capture, saveDocument, toast, alert, save } = setup();
    await expect(save(null, canvas)).resolves.toBe('noPhoto');
    expect(toast).toHaveBeenCalledWith('warning', NO_PHOTO_MESSAGE);
    expect(capture.calls).toHaveLength(0);
    expect(saveDocument).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both failures end in the same catch and so share outcome and toast. The last press proves that
  // the running flag was cleared on the way out.
  it.each([
    ['the capture', { moveFails: false, captureFails: true }],
    ['the move', { moveFails: true, captureFails: false }],
  ])('a failure of %s shows a danger toast and no success', async (_name, how) => {
    const { capture, toast, alert, save } = setup({ moveFails: how.moveFails });
    if (how.captureFails) capture.failNext();
    await expect(save('file:///photo.jpg', canvas)).resolves.toBe('failed');
    expect(toast).toHaveBeenCalledWith('danger', SAVE_FAILED_MESSAGE);
    expect(alert).not.toHaveBeenCalled();
    // The next press tries again.
    await expect(save('file:///photo.jpg', canvas)).resolves.toBe('saved');
  });

  it('ignores presses while a save runs, then saves again under the same name', async () => {
    const { capture, saveDocument, alert, save } = setup();
    // Keeps the first capture pending. The saver sets its flag before it first awaits, so the
    // second press already finds it set.
    capture.hold();
    const first = save('file:///photo.jpg', canvas);
    await expect(save('file:///photo.jpg', canvas)).resolves.toBe('busy');
    capture.release();
    await expect(first).resolves.toBe('saved');
    await expect(save('file:///photo.jpg', canvas)).resolves.toBe('saved');
    // Three presses but two captures: the busy one returned before reaching any port.
    expect(capture.calls).toHaveLength(2);
    expect(saveDocument.mock.calls.map(([, name]) => name)).toEqual([STICKER_FILE, STICKER_FILE]);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
