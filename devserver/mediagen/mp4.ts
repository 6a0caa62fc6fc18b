/**
 * A minimal MP4 writer for one H.264 stream: the index ("moov") ahead of the samples, one chunk,
 * every frame 1/fps long. Enough for a browser's <video> and for FFmpeg to read it.
 */
import { concat } from './h264';

const TIMESCALE = 90000;

const u16 = (value: number) => Uint8Array.from([(value >> 8) & 0xff, value & 0xff]);
const u32 = (value: number) =>
  Uint8Array.from([(value >>> 24) & 0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]);
const text = (value: string) => Uint8Array.from(value, (c) => c.charCodeAt(0));
const zeros = (length: number) => new Uint8Array(length);

function box(type: string, ...parts: Uint8Array[]): Uint8Array {
  const body = concat(parts);
  return concat([u32(body.length + 8), text(type), body]);
}

const fullBox = (type: string, flags: number, ...parts: Uint8Array[]) =>
  box(type, u32(flags & 0xffffff), ...parts);

const MATRIX = concat([0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map(u32));

/** The NAL units of an Annex B access unit (4-byte start codes), without the start codes. */
function nalUnits(unit: Uint8Array): Uint8Array[] {
  const starts: number[] = [];
  for (let i = 0; i + 3 < unit.length; i += 1) {
    if (unit[i] === 0 && unit[i + 1] === 0 && unit[i + 2] === 0 && unit[i + 3] === 1)
      starts.push(i);
  }
  return starts.map((at, n) => unit.subarray(at + 4, starts[n + 1] ?? unit.length));
}

export type Mp4Video = {
  width: number;
  height: number;
  fps: number;
  /** The stream's parameter sets, Annex B (as the H.264 writer gives them). */
  sps: Uint8Array;
  pps: Uint8Array;
  /** Access units in Annex B; parameter sets and delimiters in them are left out of the samples. */
  units: Uint8Array[];
  /** Which units start a key frame. */
  keyframes: boolean[];
};

export function writeMp4({ width, height, fps, sps, pps, units, keyframes }: Mp4Video): Uint8Array {
  const [spsNal] = nalUnits(sps);
  const [ppsNal] = nalUnits(pps);
  // Samples are length-prefixed NAL units: the slices only.
  const samples = units.map((unit) =>
    concat(
      nalUnits(unit)
        .filter((nal) => ![7, 8, 9].includes(nal[0] & 0x1f))
        .flatMap((nal) => [u32(nal.length), nal]),
    ),
  );
  const delta = TIMESCALE / fps;
  const duration = samples.length * delta;
  const movieDuration = Math.round((samples.length / fps) * 1000);

  const avcC = box(
    'avcC',
    Uint8Array.from([1, spsNal[1], spsNal[2], spsNal[3], 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Uint8Array.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data reference index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000), // 72 dpi
    u32(0x00480000),
    zeros(4),
    u16(1), // frames per sample
    zeros(32), // compressor name
    u16(0x18), // depth
    u16(0xffff),
    avcC,
  );
  const keys = keyframes.flatMap((key, i) => (key ? [i + 1] : []));

  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, u32(1), avc1),
      fullBox('stts', 0, u32(1), u32(samples.length), u32(delta)),
      fullBox('stss', 0, u32(keys.length), ...keys.map(u32)),
      fullBox('stsc', 0, u32(1), u32(1), u32(samples.length), u32(1)),
      fullBox('stsz', 0, u32(0), u32(samples.length), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, u32(1), u32(chunkOffset)),
    );

  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        zeros(8), // creation and modification times
        u32(1000),
        u32(movieDuration),
        u32(0x00010000), // rate 1.0
        u16(0x0100), // volume 1.0
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2), // next track id
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          3, // enabled, in the movie
          zeros(8),
          u32(1), // track id
          zeros(4),
          u32(movieDuration),
          zeros(8),
          zeros(8), // layer, alternate group, volume, reserved
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, zeros(8), u32(TIMESCALE), u32(duration), u16(0x55c4), zeros(2)),
          fullBox('hdlr', 0, zeros(4), text('vide'), zeros(12), text('VideoHandler\0')),
          box(
            'minf',
            fullBox('vmhd', 1, zeros(8)),
            box('dinf', fullBox('dref', 0, u32(1), fullBox('url ', 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );

  const ftyp = box('ftyp', text('isom'), u32(512), text('isomiso2avc1mp41'));
  // The index's length does not depend on the offset it holds.
  const offset = ftyp.length + moov(0).length + 8;
  return concat([ftyp, moov(offset), box('mdat', ...samples)]);
}
