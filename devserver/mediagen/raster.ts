/**
 * A small RGB canvas with a 5x7 bitmap font, and a PNG encoder on node:zlib, for the stand-in's
 * generated pictures. Only what the generator needs: fills, gradients, discs and block text.
 */
import { deflateSync } from 'node:zlib';

import type { Rgb } from './h264';

// 5x7 glyphs, one 5-bit row per entry, top row first.
const GLYPHS: Record<string, number[]> = {
  '0': [0x0e, 0x11, 0x13, 0x15, 0x19, 0x11, 0x0e],
  '1': [0x04, 0x0c, 0x04, 0x04, 0x04, 0x04, 0x0e],
  '2': [0x0e, 0x11, 0x01, 0x02, 0x04, 0x08, 0x1f],
  '3': [0x1f, 0x02, 0x04, 0x02, 0x01, 0x11, 0x0e],
  '4': [0x02, 0x06, 0x0a, 0x12, 0x1f, 0x02, 0x02],
  '5': [0x1f, 0x10, 0x1e, 0x01, 0x01, 0x11, 0x0e],
  '6': [0x06, 0x08, 0x10, 0x1e, 0x11, 0x11, 0x0e],
  '7': [0x1f, 0x01, 0x02, 0x04, 0x08, 0x08, 0x08],
  '8': [0x0e, 0x11, 0x11, 0x0e, 0x11, 0x11, 0x0e],
  '9': [0x0e, 0x11, 0x11, 0x0f, 0x01, 0x02, 0x0c],
  A: [0x0e, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0x0e, 0x11, 0x10, 0x10, 0x10, 0x11, 0x0e],
  D: [0x1c, 0x12, 0x11, 0x11, 0x11, 0x12, 0x1c],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0x0e, 0x11, 0x10, 0x17, 0x11, 0x11, 0x0f],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0x0e, 0x04, 0x04, 0x04, 0x04, 0x04, 0x0e],
  J: [0x07, 0x02, 0x02, 0x02, 0x02, 0x12, 0x0c],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0x0e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0x0e, 0x11, 0x11, 0x11, 0x15, 0x12, 0x0d],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0x0f, 0x10, 0x10, 0x0e, 0x01, 0x01, 0x1e],
  T: [0x1f, 0x04, 0x04, 0x04, 0x04, 0x04, 0x04],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0x0e],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0x0a, 0x04],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0x0a],
  X: [0x11, 0x11, 0x0a, 0x04, 0x0a, 0x11, 0x11],
  Y: [0x11, 0x11, 0x11, 0x0a, 0x04, 0x04, 0x04],
  Z: [0x1f, 0x01, 0x02, 0x04, 0x08, 0x10, 0x1f],
  ' ': [0, 0, 0, 0, 0, 0, 0],
  '-': [0, 0, 0, 0x1f, 0, 0, 0],
  '#': [0x0a, 0x0a, 0x1f, 0x0a, 0x1f, 0x0a, 0x0a],
  '.': [0, 0, 0, 0, 0, 0x0c, 0x0c],
  $: [0x04, 0x0f, 0x14, 0x0e, 0x05, 0x1e, 0x04],
};

/**
 * Pixels are stored row by row from the top left, three bytes each and no alpha. All drawing ends
 * in set: fill, gradient and disc call it directly, text goes through fill, and label through
 * text. Clipping therefore lives in one place, and a later shape simply overwrites an earlier one.
 */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new Uint8Array is zero-filled, so a canvas starts out black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Shapes may hang over the edge. Without the x test they would wrap: on a canvas 10 wide, (10,
    // 0) gives index 30, which is pixel (0, 1).
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Coordinates must be whole numbers, because a typed array ignores a write to a fractional
    // index.
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /**
   * Unlike set, this does no bounds check, so the caller must stay inside: x = width reads the
   * first pixel of the next row.
   */
  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.pixels[i], this.pixels[i + 1], this.pixels[i + 2]];
  }

  fill(color: Rgb, x0 = 0, y0 = 0, w = this.width, h = this.height): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, color);
  }

  /** A diagonal gradient from the top-left colour to the bottom-right one. */
  gradient(from: Rgb, to: Rgb): void {
    // The largest x + y is width + height - 2, so t ends at exactly 1: on 4x3 the span is 5, and
    // corner (3, 2) gets the full end colour. The fallback to 1 keeps a 1x1 canvas from dividing 0
    // by 0.
    const span = this.width + this.height - 2 || 1;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const t = (x + y) / span;
        this.set(x, y, [0, 1, 2].map((c) => Math.round(from[c] + (to[c] - from[c]) * t)) as Rgb);
      }
    }
  }

  disc(cx: number, cy: number, radius: number, color: Rgb): void {
    // Flooring the start keeps x and y whole even for a fractional centre. With radius 2 around
    // (10, 10), (12, 10) is drawn as 4 <= 4, while (12, 11) gives 5 and is left out.
    for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, color);
      }
    }
  }

  /**
   * A character takes five columns plus one of gap, and the gap after the last one is taken off: 3
   * characters at scale 2 make 36 - 2 = 34 pixels.
   */
  static textWidth(text: string, scale: number): number {
    return text.length * 6 * scale - scale;
  }

  text(text: string, x0: number, y0: number, scale: number, color: Rgb): void {
    // The font has capitals only, hence the upper-casing; a character without a glyph is drawn as
    // '#'.
    [...text.toUpperCase()].forEach((ch, i) => {
      const rows = GLYPHS[ch] ?? GLYPHS['#'];
      rows.forEach((row, ry) => {
        for (let rx = 0; rx < 5; rx += 1) {
          // Bit 4 is the leftmost column, so 0x0e (01110) paints columns 1 to 3.
          if (row & (1 << (4 - rx))) {
            this.fill(color, x0 + (i * 6 + rx) * scale, y0 + ry * scale, scale, scale);
          }
        }
      });
    });
  }

  /** Centred text, shrunk until it fits the width. */
  label(text: string, cy: number, maxScale: number, color: Rgb): void {
    let scale = maxScale;
    // Six letters on a 100-pixel canvas from scale 4 measure 140, then 105, then 70, which is
    // within 92, so they start at x = 15. Scale 1 is the floor: longer text still overflows and is
    // clipped by set.
    while (scale > 1 && Canvas.textWidth(text, scale) > this.width - 8) scale -= 1;
    const x = Math.round((this.width - Canvas.textWidth(text, scale)) / 2);
    this.text(text, x, Math.round(cy - (7 * scale) / 2), scale, color);
  }

  toPng(): Buffer {
    // Each row is one byte longer than its pixels, to hold its filter type.
    const raw = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      const row = y * (this.width * 3 + 1);
      raw[row] = 1; // filter "sub": runs of one colour become zeros
      for (let x = 0; x < this.width * 3; x += 1) {
        const cur = this.pixels[y * this.width * 3 + x];
        const left = x >= 3 ? this.pixels[y * this.width * 3 + x - 3] : 0;
        // The difference is taken per channel, three bytes back, and wraps modulo 256: 10 after
        // 250 is stored as 16, and a decoder gets 10 back from 16 + 250.
        raw[row + 1 + x] = (cur - left) & 0xff;
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Entry n is the result of eight bit steps on byte n, so crc32 needs one lookup per byte. It
 * stands below the class, which is fine as long as toPng is not called before this module has
 * finished loading.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. The empty IEND chunk is
 * thus 12 bytes with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
