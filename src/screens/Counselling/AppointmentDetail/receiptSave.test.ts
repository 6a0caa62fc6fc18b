/*
 * Runs the receipt saver against fake capture and library services and checks the result, the
 * stored name and the toast. The fakes can be told to fail the next call or to hold it, which
 * gives control over the error and overlap cases.
 */
import { createFakePictureLibrary } from '@/platform/pictureLibrary/testing';
import { createFakeViewCapture } from '@/platform/viewCapture/testing';

import { makeReceiptSaver, RECEIPT_NOT_SAVED } from './receiptSave';

const card = { current: {} };

/**
 * A new saver for each test, since its busy state lives inside it.
 */
function saver() {
  const capture = createFakeViewCapture();
  const library = createFakePictureLibrary();
  const toast = jest.fn();
  const save = makeReceiptSaver({
    capture: capture.service,
    library: library.service,
    // A fixed id makes the stored file name predictable.
    newId: () => 'V1StGXR8_Z5jdHi6B-myT',
    toast,
  });
  return { capture, library, toast, save };
}

test('the card is kept as a PNG at 0.8 under a fresh name, then said to be saved', async () => {
  const { capture, library, toast, save } = saver();
  await expect(save(card)).resolves.toBe('saved');
  expect(capture.calls[0].options).toEqual({ format: 'png', quality: 0.8 });
  expect(library.saved).toEqual([
    { address: 'file:///tmp/ReactNative/capture-1.png', name: 'V1StGXR8_Z5jdHi6B-myT.png' },
  ]);
  expect(toast).toHaveBeenCalledWith('success', 'Receipt saved successfully');
});

// Each row breaks one of the two awaited steps; both must end in the same result and message.
test.each([
  ['the capture', (s: ReturnType<typeof saver>) => s.capture.failNext()],
  ['the save', (s: ReturnType<typeof saver>) => s.library.failNext()],
])('a failure of %s is told, never as saved', async (_n, fail) => {
  const s = saver();
  fail(s);
  await expect(s.save(card)).resolves.toBe('failed');
  expect(s.toast).toHaveBeenCalledWith('error', RECEIPT_NOT_SAVED);
  expect(s.toast).not.toHaveBeenCalledWith('success', expect.anything());
});

test('a second press while a save runs is ignored', async () => {
  const s = saver();
  // Holding the capture keeps the first save unfinished while the second is tried.
  s.capture.hold();
  const first = s.save(card);
  await expect(s.save(card)).resolves.toBe('busy');
  s.capture.release();
  await expect(first).resolves.toBe('saved');
  expect(s.capture.calls).toHaveLength(1);
});
