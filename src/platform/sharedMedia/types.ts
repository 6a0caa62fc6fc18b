export type ImageSize = { width: number; height: number };

export type SharedMediaService = {
  readonly availability: 'available' | 'unavailable';
  /** Calls back with the address of each image another app shares into this one. */
  onReceivedMedia(listener: (uri: string) => void): () => void;
  /** The pixel size of the image at an address. */
  getImageSize(uri: string): Promise<ImageSize>;
};
