/*
 * Drives `pickAnonymousPicture` through fakes of the picker and the compressor, so no device
 * library is opened. A test arms the fakes first, calls the function with `given`, then reads the
 * result beside what the fakes and the `filePart` mock recorded. Success is judged by the
 * compressor's options and the part built from its output, failure by null.
 */
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaPicker } from '@/platform/mediaPicker/testing';

import { pickAnonymousPicture } from './anonymousPicture';

const photo = { uri: 'file:///picked/owl.png', mimeType: 'image/png', width: 3000, height: 2000 };

function ports() {
  const picker = createFakeMediaPicker();
  const compressor = createFakeImageCompressor();
  // Echoes its arguments, so the expected part shows exactly which address, name and type were
  // passed on.
  const filePart = jest.fn(async (uri: string, name: string, type: string) => ({
    uri,
    name,
    type,
  }));
  return {
    picker,
    compressor,
    filePart,
    given: { picker: picker.service, compressor: compressor.service, filePart },
  };
}

test('the photo is compressed to 1080 wide at full quality and sent as a JPEG under its name', async () => {
  const p = ports();
  p.picker.answer('pickPhoto', { ...photo, fileName: 'owl.png' });
  const picked = await pickAnonymousPicture(p.given);
  expect(p.compressor.calls).toEqual([{ uri: photo.uri, options: { maxWidth: 1080, quality: 1 } }]);
  expect(picked).toEqual({
    part: { uri: 'file:///cache/compressed-1-w1080.jpg', name: 'owl.png', type: 'image/jpeg' },
    preview: 'file:///cache/compressed-1-w1080.jpg',
  });
});

test('a pick without a name goes as "picture"', async () => {
  const p = ports();
  p.picker.answer('pickPhoto', photo);
  expect((await pickAnonymousPicture(p.given))?.part.name).toBe('picture');
});

// The first row arms no answer: the fake picker's unanswered pick plays the cancel.
test.each([
  ['a cancelled pick', (p: ReturnType<typeof ports>) => void p],
  [
    'a refused library',
    (p: ReturnType<typeof ports>) =>
      p.picker.answer('pickPhoto', new Error('User did not grant library permission.')),
  ],
  [
    'a failed compression',
    (p: ReturnType<typeof ports>) => {
      p.picker.answer('pickPhoto', photo);
      p.compressor.fail(photo.uri);
    },
  ],
])('%s changes nothing', async (_name, setup) => {
  const p = ports();
  setup(p);
  expect(await pickAnonymousPicture(p.given)).toBeNull();
  // The part is built last, so a failed pick or compression must end before it.
  expect(p.filePart).not.toHaveBeenCalled();
});
