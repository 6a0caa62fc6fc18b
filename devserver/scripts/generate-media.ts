/**
 * Writes the stand-in's media under devserver/media/: labelled PNG pictures, two short HLS
 * clips (H.264 in MPEG-TS) and a gallery clip (H.264 in MP4). Deterministic; run it again after changing the catalogue:
 *   npx tsx devserver/scripts/generate-media.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  AD_PICTURES,
  AVATARS,
  CLIPS,
  COIN_LOGOS,
  COMMUNITY_BANNERS,
  COMMUNITY_PICTURES,
  DEFAULT_PICTURES,
  PALETTE,
  PICTURES,
  SHORT_CLIP,
  clipPlaylist,
  clipPoster,
  type Clip,
  type Picture,
} from '../mediagen/catalogue';
import { H264Writer, makeFrame, type Frame, type Rgb } from '../mediagen/h264';
import { writeMp4 } from '../mediagen/mp4';
import { TsMuxer } from '../mediagen/mpegts';
import { Canvas } from '../mediagen/raster';

const ROOT = join(__dirname, '..', 'media');
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [30, 29, 29];
const HELD_BACK_FRAMES = 7;

/**
 * Paths are relative to the media folder. Missing parent folders are created on the way, and an
 * existing file of the same name is overwritten.
 */
function write(path: string, data: Uint8Array | string): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

/**
 * The index picks two palette colours three places apart and wraps round, so callers may pass
 * offsets beyond the palette's length. `round` only leaves out the two decorative discs; the
 * canvas stays a full rectangle either way.
 */
function drawPicture(picture: Picture, index: number, round: boolean): Canvas {
  const canvas = new Canvas(picture.width, picture.height);
  const from = PALETTE[index % PALETTE.length];
  const to = PALETTE[(index + 3) % PALETTE.length];
  canvas.gradient(from, to);
  const r = Math.min(picture.width, picture.height);
  if (!round) {
    canvas.disc(picture.width * 0.78, picture.height * 0.25, r * 0.14, WHITE);
    canvas.disc(picture.width * 0.2, picture.height * 0.8, r * 0.09, INK);
  }
  // The text scale follows the shorter side: 240 pixels give 10, and anything under 72 falls to
  // the floor of 2.
  canvas.label(picture.label, picture.height / 2, Math.max(2, Math.floor(r / 24)), INK);
  return canvas;
}

/**
 * The result depends only on the clip's size and label, the frame number and the total, which
 * keeps repeated runs identical. Both the HLS clips and the MP4 clip draw their frames here.
 */
function drawClipFrame(
  clip: Pick<Clip, 'width' | 'height' | 'label'>,
  frame: number,
  total: number,
) {
  const background = new Canvas(clip.width, clip.height);
  background.gradient(PALETTE[3], PALETTE[4]);
  background.label(clip.label, 24, 3, WHITE);
  // The width has to be a multiple of 16 and more than 16: a fraction would put the block off the
  // macroblock grid, and a single column would make the modulo below divide by zero.
  const cols = clip.width / 16;
  const rows = clip.height / 16;
  // A block that steps one macroblock every two frames, bouncing between the edges.
  const steps = Math.floor(frame / 2);
  const span = cols - 1;
  // One round trip takes 2 * span steps. With a width of 320 there are 20 columns and span is 19:
  // step 19 gives column 19, step 20 gives 38 - 20 = 18, and step 38 is back at column 0.
  const col = steps % (2 * span) <= span ? steps % (2 * span) : 2 * span - (steps % (2 * span));
  const row = Math.floor(rows / 2);
  background.fill(PALETTE[0], col * 16, row * 16, 16, 16);
  // A progress bar along the bottom row.
  const done = Math.round(((frame + 1) / total) * clip.width);
  // Counting from frame + 1 makes the bar reach the full width exactly on the last frame.
  background.fill(INK, 0, clip.height - 4, done, 4);
  return background;
}

/**
 * One encoder and one muxer serve the whole clip, so segments must be produced in order. Frames
 * are numbered across segments, and the first of each segment is requested as a keyframe so that
 * playback can start there.
 */
