export type PictureLibraryService = {
  readonly availability: 'available' | 'unavailable';
  /**
   * Keeps a picture (a temporary file on phones, a `data:` address in a browser) where the user
   * finds their pictures, under `name`: the phone's photo library, or a browser download.
   * Rejects when it could not (no permission, no file).
   */
  savePicture(address: string, name: string): Promise<void>;
};
