/**
 * Runs hintStartCompile once over a small made-up export and looks up assets in the result by file
 * name. The fixtures cover a script marked as not async, one with no metadata but with a map, a
 * lazy chunk with its map, and an image. The last test feeds the result back in.
 */
const { HINT, hintStartCompile } = require('./compileHints') as {
  HINT: string;
  hintStartCompile: (artifacts: Asset[]) => Asset[];
};

type Asset = { filename: string; source: string; type: string; metadata?: { isAsync?: boolean } };

const WEB = '_expo/static/js/web';

describe('compile hints for the start', () => {
  const artifacts: Asset[] = [
    { filename: `${WEB}/index-a.js`, type: 'js', source: '__d(a);', metadata: { isAsync: false } },
    { filename: `${WEB}/index-b.js`, type: 'js', source: '__d(b);\n//# sourceMappingURL=x' },
    {
      filename: `${WEB}/index-b.js.map`,
      type: 'map',
      source: '{"version":3,"mappings":"AAAA;AACA"}',
    },
    { filename: `${WEB}/Room-c.js`, type: 'js', source: '__d(c);', metadata: { isAsync: true } },
    { filename: `${WEB}/Room-c.js.map`, type: 'map', source: '{"mappings":"AAAA"}' },
    { filename: 'assets/logo.png', type: 'asset', source: 'png' },
  ];
  const out = hintStartCompile(artifacts);
  const named = (filename: string) => out.find((asset) => asset.filename === filename)!;

  it.each([
    ['a start part', `${WEB}/index-a.js`, `${HINT}__d(a);`],
    ['the whole entry', `${WEB}/index-b.js`, `${HINT}__d(b);\n//# sourceMappingURL=x`],
    ['a lazy chunk (untouched)', `${WEB}/Room-c.js`, '__d(c);'],
    ['an asset (untouched)', 'assets/logo.png', 'png'],
  ])('%s', (_, filename, source) => {
    expect(named(filename).source).toBe(source);
  });

  it("moves a hinted script's map one line down, and only its map", () => {
    expect(JSON.parse(named(`${WEB}/index-b.js.map`).source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
    expect(named(`${WEB}/Room-c.js.map`).source).toBe('{"mappings":"AAAA"}');
  });

  // A script that already opens with HINT is not picked again, so its map gains no second
  // semicolon.
  it('hints a script once when run again', () => {
    expect(hintStartCompile(out)).toEqual(out);
  });
});
