/** Painters of the stand-in pictures: flat shapes in the theme's colours. */
import { glyphs, type GlyphName } from './glyphs';
import {
  Canvas,
  box,
  circle,
  ellipse,
  hex,
  intersect,
  mix,
  outline,
  polygon,
  stroke,
  subtract,
  translate,
  union,
  type RGBA,
  type Sdf,
} from './raster';

export const C = {
  dark: '#1E1D1D',
  white: '#ffffff',
  lime: '#DBFC3B',
  limeDeep: '#C2E711',
  grey: '#ADADAD',
  tab: '#848484',
  slate: '#394850',
  slateDeep: '#1B2930',
  secondary: '#2C3D46',
  red: '#FF1E1E',
  green: '#28a745',
  blue: '#00AAFF',
  sky: '#66CCFF',
  orange: '#F19C38',
  dmBackground: '#1B1919',
  dmSecondary: '#373535',
  light: '#f9f9f9',
  border: '#EFEFEF',
};

/** A pictogram alone on a clear background. */
export function glyph(name: GlyphName, color: string, size = 72): Canvas {
  return new Canvas(size, size, 24).fill(glyphs[name], hex(color));
}

/** A pictogram cut out of, or laid on, a disc. */
export function glyphOnDisc(name: GlyphName, disc: string, color: string, size = 96): Canvas {
  return new Canvas(size, size, 24)
    .fill(circle(12, 12, 11.5), hex(disc))
    .fill(scaleGlyph(glyphs[name], 0.62), hex(color));
}

/** A pictogram on a rounded square tile. */
export function glyphOnTile(name: GlyphName, tile: string, color: string, size = 96): Canvas {
  return new Canvas(size, size, 24)
    .fill(box(12, 12, 11.5, 11.5, 5), hex(tile))
    .fill(scaleGlyph(glyphs[name], 0.62), hex(color));
}

function scaleGlyph(shape: Sdf, k: number): Sdf {
  return (x, y) => shape(12 + (x - 12) / k, 12 + (y - 12) / k) * k;
}

const linear =
  (from: string, to: string, x0: number, y0: number, x1: number, y1: number) =>
  (x: number, y: number): RGBA => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy);
    return mix(hex(from), hex(to), t);
  };

/** A landscape photo stand-in: sky, sun, two ranges of hills. */
export function photo(width: number, height: number, seed = 0): Canvas {
  const palettes = [
    ['#C9E8F5', '#8EC6E0', '#C2E711', '#8EB500', '#FFD166'],
    ['#F5E1C9', '#E0B48E', '#D78E02', '#9C6B10', '#FFF1B0'],
    ['#D7D9F5', '#A3A8E0', '#66CCFF', '#2C7DA0', '#FFE0B0'],
    ['#E3F5D7', '#B5E0A3', '#5FAF5A', '#2F6B3A', '#FFFFFF'],
    ['#F5D7E3', '#E0A3BD', '#B0527A', '#6B2F48', '#FFE0B0'],
    ['#2C3D46', '#1B2930', '#394850', '#0D151A', '#DBFC3B'],
  ];
  const [skyTop, skyBottom, near, far, sun] = palettes[seed % palettes.length];
  const w = width;
  const h = height;
  const range = (base: number, amp: number, phase: number): Sdf =>
    polygon([
      [0, h],
      ...Array.from({ length: 9 }, (_, i) => {
        const x = (i / 8) * w;
        return [x, base - amp * Math.abs(Math.sin(i * 1.3 + phase + seed))];
      }),
      [w, h],
    ]);
  return new Canvas(w, h)
    .paint(linear(skyTop, skyBottom, 0, 0, 0, h))
    .fill(circle(w * (0.25 + 0.1 * (seed % 5)), h * 0.3, Math.min(w, h) * 0.1), hex(sun))
    .fill(range(h * 0.62, h * 0.22, 0.4), hex(far))
    .fill(range(h * 0.8, h * 0.16, 2.1), hex(near));
}

/** A portrait stand-in: a person's silhouette on a soft background. */
export function avatar(size: number, background = '#E0E0E0', figure = '#ADADAD', round = false) {
  const canvas = new Canvas(size, size, 24);
  const face: Sdf = round ? circle(12, 12, 12) : box(12, 12, 12, 12);
  canvas.fill(face, hex(background));
  const person = union(
    circle(12, 9.3, 4.4),
    intersect(circle(12, 24, 9.5), (_x, y) => 9.3 - y + 4),
  );
  canvas.fill(intersect(person, face), hex(figure));
  return canvas;
}