function writeClip(clip: Clip): void {
  const encoder = new H264Writer(clip.width, clip.height, clip.fps);
  const muxer = new TsMuxer();
  const perSegment = clip.fps * clip.secondsPerSegment;
  const total = perSegment * clip.segments;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '', // target duration, once the segments are known
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  let last: Frame | null = null;
  let longest = 0;
  for (let s = 0; s < clip.segments; s += 1) {
    const units: Uint8Array[] = [];
    for (let f = 0; f < perSegment; f += 1) {
      const n = s * perSegment + f;
      const canvas = drawClipFrame(clip, n, total);
      // The very first frame doubles as the clip's poster.
      if (n === 0) write(clipPoster(clip), canvas.toPng());
      const frame = makeFrame(clip.width, clip.height, (x, y) => canvas.get(x, y));
      units.push(encoder.encode(frame, f === 0));
      last = frame;
    }
    // Chromium's TS parser holds back the last few frames of a stream until it is flushed, which
    // its HLS player never does; a tail of repeated frames (skipped macroblocks, a few bytes
    // each) lets the real ones play to the end.
    const tail = s === clip.segments - 1 && last ? HELD_BACK_FRAMES : 0;
    for (let t = 0; t < tail && last; t += 1) units.push(encoder.encode(last, false));
    // The start is counted in real frames. That stays right because only the last segment carries
    // the repeated tail, so no later segment is shifted by it.
    write(`${clip.folder}/seg${s}.m2ts`, muxer.segment(units, s * perSegment, clip.fps));
    // The tail counts towards the duration: 120 frames plus 7 at 30 fps last 4.233 seconds, which
    // rounds up to a target duration of 5. A target below a segment's length would break the HLS
    // rules.
    longest = Math.max(longest, units.length / clip.fps);
    lines.push(`#EXTINF:${(units.length / clip.fps).toFixed(3)},`, `seg${s}.m2ts`);
  }
  lines[2] = `#EXT-X-TARGETDURATION:${Math.ceil(longest)}`;
  lines.push('#EXT-X-ENDLIST', '');
  write(clipPlaylist(clip), lines.join('\n'));
}

/**
 * Collects encoded frames and their keyframe flags in two arrays that must stay index for index in
 * step, then hands both to the MP4 writer together with the encoder's parameter sets.
 */
function writeShortClip(): void {
  const { width, height, fps, seconds, keyEvery } = SHORT_CLIP;
  const encoder = new H264Writer(width, height, fps);
  const total = fps * seconds;
  const units: Uint8Array[] = [];
  const keyframes: boolean[] = [];
  for (let n = 0; n < total; n += 1) {
    const canvas = drawClipFrame(SHORT_CLIP, n, total);
    const key = n % keyEvery === 0;
    units.push(
      encoder.encode(
        makeFrame(width, height, (x, y) => canvas.get(x, y)),
        key,
      ),
    );
    keyframes.push(key);
  }
  const mp4 = writeMp4({
    width,
    height,
    fps,
    sps: encoder.sps(),
    pps: encoder.pps(),
    units,
    keyframes,
  });
  write(SHORT_CLIP.path, mp4);
}

// The whole folder is deleted before anything is written, so pictures dropped from the catalogue
// disappear, and so does any file put there by hand. `force` lets the first run pass when the
// folder does not exist yet.
rmSync(ROOT, { recursive: true, force: true });
PICTURES.forEach((p, i) => write(p.path, drawPicture(p, i, false).toPng()));
// The offsets added to the index start each set at another place in the palette, so that the first
// avatar does not get the colours of the first picture.
AVATARS.forEach((p, i) => write(p.path, drawPicture(p, i + 5, true).toPng()));
COIN_LOGOS.forEach((p, i) => write(p.path, drawPicture(p, i + 1, true).toPng()));
COMMUNITY_PICTURES.forEach((p, i) => write(p.path, drawPicture(p, i + 2, true).toPng()));
COMMUNITY_BANNERS.forEach((p, i) => write(p.path, drawPicture(p, i + 7, false).toPng()));
AD_PICTURES.forEach((p, i) => write(p.path, drawPicture(p, i, false).toPng()));
DEFAULT_PICTURES.forEach((p, i) => write(p.path, drawPicture(p, i + 7, true).toPng()));
CLIPS.forEach(writeClip);
writeShortClip();
console.log(`media written to ${ROOT}`);
