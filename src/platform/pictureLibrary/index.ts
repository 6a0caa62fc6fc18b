import type { PictureLibraryService } from './types';

export type { PictureLibraryService } from './types';

/** Browsers: the picture is handed to the browser as a download under its name. */
export const pictureLibrary: PictureLibraryService = {
  availability: 'available',
  async savePicture(address, name) {
    if (typeof document === 'undefined') throw new Error('No page to save from');
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
