import type { CompressOptions, CropRect, ImageCompressorService } from './types';

/**
 * A compressor that writes nothing: each result is a new address naming the source and the box.
 * `fail(uri)` makes every compression of that source reject.
 */
export function createFakeImageCompressor() {
  const calls: { uri: string; options: CompressOptions }[] = [];
  const crops: { uri: string; rect: CropRect }[] = [];
  const failing = new Set<string>();
  let made = 0;
  const service: ImageCompressorService = {
    async compress(uri, options) {
      calls.push({ uri, options });
      if (failing.has(uri)) throw new Error(`Cannot compress ${uri}`);
      made += 1;
      const width = options.maxWidth ?? 100;
      const height = options.maxHeight ?? 100;
      return { uri: `file:///cache/compressed-${made}-w${width}.jpg`, width, height };
    },
    async crop(uri, rect) {
      crops.push({ uri, rect });
      if (failing.has(uri)) throw new Error(`Cannot crop ${uri}`);
      made += 1;
      return { uri: `file:///cache/cropped-${made}.jpg`, width: rect.width, height: rect.height };
    },
  };
  return { service, calls, crops, fail: (uri: string) => failing.add(uri) };
}
