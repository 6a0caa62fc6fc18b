/**
 * A clip with work in it for an encoder: a detailed still background and textured squares that
 * cross it at different speeds, as a phone's short would move. Made for timing the video
 * preparation (bench/ffmpeg.ts), not served by the stand-in.
 */
import { H264Writer, type Frame } from './h264';
import { writeMp4 } from './mp4';

export type BusyClip = { width: number; height: number; fps: number; seconds: number };

/** The squares: size, start and speed in pixels a frame. */
const MOVERS = [
  { size: 128, x: 40, y: 60, dx: 7, dy: 3 },
  { size: 96, x: 700, y: 400, dx: -5, dy: 4 },
  { size: 112, x: 300, y: 500, dx: 4, dy: -6 },
  { size: 80, x: 1000, y: 120, dx: -8, dy: 5 },
];

/** Where a mover is in frame `n`, bouncing off the edges. */
function bounce(start: number, speed: number, n: number, room: number): number {
  const travelled = Math.abs(start + speed * n) % (2 * room);
  return travelled <= room ? travelled : 2 * room - travelled;
}

function drawFrame(width: number, height: number, n: number): Frame {
  const y = new Uint8Array(width * height);
  const u = new Uint8Array((width / 2) * (height / 2));
  const v = new Uint8Array((width / 2) * (height / 2));
  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      y[row * width + col] = 40 + ((((col * 7) ^ (row * 13)) + ((col * row) >> 6)) & 127);
    }
  }
  u.fill(120);
  v.fill(136);
  MOVERS.forEach((mover, index) => {
    const left = bounce(mover.x, mover.dx, n, width - mover.size);
    const top = bounce(mover.y, mover.dy, n, height - mover.size);
    for (let row = 0; row < mover.size; row += 1) {
      for (let col = 0; col < mover.size; col += 1) {
        const at = (top + row) * width + left + col;
        y[at] = 60 + ((((row + n) * (index + 3)) ^ (col * 5)) & 150);
        if (row % 2 === 0 && col % 2 === 0) {
          const c = ((top + row) >> 1) * (width / 2) + ((left + col) >> 1);
          u[c] = 90 + index * 20;
          v[c] = 170 - index * 20;
        }
      }
    }
  });
  return { y, u, v };
}

/** The clip as an MP4 file, a key frame every two seconds. */
export function busyClip({ width, height, fps, seconds }: BusyClip): Uint8Array {
  const encoder = new H264Writer(width, height, fps);
  const units: Uint8Array[] = [];
  const keyframes: boolean[] = [];
  for (let n = 0; n < fps * seconds; n += 1) {
    const key = n % (2 * fps) === 0;
    units.push(encoder.encode(drawFrame(width, height, n), key));
    keyframes.push(key);
  }
  return writeMp4({
    width,
    height,
    fps,
    sps: encoder.sps(),
    pps: encoder.pps(),
    units,
    keyframes,
  });
}
