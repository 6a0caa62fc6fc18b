import type { CompressOptions } from './types';

/** The size that fits the box without enlarging and keeps the aspect ratio. */
export function fitSize(width: number, height: number, box: CompressOptions) {
  const scale = Math.min(
    1,
    box.maxWidth ? box.maxWidth / width : 1,
    box.maxHeight ? box.maxHeight / height : 1,
  );
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
    scaled: scale < 1,
  };
}
