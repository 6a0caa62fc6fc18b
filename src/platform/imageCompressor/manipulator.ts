/*
 * Turns images into saved JPEG files by rendering first and saving after. `compress` needs one
 * render just to learn the source's size, then `fitSize` decides whether a second, resized render
 * is made. `crop` skips that decision and saves the cut rectangle at quality 1.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitSize } from './fit';
import type { ImageCompressorService } from './types';

// The library runs natively on phones and on a canvas in a browser: one code path for both.
export const manipulatorCompressor: ImageCompressorService = {
  async compress(uri, options) {
    const context = ImageManipulator.manipulate(uri);
    const original = await context.renderAsync();
    const size = fitSize(original.width, original.height, options);
    // With `maxWidth` 1000, a 4000x3000 photo gets scale 0.25 and is rendered again at 1000x750;
    // an image already within the box reuses the first render.
    const image = size.scaled
      ? await context.resize({ width: size.width, height: size.height }).renderAsync()
      : original;
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async crop(uri, rect) {
    const image = await ImageManipulator.manipulate(uri).crop(rect).renderAsync();
    const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
