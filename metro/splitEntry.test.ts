/*
 * Checks that the page's first script is cut into parts which together hold the same text and give
 * the same result. A made-up bundle of 40 one-line modules is split at 1000 characters a part, and
 * the parts are compared with the source, with each other's names and by running them. The last
 * group covers the inputs that must come back untouched.
 */
import { runInNewContext } from 'node:vm';

const { splitEntryScript } = require('./splitEntry') as {
  splitEntryScript: (artifacts: Asset[], partBytes?: number) => Asset[];
};

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: Record<string, unknown>;
};

const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/** A bundle of the export's shape: globals, the module runtime, one line per module, the start. */
function bundle(modules: number): string {
  const lines = [
    'var __DEV__=false;',
    '!(function(g){var f={},d={};g.__d=function(fn,id){f[id]=fn};' +
      'g.__r=function(id){if(!(id in d)){var m={exports:{}};d[id]=m;f[id](g,g.__r,0,0,m,m.exports,[]);}' +
      'return d[id].exports};})(globalThis);',
  ];
  for (let id = 0; id < modules; id += 1) {
    // Each module adds its id to the exports of the next, so running module 0 pulls in the whole
    // chain. A module missing from the parts would break the result.
    const next = id + 1 < modules ? `r(${id + 1})` : '0';
    lines.push(
      `__d(function(g,r,i,a,m,e,d){m.exports=${id}+${next};/*${'x'.repeat(40)}*/},${id},[]);`,
    );
  }
  lines.push('globalThis.result=__r(0);');
  return lines.join('\n');
}

const entryAsset = (source: string): Asset => ({
  filename: ENTRY,
  type: 'js',
  source,
  metadata: { isAsync: false, requires: [], paths: { '7': '/_expo/static/js/web/lazy.js' } },
});
const lazyChunk: Asset = {
  filename: '_expo/static/js/web/lazy-00000000000000000000000000000000.js',
  type: 'js',
  source: '__d(function(){},7,[]);',
  metadata: { isAsync: true, requires: [] },
};

describe('cutting the first script into parts', () => {
  const source = bundle(40);
  // The source is a little over 4200 characters, so five parts are asked for. Module lines are
  // about 100 characters, short enough to offer a cut near each target.
  const assets = splitEntryScript([entryAsset(source), lazyChunk], 1000);
  const parts = assets.filter((asset) => !asset.metadata.isAsync);

  it('cuts at module definitions, in order, losing nothing', () => {
    expect(parts.length).toBe(Math.ceil(source.length / 1000));
    expect(parts.map((part) => part.source).join('')).toBe(source);
    for (const part of parts.slice(1)) expect(part.source.startsWith('__d(')).toBe(true);
    // Each part names the one before it, which is how the page orders its scripts.
    expect(parts[0].metadata.requires).toEqual([]);
    parts
      .slice(1)
      .forEach((part, i) => expect(part.metadata.requires).toEqual([parts[i].filename]));
    // The last part starts the app and keeps what the export knows of the whole script.
    expect(parts.at(-1)?.metadata.paths).toEqual({ '7': '/_expo/static/js/web/lazy.js' });
    expect(assets.at(-1)).toBe(lazyChunk);
  });

  it('names each part by its content, beside the original', () => {
    const names = parts.map((part) => part.filename);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names)
      expect(name).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(names).not.toContain(ENTRY);
  });

  it('runs in parts as it runs whole', () => {
    const whole: { result?: number } = {};
    runInNewContext(source, whole);
    const inParts: { result?: number } = {};
    // The same object is passed for each part, so what one part defines on the global is there for
    // the next, as with scripts on one page.
    for (const part of parts) runInNewContext(part.source, inParts);
    expect(inParts.result).toBe(whole.result);
    // The sum of the ids 0 to 39, which is 780.
    expect(whole.result).toBe((39 * 40) / 2);
  });
});

describe('what stays whole', () => {
  const source = bundle(40);
  // With the script's own length as part size the count is one, which is below the two parts a cut
  // needs. The second case would be split at 1000 if its map were not in the list.
  it.each([
    ['a script below two parts', [entryAsset(source)], source.length],
    [
      'a script with a source map',
      [entryAsset(source), { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} }],
      1000,
    ],
    ['an export of lazy chunks only', [lazyChunk], 10],
  ] as [string, Asset[], number][])('%s', (_name, given, partBytes) => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(splitEntryScript(given, partBytes)).toBe(given);
  });
});
