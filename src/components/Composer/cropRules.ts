import type { CropRect } from '@/platform/imageCompressor';

export const FRAME_WIDTH = 1080;

/** The post's frame height, from its first media: portrait, landscape or square. */
export function frameHeight(width: number, height: number): number {
  if (height > width) return 1350;
  if (width > height) return 608;
  return 1080;
}

export type { CropRect } from '@/platform/imageCompressor';

/** The largest centred 4:5 (width to height) rectangle of a picture. */
export function cropRect(width: number, height: number): CropRect {
  if (width / height > 0.8) {
    const cropWidth = Math.floor(height * 0.8);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.floor(width / 0.8);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/** The compressed crop is kept only for a picture larger than the frame both ways. */
export const keepsCompressed = (picked: { width: number; height: number }): boolean =>
  picked.height > 1350 && picked.width > FRAME_WIDTH;
