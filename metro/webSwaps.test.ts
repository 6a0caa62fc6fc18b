/*
 * Checks the web swaps against the installed libraries' own files, read as text from node_modules.
 * Regular expressions pick out the names a library uses and the shape of its imports, and
 * `webSwap` must then give the expected file for that path and request. A library update that
 * changes what it reads or how it imports can therefore fail here, before it shows in the web app.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const { webSwap } = require('./webSwaps') as {
  webSwap: (origin: string, request: string) => string | undefined;
};

const NODE_MODULES = join(__dirname, '..', 'node_modules');

/** Name → react-native-web module, as a lazy index file lists them. */
function lazyNames(file: string): Map<string, string> {
  const text = readFileSync(join(__dirname, file), 'utf8');
  // An entry counts only when `lazy(` starts a line; `\s*` lets the rest of it wrap. `lazy('View',
  // () => require('react-native-web/dist/exports/View')` gives the pair View → View.
  const lines = text.matchAll(
    /^lazy\(\s*'(\w+)',\s*\(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\)/gm,
  );
  return new Map([...lines].map(([, name, target]) => [name, target]));
}

// Each library file (or folder) that gets the few names, how it names "react-native" in its code,
// and the request Metro sees (the web's Babel step turns an `import *` into one of the library's
// index).
const READERS = [
  ['react-native-popup-menu/build/rnpm.js', 'reactNative', 'react-native'],
  ['@shopify/flash-list/dist', 'react_native_1', 'react-native-web/dist/index'],
  [
    '@react-navigation/stack/lib/module/views/InteractionManager.js',
    'ReactNative',
    'react-native-web/dist/index',
  ],
] as const;

/** The library's files that read "react-native" by `local`, its tests aside. */
function readerFiles(path: string, local: string): string[] {
  const full = join(NODE_MODULES, path);
  if (full.endsWith('.js')) return [full];
  // Recursive reading gives paths relative to `full`, so they are joined back to it. Files without
  // `local.` are dropped, which leaves the swap test below with actual readers only.
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js') && !file.includes('__tests__'))
    .map((file) => join(full, file))
    .filter((file) => readFileSync(file, 'utf8').includes(`${local}.`));
}

describe('the few react-native names some libraries read', () => {
  const few = lazyNames('reactNativeWebFew.js');
  const full = lazyNames('reactNativeWebIndex.js');

  it.each(READERS)('%s reads only names the few have', (path, local) => {
    const text = readerFiles(path, local)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // `\b` keeps a longer identifier that merely ends in `local` from matching.
    // `react_native_1.View` adds "View", and the set folds repeats.
    const read = new Set(
      [...text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((m) => m[1]),
    );
    // If the library renamed its local, nothing would match and the next check would pass on an
    // empty set; this line stops that.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !few.has(name))).toEqual([]);
  });

  it('takes each name from the module the full index takes it from', () => {
    // Comparing pairs puts the name in the failure message. A name the full index lacks gives
    // undefined, which fails too.
    for (const [name, target] of few) expect([name, full.get(name)]).toEqual([name, target]);
  });

  it('is what those files get on the web, and nothing else is', () => {
    for (const [path, local, request] of READERS)
      for (const file of readerFiles(path, local))
        expect(webSwap(file, request)).toBe('metro/reactNativeWebFew.js');
    // Here the folder matches but the request doesn't; in the last check it is the other way
    // round. A swap needs both.
    expect(webSwap(join(NODE_MODULES, 'react-native-popup-menu/build/rnpm.js'), 'react')).toBe(
      undefined,
    );
    expect(webSwap(join(__dirname, '..', 'src/App.tsx'), 'react-native')).toBe(undefined);
  });
});

it("gives the stack's keyboard manager the text inputs' focus record, not the text input", () => {
  const file = '@react-navigation/stack/lib/module/utils/useKeyboardManager.js';
  const text = readFileSync(join(NODE_MODULES, file), 'utf8');
  expect(text).toMatch(/^import \{ Keyboard, Platform, TextInput \} from 'react-native';$/m);
  // The replacement module has to offer just what is read off `TextInput`, so a second property in
  // use must fail here.
  expect(new Set([...text.matchAll(/\bTextInput\.(\w+)/g)].map((m) => m[1]))).toEqual(
    new Set(['State']),
  );
  expect(webSwap(join(NODE_MODULES, file), 'react-native-web/dist/exports/TextInput')).toBe(
    'metro/focusRecordWeb.js',
  );
  // `toBe` asks for the very same object: a copy would not follow the focus changes recorded in
  // the library's own.
  expect(require('./focusRecordWeb').default.State).toBe(
    require('react-native-web/dist/exports/TextInput').default.State,
  );
});

// Components a library imports that load on first draw on the web: the library file, the
// request it makes, the swap, and what the swap imports in its place.
const LAZY = [
  [
    'react-native-gifted-chat/lib/MessageImage.js',
    'react-native-zoom-reanimated',
    'metro/lazyZoom.js',
    'react-native-zoom-reanimated',
  ],
  [
    '@react-navigation/elements/lib/module/Header/Header.js',
    './HeaderSearchBar.js',
    'metro/lazySearchBar.js',
    '../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
  ],
  [
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    './components/AnimatedSectionList',
    'metro/lazySectionList.js',
    '../node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
  ],
] as const;

describe('components that load on first draw', () => {
  it.each(LAZY)('%s gets %s from %s', (file, request, swap, real) => {
    const library = readFileSync(join(NODE_MODULES, file), 'utf8');
    expect(library).toMatch(new RegExp(`from ["']${request.replace(/\./g, '\\.')}["']`));
    expect(webSwap(join(NODE_MODULES, file), request)).toBe(swap);
    expect(readFileSync(join(__dirname, '..', swap), 'utf8')).toContain(`import(`);
    // `real` is written relative to the swap files, which lie in this folder, so it is resolved
    // from here; a missing file throws.
    expect(require.resolve(real, { paths: [__dirname] })).toBeTruthy();
  });

  it('takes the export each one names', () => {
    const text = (path: string) => readFileSync(join(NODE_MODULES, path), 'utf8');
    expect(text('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js')).toMatch(
      /^export const HeaderSearchBar\b/m,
    );
    expect(
      text('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
    ).toMatch(/^export default /m);
  });
});

it('gives the navigation libraries the small colour module', () => {
  expect(
    webSwap(join(NODE_MODULES, '@react-navigation/elements/lib/module/Button.js'), 'color'),
  ).toBe('metro/webColor.js');
});