/** A portrait photo stand-in (wider than a face, taller than wide). */
export function portrait(width: number, height: number, seed = 0): Canvas {
  const tones = ['#D7E3EA', '#EAE0D7', '#E3EAD7', '#EAD7E0'];
  const figures = ['#2C3D46', '#6B4F3A', '#3A5A40', '#5A3A4F'];
  const w = width;
  const h = height;
  return new Canvas(w, h)
    .paint(linear(tones[seed % 4], '#FFFFFF', 0, 0, 0, h))
    .fill(circle(w / 2, h * 0.38, w * 0.16), hex('#E8B58F'))
    .fill(
      intersect(ellipse(w / 2, h * 1.02, w * 0.42, h * 0.4), (_x, y) => h * 0.62 - y),
      hex(figures[seed % 4]),
    );
}

/** A plain vertical or diagonal gradient, with a soft glow of the brand green. */
export function backdrop(width: number, height: number, from: string, to: string, glow = C.lime) {
  return new Canvas(width, height)
    .paint(linear(from, to, 0, 0, width * 0.3, height))
    .fill(circle(width * 0.85, height * 0.12, Math.min(width, height) * 0.35), hex(glow, 0.12))
    .fill(circle(width * 0.1, height * 0.9, Math.min(width, height) * 0.45), hex(glow, 0.08));
}

/** A header background: the brand gradient with a curved lower edge. */
export function headerCurve(width: number, height: number, from = C.lime, to = C.limeDeep) {
  const shape = union(
    box(width / 2, height * 0.35, width / 2, height * 0.35),
    ellipse(width / 2, height * 0.7, width * 0.62, height * 0.3),
  );
  return new Canvas(width, height).fill(shape, linear(from, to, 0, 0, width, 0));
}

/** A banner: the brand gradient or a dark slate, with circles for texture. */
export function banner(width: number, height: number, dark = false) {
  const [from, to] = dark ? [C.slate, C.slateDeep] : [C.lime, C.limeDeep];
  const dots = dark ? C.lime : C.white;
  return new Canvas(width, height)
    .paint(linear(from, to, 0, 0, width, height))
    .fill(circle(width * 0.8, height * 0.3, height * 0.5), hex(dots, 0.15))
    .fill(circle(width * 0.15, height * 1.0, height * 0.6), hex(dots, 0.1));
}

/** The app mark: a round face with a wide grin. */
export function logo(
  size: number,
  background: string,
  mark: string,
  shape: 'tile' | 'disc' | 'none' = 'tile',
) {
  const canvas = new Canvas(size, size, 24);
  if (shape === 'tile') canvas.fill(box(12, 12, 12, 12, 5.5), hex(background));
  if (shape === 'disc') canvas.fill(circle(12, 12, 12), hex(background));
  const grin = intersect(outline(circle(12, 11.5, 6), 1.3), (_x, y) => 12 - y);
  const eyes = union(circle(8.8, 9, 1.5), circle(15.2, 9, 1.5));
  canvas.fill(union(outline(circle(12, 12, 9), 1.2), grin, eyes), hex(mark));
  return canvas;
}

/** Another brand's mark: a grey ring with a bar, plainly not ours. */
export function otherBrand(size: number) {
  return new Canvas(size, size, 24)
    .fill(circle(12, 12, 11), hex('#E0E0E0'))
    .fill(union(outline(circle(12, 12, 6.5), 1.6), box(12, 12, 1.6, 4.2, 0.8)), hex('#6b7478'));
}

/** The laughing face of the laugh reaction. */
export function laughFace(size: number, style: 'full' | 'outline' | 'grey' = 'full') {
  const canvas = new Canvas(size, size, 24);
  const ink = style === 'full' ? hex(C.dark) : hex(style === 'grey' ? C.grey : C.white);
  if (style === 'full') canvas.fill(circle(12, 12, 11), hex('#FFC93C'));
  else canvas.fill(outline(circle(12, 12, 10.3), 1), ink);
  const eyes = union(
    stroke(
      [
        [6, 8.2],
        [8.6, 9.6],
        [6, 11],
      ],
      0.8,
    ),
    stroke(
      [
        [18, 8.2],
        [15.4, 9.6],
        [18, 11],
      ],
      0.8,
    ),
  );
  const mouth = intersect(circle(12, 12.8, 6.2), (_x, y) => 12.8 - y);
  canvas.fill(eyes, ink).fill(mouth, ink);
  if (style === 'full') {
    canvas.fill(intersect(circle(12, 20.5, 3.3), mouth), hex('#FF6B81'));
    canvas.fill(union(ellipse(3.6, 13.5, 1.4, 2.3), ellipse(20.4, 13.5, 1.4, 2.3)), hex('#4FC3F7'));
  }
  return canvas;
}

