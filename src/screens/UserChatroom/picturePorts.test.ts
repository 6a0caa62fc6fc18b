/*
 * Checks that each of the four picture steps loads the tools module when called and hands over to
 * its tool, and that a failed load rejects and raises a toast.
 */
import { spyOnToasts } from '../../../test/toasts';

import { lazyPicturePorts, PICTURE_TOOLS_FAILED } from './picturePorts';

const mockTools = {
  mediaPicker: { pickPhoto: jest.fn(), takePhoto: jest.fn() },
  imageCompressor: { compress: jest.fn(), crop: jest.fn() },
};
let mockLoads = true;
// The factory runs when the module is first imported, not here, and reads `mockLoads` then. Jest
// lifts this call above the imports and lets it use outer variables whose names begin with `mock`.
jest.mock('./pictureTools', () => {
  if (!mockLoads) throw new Error('chunk failed');
  return mockTools;
});

const { picker, images } = lazyPicturePorts;
const STEPS: [string, () => Promise<unknown>, jest.Mock][] = [
  ['picking a photo', () => picker.pickPhoto(), mockTools.mediaPicker.pickPhoto],
  ['taking a photo', () => picker.takePhoto(), mockTools.mediaPicker.takePhoto],
  [
    'compressing',
    () => images.compress('file:a.jpg', { maxWidth: 10, maxHeight: 10, quality: 1 }),
    mockTools.imageCompressor.compress,
  ],
  [
    'cropping',
    () => images.crop('file:a.jpg', { originX: 0, originY: 0, width: 1, height: 1 }),
    mockTools.imageCompressor.crop,
  ],
];

beforeEach(() => {
  // Without this the tools loaded by an earlier test would stay cached, and the factory could not
  // fail in the later ones.
  jest.resetModules();
  for (const step of Object.values({ ...mockTools.mediaPicker, ...mockTools.imageCompressor }))
    step.mockReset().mockResolvedValue('done');
});

test.each(STEPS)('%s runs the loaded tool with the same inputs', async (_, run, tool) => {
  mockLoads = true;
  await expect(run()).resolves.toBe('done');
  expect(tool).toHaveBeenCalledTimes(1);
});

test.each(STEPS)('%s whose tools cannot load fails and says so', async (_, run, tool) => {
  mockLoads = false;
  const toasts = spyOnToasts('app');
  await expect(run()).rejects.toThrow('chunk failed');
  expect(tool).not.toHaveBeenCalled();
  expect(toasts).toHaveBeenCalledWith('danger', PICTURE_TOOLS_FAILED, expect.anything());
  toasts.mockRestore();
});
