/**
 * The web's "color" for the navigation libraries: the few calls they make (parse a CSS colour,
 * alpha, fade, darken, mix, light or dark, and back to a string), with the library's own
 * arithmetic and output. The library brings its parser, every colour model's conversions and
 * their lookup tables into the start; `metro/webColor.test.ts` holds this file to the library's
 * answers.
 */
const NAMES = require('color-name');

/**
 * Takes the limits first and returns a function for the value, so it can sit in the LIMITS table.
 */
const clamp = (min, max) => (value) => Math.min(Math.max(min, value), max);
/**
 * One limit per channel, in channel order. A hue is an angle and wraps instead of stopping at an
 * end: -30 becomes 330 and 360 becomes 0.
 */
const LIMITS = {
  rgb: [clamp(0, 255), clamp(0, 255), clamp(0, 255)],
  hsl: [(h) => ((h % 360) + 360) % 360, clamp(0, 100), clamp(0, 100)],
};

/**
 * Holds one capture group, so each use shifts the group numbers that parse reads. In RGB, values
 * and percent signs alternate in groups 1 to 6, with alpha in 7 and 8; in HSL the channels are 1
 * to 3 and alpha is 4 and 5.
 */
const NUMBER = '([+-]?(?:\\d*\\.)?\\d+(?:[eE][+-]?\\d+)?)';
const ALPHA = `(?:\\s*[,/]\\s*${NUMBER}(%?))?`;
const RGB = new RegExp(
  `^rgba?\\(\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)${ALPHA}\\s*\\)$`,
);
const HSL = new RegExp(
  `^hsla?\\(\\s*${NUMBER}(?:deg)?\\s*,?\\s*${NUMBER}%\\s*,?\\s*${NUMBER}%${ALPHA}\\s*\\)$`,
);

/**
 * A colour written without alpha is opaque. Both 0.5 and 50% give 0.5.
 */
const alphaOf = (value, percent) =>
  value === undefined ? 1 : clamp(0, 1)(Number(value) / (percent ? 100 : 1));

/** [model, channels, alpha] of a CSS colour, or undefined. */
function parse(text) {
  const string = text.trim();
  const hex = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i.exec(string);
  if (hex) {
    // Short forms double each digit, so #f80 reads as ff, 88, 00.
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g);
    const [r, g, b, a] = digits.map((pair) => parseInt(pair, 16));
    return ['rgb', [r, g, b], a === undefined ? 1 : a / 255];
  }
  const rgb = RGB.exec(string);
  if (rgb) {
    // A percentage is scaled to 255 and rounded, so 20% is 51; a plain number loses its fraction,
    // so 12.9 is 12.
    const channel = (value, percent) =>
      clamp(0, 255)(percent ? Math.round(Number(value) * 2.55) : Number.parseInt(value, 10));
    return [
      'rgb',
      [channel(rgb[1], rgb[2]), channel(rgb[3], rgb[4]), channel(rgb[5], rgb[6])],
      alphaOf(rgb[7], rgb[8]),
    ];
  }
  const hsl = HSL.exec(string);
  if (hsl) {
    const h = ((Number.parseFloat(hsl[1]) % 360) + 360) % 360;
    const s = clamp(0, 100)(Number.parseFloat(hsl[2]));
    const l = clamp(0, 100)(Number.parseFloat(hsl[3]));
    return ['hsl', [h, s, l], alphaOf(hsl[4], hsl[5])];
  }
  if (string === 'transparent') return ['rgb', [0, 0, 0], 0];
  const named = NAMES[string];
  return named ? ['rgb', named.slice(0, 3), 1] : undefined;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // A grey has no spread between its channels, so hue and saturation stay 0 and the divisions by
  // delta are skipped.
  let h = 0;
  if (max !== min) {
    if (r === max) h = (g - b) / delta;
    else if (g === max) h = 2 + (b - r) / delta;
    else h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  // Reds that lean to blue come out negative: rgb(255, 0, 128) gives about -30, which becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: i = 0 adds 1/3, 1 adds
    // nothing, 2 takes 1/3 away. For hsl(120, 100%, 50%), t1 is 0 and t2 is 1; green lands on the
    // flat top and gives 255, red and blue give 0.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const toPlaces = (places) => (value) => Number(value.toFixed(places));
const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class WebColor {
  constructor(model, channels, alpha) {
    this.model = model;
    // Every new colour passes the limits here, so the methods below can compute freely and still
    // end in range.
    this.color = channels.map((value, i) => LIMITS[model][i](value));
    this.valpha = clamp(0, 1)(alpha);
  }

  rgb() {
    return this.model === 'rgb' ? this : new WebColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl() {
    return this.model === 'hsl' ? this : new WebColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(value) {
    // Without an argument this reads the alpha; with one it returns a new colour and leaves this
    // one as it was.
    if (value === undefined) return this.valpha;
    return new WebColor(this.model, this.color, value);
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    const [h, s, l] = hsl.color;
    // The ratio is a share of the present lightness: 0.5 takes 40 to 20. The result stays in hsl,
    // so it also prints as hsl.
    return new WebColor('hsl', [h, s, l - l * ratio], hsl.valpha);
  }

  mix(other, weight = 0.5) {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    // `weight` is the share of `other`, corrected for the difference in alpha. At 0.5, an opaque
    // `other` over a fully transparent colour gives w = 0, a = 1 and w1 = 1, so the colour is all
    // from `other`. When w * a is -1 the division would be by zero, and w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new WebColor(
      'rgb',
      first.color.map((value, i) => w1 * value + w2 * second.color[i]),
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the brightness runs from 0 to 255. Pure green reaches about
    // 182 and is light, pure red about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    return `#${this.rgb().color.map(hexPair).join('')}`;
  }

  /**
   * Rounding can carry a hue onto its limit: 359.96 becomes 360 at one place and prints as 0. For
   * rgb the channels are then rounded to whole numbers, whatever `places` says.
   */
  string(places = 1) {
    // As in the library, the rounded channels pass the model's limits again.
    const [a, b, c] = new WebColor(this.model, this.color.map(toPlaces(places)), 1).color;
    const alpha = this.valpha;
    if (this.model === 'hsl')
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }

  toString() {
    return this.string();
  }
}

function Color(input) {
  // A colour passes through as the same object; the methods return new ones rather than change it.
  if (input instanceof WebColor) return input;
  const parsed = typeof input === 'string' ? parse(input) : undefined;
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return new WebColor(...parsed);
}

module.exports = Color;
// Lets both a plain require and a default import reach the function.
module.exports.default = Color;