/** The pop reaction: a burst with a bright core. */
export function pop(size: number) {
  const points = Array.from({ length: 20 }, (_, i) => {
    const r = i % 2 === 0 ? 11.5 : 7.5;
    const a = (i * Math.PI) / 10 - Math.PI / 2;
    return [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
  });
  return new Canvas(size, size, 24)
    .fill(polygon(points), hex('#FF4C8B'))
    .fill(circle(12, 12, 6), hex(C.lime))
    .fill(circle(10, 10, 1.8), hex(C.white, 0.8));
}

/** Four-pointed sparkles gathered towards one side of the square. */
export function sparkles(size: number, towards: [number, number]) {
  const star = (cx: number, cy: number, r: number): Sdf =>
    polygon(
      Array.from({ length: 8 }, (_, i) => {
        const radius = i % 2 === 0 ? r : r * 0.28;
        const a = (i * Math.PI) / 4 - Math.PI / 2;
        return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
      }),
    );
  const [tx, ty] = towards;
  const at = (fx: number, fy: number) => [12 + tx * 6 + fx, 12 + ty * 6 + fy];
  const [a, b, c] = [at(0, 0), at(-5 * tx || -5, 3), at(3, -5 * ty || -5)];
  return new Canvas(size, size, 24)
    .fill(star(a[0], a[1], 5), hex(C.lime))
    .fill(star(b[0], b[1], 3), hex(C.limeDeep))
    .fill(star(c[0], c[1], 2.2), hex(C.lime, 0.8));
}

export function coin(size: number) {
  return new Canvas(size, size, 24)
    .fill(circle(12, 12, 11.2), hex('#E09B00'))
    .fill(circle(12, 12, 9.6), hex('#F7B500'))
    .fill(outline(circle(12, 12, 6.6), 0.8), hex('#E09B00'))
    .fill(
      subtract(
        intersect(outline(circle(12, 12, 3.6), 1.2), (x) => x - 14),
        circle(15.5, 12, 2),
      ),
      hex('#E09B00'),
    );
}

export function flame(size: number, outer: string, inner: string) {
  const shape = union(
    circle(12, 15, 7),
    polygon([
      [5.2, 13.5],
      [12.5, 1.8],
      [18.8, 13.5],
    ]),
  );
  const core = union(
    circle(12, 17, 3.6),
    polygon([
      [8.5, 16.2],
      [12, 9],
      [15.5, 16.2],
    ]),
  );
  return new Canvas(size, size, 24).fill(shape, hex(outer)).fill(core, hex(inner));
}

/** A rounded frame for the exercise cards. */
export function frame(width: number, height: number, color: string) {
  const r = Math.min(width, height) * 0.08;
  return new Canvas(width, height).fill(
    outline(box(width / 2, height / 2, width / 2 - r / 2, height / 2 - r / 2, r), r / 3),
    hex(color),
  );
}

/** A soft round mask: opaque white in the middle, fading to clear. */
export function mask(size: number) {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  return canvas.paint((x, y) => {
    const t = Math.hypot(x - c, y - c) / c;
    return [255, 255, 255, Math.max(0, Math.min(1, (1 - t) * 2))];
  });
}

/** An illustration for the appointment screens: a calendar card with a tick. */
export function appointmentArt(size: number) {
  return new Canvas(size, size, 24)
    .fill(circle(12, 12, 11.5), hex(C.lime, 0.35))
    .fill(scaleGlyph(glyphs.calendar, 0.75), hex(C.dark))
    .fill(circle(17.5, 17.5, 3.6), hex(C.green))
    .fill(translate(scaleGlyph(glyphs.tick, 0.22), 5.5, 5.5), hex(C.white));
}

/** A card with a chip: the payment pictures. */
export function paymentCard(width: number, height: number, from: string, to: string, ink: string) {
  const canvas = new Canvas(width, height);
  const r = height * 0.1;
  canvas.fill(
    box(width / 2, height / 2, width / 2 - 2, height / 2 - 2, r),
    linear(from, to, 0, 0, width, height),
  );
  canvas.fill(
    box(width * 0.22, height * 0.45, width * 0.08, height * 0.1, height * 0.03),
    hex('#F7B500'),
  );
  canvas.fill(
    box(width * 0.5, height * 0.75, width * 0.35, height * 0.035, height * 0.03),
    hex(ink, 0.8),
  );
  return canvas;
}

/** A community card: the brand gradient or slate, with a row of member dots. */
export function communityCard(width: number, height: number, seed: number) {
  const pairs = [
    [C.lime, C.limeDeep],
    [C.slate, C.slateDeep],
    ['#66CCFF', '#00AAFF'],
    ['#FFB6B6', '#FF6B81'],
  ];
  const [from, to] = pairs[seed % pairs.length];
  const canvas = new Canvas(width, height);
  canvas.fill(
    box(width / 2, height / 2, width / 2, height / 2, height * 0.08),
    linear(from, to, 0, 0, width, height),
  );
  for (let i = 0; i < 4; i++) {
    canvas.fill(
      circle(height * 0.22 + i * height * 0.16, height * 0.78, height * 0.09),
      hex(C.white, 0.9),
    );
  }
  return canvas;
}

/** The curved top of the home screen: a shallow brand-green arc. */
export function homeCurve(width: number, height: number) {
  return new Canvas(width, height).fill(
    ellipse(width / 2, -height * 0.4, width * 0.75, height * 1.3),
    linear(C.lime, C.limeDeep, 0, 0, width, 0),
  );
}

/** A swatch of three overlapping colour dots. */
export function colorSwatch(size: number) {
  return new Canvas(size, size, 24)
    .fill(circle(9, 9, 5.5), hex(C.lime))
    .fill(circle(15, 9, 5.5), hex(C.sky, 0.9))
    .fill(circle(12, 15, 5.5), hex('#FF6B81', 0.9));
}

/** A header background shaped like a tab: a dark slate band with a rounded notch. */
export function subtractShape(width: number, height: number, from: string, to: string) {
  const shape = subtract(
    box(width / 2, height / 2, width / 2, height / 2, height * 0.18),
    ellipse(width / 2, height * 1.05, width * 0.18, height * 0.28),
  );
  return new Canvas(width, height).fill(shape, linear(from, to, 0, 0, width, height));
}

/**
 * A fear-and-greed gauge: a half ring from red (fear) to green (greed) in eleven steps, lit up to
 * `band` (1 to 11), with a needle on that step that leaves the centre free for the value.
 */
export function gauge(width: number, band: number) {
  const steps = 11;
  const cx = 24;
  const cy = 25;
  const canvas = new Canvas(width, Math.round((width * 28) / 48), 48);
  const stepOf = (x: number, y: number) => {
    const angle = Math.atan2(cy - y, x - cx);
    const t = 1 - Math.min(Math.PI, Math.max(0, angle)) / Math.PI;
    return Math.min(steps - 1, Math.floor(t * steps));
  };
  const shade = (step: number): RGBA => {
    const t = step / (steps - 1);
    return t < 0.5
      ? mix(hex(C.red), hex('#FAC600'), t * 2)
      : mix(hex('#FAC600'), hex('#72C350'), (t - 0.5) * 2);
  };
  const arc = intersect(outline(circle(cx, cy, 19), 3.2), (_x, y) => y - cy);
  canvas.fill(arc, (x, y) => {
    const step = stepOf(x, y);
    const [r, g, b] = shade(step);
    return [r, g, b, step < band ? 1 : 0.25];
  });
  // The needle stops short of the centre: the card writes the value there.
  const angle = Math.PI * (1 - (band - 0.5) / steps);
  const at = (r: number): [number, number] => [cx + Math.cos(angle) * r, cy - Math.sin(angle) * r];
  return canvas.fill(stroke([at(11.5), at(16.5)], 1.4), hex(C.dark));
}

/** A small triangle: up and green for a rise, down and red for a fall. */
export function trendMarker(size: number, rise: boolean) {
  const up = [
    [12, 5],
    [20, 18],
    [4, 18],
  ];
  const points = rise ? up : up.map(([x, y]) => [x, 24 - y]);
  return new Canvas(size, size, 24).fill(polygon(points), hex(rise ? '#72C350' : '#FF421D'));
}

/** The mark before a dominance card's unit: a coloured disc with a ring, or with a bar. */
export function dominanceMark(size: number, color: string, bar: boolean) {
  const inner = bar ? box(12, 12, 1.6, 5.5, 0.8) : outline(circle(12, 12, 4.5), 1.4);
  return new Canvas(size, size, 24).fill(circle(12, 12, 11), hex(color)).fill(inner, hex(C.white));
}
