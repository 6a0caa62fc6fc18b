/**
 * Checks that exported scripts get a shorter hash in their names and that every mention of them
 * follows. One small export, with an entry, its map, two lazy chunks and a font, is renamed once,
 * and most tests look at that result. The last test adds a second Room script to bring about a
 * clash of short names.
 */
const { shortenScriptNames } = require('./shortNames') as {
  shortenScriptNames: (artifacts: Asset[], digits?: number) => Asset[];
};

type Asset = { filename: string; source: string; type: string; metadata?: object };

const WEB = '_expo/static/js/web';
/**
 * Builds 32 digits: twelve of the first kind, which the default length keeps, and twenty of the
 * second, which are cut off. hash('a') and hash('a', '1') thus differ only in the part that is
 * lost.
 */
const hash = (digit: string, rest = '0') => digit.repeat(12) + rest.repeat(20);
const ROOM = `${WEB}/Room-${hash('a')}.js`;
const SHARED = `${WEB}/shared-${hash('b')}.js`;
const ENTRY = `${WEB}/index-${hash('c')}.js`;

const artifacts: Asset[] = [
  {
    filename: ENTRY,
    type: 'js',
    source: `__d(function(){},1,{"paths":{"2":["/${ROOM}","/${SHARED}"]}});\n//# sourceMappingURL=/${ENTRY}.map`,
    metadata: { isAsync: false, requires: [], paths: { '2': [`/${ROOM}`, `/${SHARED}`] } },
  },
  { filename: `${ENTRY}.map`, type: 'map', source: `{"file":"/${ENTRY}"}` },
  { filename: ROOM, type: 'js', source: 'room', metadata: { isAsync: true, requires: [] } },
  { filename: SHARED, type: 'js', source: 'shared', metadata: { isAsync: true, requires: [] } },
  // Not a script: a hash in its name stays.
  { filename: `assets/font-${hash('d')}.ttf`, type: 'asset', source: 'glyphs' },
];

describe('short script names', () => {
  const out = shortenScriptNames(artifacts);
  const byType = (type: string) => out.filter((asset) => asset.type === type);

  it('names each script and its map by the first digits of its hash', () => {
    expect(byType('js').map((asset) => asset.filename)).toEqual([
      `${WEB}/index-cccccccccccc.js`,
      `${WEB}/Room-aaaaaaaaaaaa.js`,
      `${WEB}/shared-bbbbbbbbbbbb.js`,
    ]);
    // The map carries the script's hash, so it follows the script's new name.
    expect(byType('map')[0].filename).toBe(`${WEB}/index-cccccccccccc.js.map`);
  });

  it('renames every mention: import lists, the map link, the map itself, the metadata', () => {
    const [entry] = byType('js');
    expect(entry.source).toBe(
      `__d(function(){},1,{"paths":{"2":["/${WEB}/Room-aaaaaaaaaaaa.js","/${WEB}/shared-bbbbbbbbbbbb.js"]}});\n` +
        `//# sourceMappingURL=/${WEB}/index-cccccccccccc.js.map`,
    );
    expect(byType('map')[0].source).toBe(`{"file":"/${WEB}/index-cccccccccccc.js"}`);
    expect(entry.metadata).toEqual({
      isAsync: false,
      requires: [],
      paths: { '2': [`/${WEB}/Room-aaaaaaaaaaaa.js`, `/${WEB}/shared-bbbbbbbbbbbb.js`] },
    });
  });

  it('leaves what is not a script alone', () => {
    expect(byType('asset')[0]).toEqual(artifacts[4]);
  });

  it('keeps the whole hash of a script whose short name another already has', () => {
    const twin = `${WEB}/Room-${hash('a', '1')}.js`;
    const names = shortenScriptNames([
      ...artifacts,
      { filename: twin, type: 'js', source: '', metadata: {} },
    ]).map((asset) => asset.filename);
    expect(names).toContain(`${WEB}/Room-aaaaaaaaaaaa.js`);
    // The twin comes last in the list, after the first Room has taken the short name, so it is the
    // one left unchanged.
    expect(names).toContain(twin);
  });
});
