/**
 * A small baseline JPEG encoder (YCbCr, no subsampling) with Huffman tables made for each picture
 * from its own symbol counts.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both tables are in row order, as transform divides before reordering; the file header lists them
 * through ZIGZAG.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

/**
 * Quality 50 keeps the table. At 90 the scale is 20, so 16 becomes floor(370 / 100) = 3. The clamp
 * avoids division by zero and keeps entries within one byte.
 */
function scaleTable(table: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Indexed by sample first, then frequency.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

/** Forward DCT of an 8 × 8 block (natural order), quantised, in zig-zag order. */
function transform(block: Float64Array, quant: number[]): Int32Array {
  // The transform is separable: rows go into temp, then columns are summed from it, which takes
  // far fewer products than a direct double sum.
  const temp = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x][u];
      temp[y * 8 + u] = s;
    }
  const out = new Int32Array(64);
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += temp[y * 8 + u] * COS[y][v];
      // For a flat white block, 127 after centring, the first coefficient is 8 × 127 = 1016;
      // divided by 3 at quality 90 it rounds to 339.
      const coefficient = (0.25 * C(u) * C(v) * s) / quant[v * 8 + u];
      // indexOf inverts the table: row-order index 8 goes to position 2.
      out[ZIGZAG.indexOf(v * 8 + u)] = Math.round(coefficient);
    }
  return out;
}

/**
 * The number of bits in the magnitude: -5 gives 3. Zero is handled apart because its logarithm is
 * not finite.
 */
const category = (value: number) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
/**
 * Negatives are stored with a leading 0 bit: in 3 bits, 5 is 101 and -5 is -5 + 8 - 1 = 2, or 010.
 */
const bitsOf = (value: number, size: number) => (value >= 0 ? value : value + (1 << size) - 1);

/**
 * The code is Huffman coded, then value follows as size raw bits. Symbols are collected first
 * because the tables depend on all the counts.
 */
type Symbol = { table: 'dc' | 'ac'; chroma: boolean; code: number; size: number; value: number };

/** Code lengths of a Huffman code for the counts; the reserved symbol 256 takes the longest. */
function codeLengths(counts: Map<number, number>): Map<number, number> {
  type Node = { weight: number; symbols: number[] };
  // Counts are doubled so that the reserved symbol, with weight 1, is lighter than any real one
  // and ends up deepest.
  let nodes: Node[] = [...counts].map(([symbol, n]) => ({ weight: n * 2, symbols: [symbol] }));
  nodes.push({ weight: 1, symbols: [256] });
  const lengths = new Map<number, number>();
  for (const node of nodes) for (const s of node.symbols) lengths.set(s, 0);
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.weight - b.weight);
    const [a, b] = nodes;
    // Merging two nodes puts every symbol beneath them one level deeper, hence one bit more.
    for (const s of [...a.symbols, ...b.symbols]) lengths.set(s, lengths.get(s)! + 1);
    nodes = [
      { weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] },
      ...nodes.slice(2),
    ];
  }
  if ([...lengths.values()].some((l) => l > 16)) {
    // Too deep for JPEG: every symbol at 8 bits (at most 163 symbols, so all-ones stays unused).
    for (const s of lengths.keys()) lengths.set(s, 8);
  }
  return lengths;
}

/**
 * bits[i] counts the codes of length i + 1. A decoder rebuilds the codes from bits and values
 * alone, so both must match the order used for codes.
 */
type Table = { bits: number[]; values: number[]; codes: Map<number, [number, number]> };

function buildTable(counts: Map<number, number>): Table {
  const lengths = codeLengths(counts);
  // Ties go by symbol number, so 256 comes last and takes the all-ones code, which JPEG forbids
  // for real symbols.
  const symbols = [...lengths].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  const bits = Array<number>(16).fill(0);
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let previous = 0;
  for (const [symbol, length] of symbols) {
    // Lengths 1, 2, 2 give 0, 10, 11: the code grows by one each time and shifts left when the
    // length grows.
    code <<= length - previous;
    previous = length;
    if (symbol !== 256) {
      codes.set(symbol, [code, length]);
      bits[length - 1]++;
    }
    code++;
  }
  return { bits, values: symbols.filter(([s]) => s !== 256).map(([s]) => s), codes };
}

/**
 * Packs bits highest first; acc holds fewer than eight pending bits between calls.
 */
