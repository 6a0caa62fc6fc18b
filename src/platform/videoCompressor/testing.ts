import type { VideoCompressOptions, VideoCompressorService } from './types';

/**
 * A compressor for tests: `compress` answers `output(uri)` (by default "<uri>.compressed.mp4")
 * after calling `onCompress`, which may put the file on a fake disk; `failWith` makes it reject.
 */
export function createFakeVideoCompressor(
  options: { output?: (uri: string) => string; onCompress?: (output: string) => void } = {},
) {
  const compressed: { uri: string; options: VideoCompressOptions }[] = [];
  let clears = 0;
  let failure: Error | null = null;
  const output = options.output ?? ((uri: string) => `${uri}.compressed.mp4`);
  const service: VideoCompressorService = {
    availability: 'available',
    async compress(uri, compressOptions) {
      compressed.push({ uri, options: compressOptions });
      if (failure) throw failure;
      const result = output(uri);
      options.onCompress?.(result);
      return result;
    },
    async clearCache() {
      clears += 1;
    },
  };
  return {
    service,
    compressed,
    clears: () => clears,
    failWith(error = new Error('Compression failed')) {
      failure = error;
    },
  };
}
