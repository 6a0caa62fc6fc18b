/**
 * A tiny anti-aliased rasteriser. Shapes are signed distance functions in design units (negative
 * inside); a canvas maps its design box onto its pixels and covers each pixel by its distance.
 */

export type Sdf = (x: number, y: number) => number;
export type RGBA = [number, number, number, number];
export type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * Colour channels come out as 0 to 255 but alpha as 0 to 1. Alpha digits are read only from a
 * nine-character string, so the `#` matters: '#ff000080' gives [255, 0, 0, 128 / 255], then
 * multiplied by `alpha`.
 */
export function hex(color: string, alpha = 1): RGBA {
  const n = parseInt(color.replace('#', '').slice(0, 6), 16);
  const a = color.length === 9 ? parseInt(color.slice(7, 9), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a * alpha];
}

export const mix = (a: RGBA, b: RGBA, t: number): RGBA =>
  a.map((v, i) => v + (b[i] - v) * Math.min(1, Math.max(0, t))) as RGBA;

// Shapes.
export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    // Good enough near the edge, which is all coverage needs.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    // Zero exactly on the edge and only approximate elsewhere: with both radii 10, a point 11 from
    // the centre gives 0.1 * 10 * 2.1 / 2 = 1.05 instead of 1.
    return ((k - 1) * Math.min(rx, ry) * (k + 1)) / 2;
  };

/**
 * `hw` and `hh` are half the size, and `r` rounds the corners without enlarging the box. For
 * box(0, 0, 4, 3, 1) at (5, 0), qx is 2 and qy is -2, so the distance is 2 + 0 - 1 = 1.
 */
export const box =
  (cx: number, cy: number, hw: number, hh: number, r = 0): Sdf =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export const segment =
  (ax: number, ay: number, bx: number, by: number, r: number): Sdf =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Clamping the projection to 0..1 gives the bar its round ends. When both ends coincide, `||
    // 1` avoids 0 / 0 and the bar becomes a disc.
    const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - r;
  };

/** A polyline of round-capped bars. */
export const stroke = (points: number[][], r: number): Sdf =>
  union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], r)));

/**
 * The size of the distance comes from the nearest edge, its sign from counting edge crossings. The
 * last point joins the first by itself, and the points may run in either direction.
 */
export function polygon(points: number[][]): Sdf {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
      // One strict comparison for both ends counts a shared corner once and skips level edges, so
      // the division never meets yj - yi = 0.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

// Combinations.
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const subtract =
  (shape: Sdf, ...holes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), ...holes.map((h) => -h(x, y)));
export const intersect =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
/**
 * The band reaches `halfWidth` to both sides of the edge, so the line is twice that thick.
 */
export const outline =
  (shape: Sdf, halfWidth: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - halfWidth;
export const grow =
  (shape: Sdf, by: number): Sdf =>
  (x, y) =>
    shape(x, y) - by;
export const rotate =
  (shape: Sdf, degrees: number, cx = 12, cy = 12): Sdf =>
  (x, y) => {
    // The sample point is turned backwards, which turns the shape forwards: clockwise for positive
    // degrees, as y grows downwards.
    const a = (-degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    return shape(
      cx + dx * Math.cos(a) - dy * Math.sin(a),
      cy + dx * Math.sin(a) + dy * Math.cos(a),
    );
  };
export const mirrorX =
  (shape: Sdf, cx = 12): Sdf =>
  (x, y) =>
    shape(2 * cx - x, y);
export const translate =
  (shape: Sdf, dx: number, dy: number): Sdf =>
  (x, y) =>
    shape(x - dx, y - dy);
/**
 * Distances are multiplied back by `k`; otherwise the soft edge would widen or narrow with the
 * scale. `k` must be positive.
 */
export const scale =
  (shape: Sdf, k: number, cx = 12, cy = 12): Sdf =>
  (x, y) =>
    shape(cx + (x - cx) / k, cy + (y - cy) / k) * k;

export class Canvas {
  /**
   * Four numbers per pixel, row by row: colour already multiplied by alpha, then alpha from 0 to
   * 1. Everything starts transparent, and later fills land on top of earlier ones.
   */
  readonly data: Float64Array;
  /** Pixels per design unit. */
  readonly unit: number;

  constructor(
    readonly width: number,
    readonly height: number,
    /** Width of the design box in units; the height follows the picture's proportions. */
    designWidth = width,
  ) {
    this.data = new Float64Array(width * height * 4);
    this.unit = width / designWidth;
  }

  /** Paints `paint` where `shape` covers, over what is there. */
  fill(shape: Sdf, paint: Paint): this {
    const { width, height, unit, data } = this;
    for (let py = 0; py < height; py++) {
      const y = (py + 0.5) / unit;
      for (let px = 0; px < width; px++) {
        const x = (px + 0.5) / unit;
        // The edge is a ramp one pixel wide, sampled at the pixel's centre: 0.5 on the edge, 1
        // from half a pixel inside. At 2 pixels per unit, a distance of -0.1 gives 0.7.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * unit));
        if (coverage <= 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
        const alpha = a * coverage;
        const i = (py * width + px) * 4;
        // Premultiplied "over".
        data[i] = r * alpha + data[i] * (1 - alpha);
        data[i + 1] = g * alpha + data[i + 1] * (1 - alpha);
        data[i + 2] = b * alpha + data[i + 2] * (1 - alpha);
        data[i + 3] = alpha + data[i + 3] * (1 - alpha);
      }
    }
    return this;
  }

  /** Covers the whole picture. */
  paint(paint: Paint): this {
    // A distance this far inside gives full coverage everywhere; a translucent paint still blends
    // with what is there.
    return this.fill(() => -1e9, paint);
  }

  /** Straight-alpha 8-bit RGBA. */
  pixels(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      out[i + 3] = Math.round(a * 255);
      // Undoes the premultiplication; a fully transparent pixel is written as 0 to avoid 0 / 0.
      for (let k = 0; k < 3; k++) out[i + k] = a > 0 ? Math.round(this.data[i + k] / a) : 0;
    }
    return out;
  }
}
