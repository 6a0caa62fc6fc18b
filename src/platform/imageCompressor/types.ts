/** A box to fit an image in; a side left out does not limit. */
export type CompressOptions = { maxWidth?: number; maxHeight?: number; quality: number };

export type CompressedImage = { uri: string; width: number; height: number };

/** Writes a JPEG copy of an image scaled to fit the box, never enlarged, at the quality (0 to 1). */
export type ImageCompressorService = {
  compress(uri: string, options: CompressOptions): Promise<CompressedImage>;
  /** Writes a copy of the rectangle of an image (pixels of the image), at full quality. */
  crop(uri: string, rect: CropRect): Promise<CompressedImage>;
};

export type CropRect = { originX: number; originY: number; width: number; height: number };