class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private count = 0;
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  private flushByte() {
    this.bytes.push(this.acc);
    // A zero after 0xff tells the decoder that it is data, not a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.count = 0;
  }
  /**
   * Pads the last byte with ones. flushByte resets the count, which ends the loop; on a byte
   * boundary nothing is added.
   */
  finish() {
    while (this.count !== 0) this.write(1, 1);
  }
}

/** Encodes 8-bit RGBA pixels (alpha ignored, drawn over white) as a baseline JPEG file. */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 90): Buffer {
  const quants = [scaleTable(LUMA_Q, quality), scaleTable(CHROMA_Q, quality)];
  const symbols: Symbol[] = [];
  // Kept per component, since each one's first coefficient is coded as the difference from its
  // previous block.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  const channel = (x: number, y: number, component: number) => {
    // Blocks past the edge repeat the last row or column: at width 10, the second block reads
    // columns 8, 9, 9 and so on.
    const i = (Math.min(y, height - 1) * width + Math.min(x, width - 1)) * 4;
    const a = rgba[i + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((k) => rgba[i + k] * a + 255 * (1 - a));
    if (component === 0) return 0.299 * r + 0.587 * g + 0.114 * b;
    if (component === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    return 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  };
  // One block of each component in turn, the order that the 0x11 sampling factors announce.
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8)
      for (let component = 0; component < 3; component++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) block[y * 8 + x] = channel(bx + x, by + y, component) - 128;
        const chroma = component > 0;
        const coefficients = transform(block, quants[chroma ? 1 : 0]);
        const diff = coefficients[0] - previousDc[component];
        previousDc[component] = coefficients[0];
        const dcSize = category(diff);
        symbols.push({
          table: 'dc',
          chroma,
          code: dcSize,
          size: dcSize,
          value: bitsOf(diff, dcSize),
        });
        let run = 0;
        let last = 63;
        // Stops at 0 without testing it, because the first coefficient is coded separately.
        while (last > 0 && coefficients[last] === 0) last--;
        for (let k = 1; k <= last; k++) {
          const c = coefficients[k];
          if (c === 0) {
            run++;
            continue;
          }
          // A code holds a run of at most 15. A run of 20 becomes one 0xf0 for sixteen zeros, then
          // 4; with size 3 the code is 0x43.
          while (run > 15) {
            symbols.push({ table: 'ac', chroma, code: 0xf0, size: 0, value: 0 });
            run -= 16;
          }
          const size = category(c);
          symbols.push({
            table: 'ac',
            chroma,
            code: (run << 4) | size,
            size,
            value: bitsOf(c, size),
          });
          run = 0;
        }
        // Marks the rest of the block as zeros; a block whose last coefficient is nonzero needs no
        // mark.
        if (last < 63) symbols.push({ table: 'ac', chroma, code: 0, size: 0, value: 0 });
      }

  const keyOf = (s: Pick<Symbol, 'table' | 'chroma'>) => `${s.table}${s.chroma ? 1 : 0}`;
  const counts = new Map<string, Map<number, number>>();
  for (const key of ['dc0', 'ac0', 'dc1', 'ac1']) counts.set(key, new Map());
  for (const s of symbols) {
    const table = counts.get(keyOf(s))!;
    table.set(s.code, (table.get(s.code) ?? 0) + 1);
  }
  const tables = new Map([...counts].map(([key, c]) => [key, buildTable(c)]));

  const writer = new BitWriter();
  for (const s of symbols) {
    // The lookup succeeds because the tables were counted from this same list.
    const [code, length] = tables.get(keyOf(s))!.codes.get(s.code)!;
    writer.write(code, length);
    if (s.size > 0) writer.write(s.value, s.size);
  }
  writer.finish();

  // The length field counts its own two bytes but not the marker: 15 bytes of data give 17.
  const segment = (marker: number, data: number[]) => [
    0xff,
    marker,
    (data.length + 2) >> 8,
    (data.length + 2) & 0xff,
    ...data,
  ];
  // In each id the high digit selects DC or AC and the low digit the table number, which the scan
  // header refers to.
  const dht: number[] = [];
  for (const [key, id] of [
    ['dc0', 0x00],
    ['ac0', 0x10],
    ['dc1', 0x01],
    ['ac1', 0x11],
  ] as const) {
    const table = tables.get(key)!;
    dht.push(id, ...table.bits, ...table.values);
  }
  // The tables must precede the scan that uses them. Width and height have two bytes each, so
  // neither may exceed 65535.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0,
      ...ZIGZAG.map((i) => quants[0][i]),
      1,
      ...ZIGZAG.map((i) => quants[1][i]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, dht),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(writer.bytes), Buffer.from([0xff, 0xd9])]);
}
