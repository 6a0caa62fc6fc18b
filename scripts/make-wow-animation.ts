/**
 * Writes the looping "wow" reaction animation (a vector animation file, 100 × 100, 2 s at 30
 * frames a second): an astonished face whose mouth and eyes pulse, in a ring of brand-green rays
 * that turn one eighth each loop, so the loop is seamless.
 *
 *   npx tsx scripts/make-wow-animation.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Ends the composition, each layer and the last keyframe of each track, so a new length moves them
 * together; half of it, 30, is the default peak.
 */
const FRAMES = 60;
/**
 * Speed is zero at both ends of a move (y 0 leaving, y 1 arriving), so the pulse turns without a
 * jerk.
 */
const EASE = {
  i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] },
  o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] },
};

/**
 * In Lottie, a: 0 means k is the value itself; with a: 1, k is a list of keyframes.
 */
const fixed = (k: unknown) => ({ a: 0, k });
/** A value that goes from `from` to `to` and back over one loop. */
const pulse = (from: number[], to: number[], peak = FRAMES / 2) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...EASE },
    { t: peak, s: to, ...EASE },
    { t: FRAMES, s: from },
  ],
});
/**
 * Lottie takes channels from 0 to 1: '#FFC93C' becomes about [1, 0.788, 0.235, 1].
 */
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};

/**
 * The anchor is [0, 0], so a rotation swings a shape around the layer's origin, not its own
 * middle. The left brow, drawn at (-11, -17) and turned by -12, lands near (-14.3, -14.3).
 */
const groupTransform = (position: number[] = [0, 0], rotation = 0) => ({
  ty: 'tr',
  p: fixed(position),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(rotation),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
const fill = (hex: string) => ({ ty: 'fl', c: fixed(rgba(hex)), o: fixed(100), r: 1, nm: 'Fill' });
/**
 * When animatedSize is given, size is ignored, which is why the mouth can pass [0, 0].
 */
const ellipse = (size: number[], position: number[] = [0, 0], animatedSize?: object) => ({
  ty: 'el',
  d: 1,
  p: fixed(position),
  s: animatedSize ?? fixed(size),
  nm: 'Ellipse',
});
const rect = (size: number[], position: number[], radius: number) => ({
  ty: 'rc',
  d: 1,
  p: fixed(position),
  s: fixed(size),
  r: fixed(radius),
  nm: 'Rect',
});
/**
 * The transform goes last because Lottie expects it as a group's closing item.
 */
const group = (name: string, items: object[], position?: number[], rotation?: number) => ({
  ty: 'gr',
  nm: name,
  it: [...items, groupTransform(position, rotation)],
});

/**
 * Numbers follow call order: mouth 1, eyes 2, face 3, rays 4.
 */
let index = 0;
/**
 * Position [50, 50] puts the origin at the picture's centre, so shapes use offsets from there. The
 * transform is spread last to replace these defaults.
 */
const layer = (name: string, shapes: object[], transform: Record<string, unknown> = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([50, 50, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...transform,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const FACE = '#FFC93C';
const FEATURES = '#1E1D1D';
const RAY = '#DBFC3B';

/**
 * Earlier layers are drawn on top, so the features must precede the face. At its peak the face has
 * radius 31.8, still clear of the rays, which start 35.5 from the centre.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'wow',
  ddd: 0,
  assets: [],
  layers: [
    layer('mouth', [
      group('mouth', [ellipse([0, 0], [0, 14], pulse([12, 15], [16, 21])), fill(FEATURES)]),
    ]),
    layer(
      'eyes',
      [
        group('left eye', [ellipse([7, 10], [-11, -6]), fill(FEATURES)]),
        group('right eye', [ellipse([7, 10], [11, -6]), fill(FEATURES)]),
        group('left brow', [rect([10, 3], [-11, -17], 1.5), fill(FEATURES)], [0, 0], -12),
        group('right brow', [rect([10, 3], [11, -17], 1.5), fill(FEATURES)], [0, 0], 12),
      ],
      { s: pulse([100, 100, 100], [100, 108, 100]) },
    ),
    layer('face', [group('face', [ellipse([60, 60]), fill(FACE)])], {
      s: pulse([100, 100, 100], [106, 106, 100]),
    }),
    layer(
      'rays',
      Array.from({ length: 8 }, (_, i) =>
        group(`ray ${i + 1}`, [rect([5, 11], [0, -41], 2.5), fill(RAY)], [0, 0], i * 45),
      ),
      {
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: FRAMES, s: [45] },
          ],
        },
        o: pulse([100], [55]),
      },
    ),
  ],
  markers: [],
};

/**
 * Resolved from the script's own folder, so the working directory doesn't matter; the target
 * folder must already exist.
 */
const out = join(__dirname, '..', 'src', 'theme', 'assets', 'animations', 'wow.json');
writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${out}`);
