/*
 * Turns a buffer of pixels into a complete PNG held in memory. Each row is filtered on its own and
 * stored behind its filter number, then the rows are deflated as one stream. That stream and the
 * header are wrapped in checksummed chunks, which must follow the signature in the order IHDR,
 * IDAT, IEND.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // `^` gives a signed 32-bit result; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on
  // negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  // Twelve bytes surround the data: length, type and checksum, four each. The length counts the
  // data alone, while the checksum covers type and data.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Encodes 8-bit RGBA pixels (row by row, straight alpha) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    // Pick, per row, the filter (none, sub or up) with the smallest sum of magnitudes.
    let best = 0;
    let bestScore = Infinity;
    for (const filter of [0, 1, 2]) {
      if (filter === 2 && !above) continue;
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const prediction = filter === 1 ? (x >= 4 ? row[x - 4] : 0) : filter === 2 ? above![x] : 0;
        const value = (row[x] - prediction) & 0xff;
        // Differences wrap at 256, so a byte is weighed as a signed step: 255 counts as 1, not
        // 255.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
      }
    }
    for (let x = 0; x < stride; x++) {
      const prediction = best === 1 ? (x >= 4 ? row[x - 4] : 0) : best === 2 ? above![x] : 0;
      candidate[x] = (row[x] - prediction) & 0xff;
    }
    raw[y * (stride + 1)] = best;
    candidate.copy(raw, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
