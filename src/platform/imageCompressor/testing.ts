import type { CompressOptions, ImageCompressorService } from './types';

/**
 * A compressor that writes nothing: each result is a new address naming the source and the box.
 * `fail(uri)` makes every compression of that source reject.
 */
export function createFakeImageCompressor() {
  const calls: { uri: string; options: CompressOptions }[] = [];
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
  };
  return { service, calls, fail: (uri: string) => failing.add(uri) };
}
