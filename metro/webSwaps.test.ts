import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { webSwap } = require('./webSwaps') as {
  webSwap: (origin: string, request: string) => string | undefined;
};

const NODE_MODULES = join(__dirname, '..', 'node_modules');

/** Name → react-native-web module, as a lazy index file lists them. */
function lazyNames(file: string): Map<string, string> {
  const text = readFileSync(join(__dirname, file), 'utf8');
  const lines = text.matchAll(
    /^lazy\(\s*'(\w+)',\s*\(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\)/gm,
  );
  return new Map([...lines].map(([, name, target]) => [name, target]));
}

// Each library file that gets the few names, and how it names "react-native" in its code.
// Each library file that gets the few names, how it names "react-native" in its code, and the
// request Metro sees (the web's Babel step turns an `import *` into one of the library's index).
const READERS = [
  ['react-native-popup-menu/build/rnpm.js', 'reactNative', 'react-native'],
  [
    '@react-navigation/stack/lib/module/views/InteractionManager.js',
    'ReactNative',
    'react-native-web/dist/index',
  ],
] as const;

describe('the few react-native names some libraries read', () => {
  const few = lazyNames('reactNativeWebFew.js');
  const full = lazyNames('reactNativeWebIndex.js');

  it.each(READERS)('%s reads only names the few have', (file, local) => {
    const text = readFileSync(join(NODE_MODULES, file), 'utf8');
    const read = new Set(
      [...text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((m) => m[1]),
    );
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !few.has(name))).toEqual([]);
  });

  it('takes each name from the module the full index takes it from', () => {
    for (const [name, target] of few) expect([name, full.get(name)]).toEqual([name, target]);
  });

  it('is what those files get on the web, and nothing else is', () => {
    for (const [file, , request] of READERS)
      expect(webSwap(join(NODE_MODULES, file), request)).toBe('metro/reactNativeWebFew.js');
    expect(webSwap(join(NODE_MODULES, 'react-native-popup-menu/build/rnpm.js'), 'react')).toBe(
      undefined,
    );
    expect(webSwap(join(__dirname, '..', 'src/App.tsx'), 'react-native')).toBe(undefined);
  });
});

it('gives the chat library a zoom that loads on first draw', () => {
  expect(
    webSwap(
      join(NODE_MODULES, 'react-native-gifted-chat/lib/MessageImage.js'),
      'react-native-zoom-reanimated',
    ),
  ).toBe('metro/lazyZoom.js');
});

it('gives the navigation libraries the small colour module', () => {
  expect(
    webSwap(join(NODE_MODULES, '@react-navigation/elements/lib/module/Button.js'), 'color'),
  ).toBe('metro/webColor.js');
});
