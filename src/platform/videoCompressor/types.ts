export type VideoCompressOptions = {
  compressionMethod: 'auto';
  /** The longer side of the picture at most this many pixels. */
  maxSize: number;
};

export type VideoCompressorService = {
  /** "unavailable" where videos are handed back as they are (the web). */
  readonly availability: 'available' | 'unavailable';
  /** The address of the compressed copy; the input file is left as it is. */
  compress(uri: string, options: VideoCompressOptions): Promise<string>;
  /** Deletes the compressor's own output files. */
  clearCache(): Promise<void>;
};
