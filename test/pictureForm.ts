import type { FilePart } from '@/platform/formFile/form';
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaPicker } from '@/platform/mediaPicker/testing';

/**
 * Stand-ins for a form that picks, compresses and sends pictures: `picker` answers the picks,
 * and a picked file goes into the form as it is.
 */
export function fakePicturePorts() {
  const picker = createFakeMediaPicker();
  const compressor = createFakeImageCompressor();
  return {
    picker,
    compressor,
    ports: {
      picker: picker.service,
      compressor: compressor.service,
      uploadable: async (part: FilePart) => part,
    },
  };
}
