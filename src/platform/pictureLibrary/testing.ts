import type { PictureLibraryService } from './types';

/** A picture library a test scripts: saves are recorded; `failNext()` makes the next one fail. */
export function createFakePictureLibrary() {
  const saved: { address: string; name: string }[] = [];
  let failures = 0;
  const service: PictureLibraryService = {
    availability: 'available',
    async savePicture(address, name) {
      if (failures > 0) {
        failures -= 1;
        throw new Error('Save failed');
      }
      saved.push({ address, name });
    },
  };
  return {
    service,
    saved,
    failNext(count = 1) {
      failures += count;
    },
  };
}
