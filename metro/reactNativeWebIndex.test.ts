/*
 * Holds the lazy index to the library's own in two ways. The first test reads both files as text
 * and compares their lists of name and module pairs; the second loads the lazy index with mocked
 * modules and records which of them run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LIBRARY_INDEX = join(__dirname, '..', 'node_modules', 'react-native-web', 'dist', 'index.js');

/** Export name → module under `exports/`, as the library's own index has them. */
function libraryExports(): [string, string][] {
  const text = readFileSync(LIBRARY_INDEX, 'utf8');
  // For example, a line exporting default as View from './exports/View' gives the pair View, View.
  const all = [...text.matchAll(/^export\s+\{([^}]*)\}\s+from\s+'([^']+)';/gm)];
  return all.map(([line, names, from]) => {
    const named = /^\s*default as (\w+)\s*$/.exec(names);
    const target = /^\.\/exports\/(\w+)$/.exec(from);
    // Any other form of export would need its own line in the lazy index.
    if (!named || !target) throw new Error(`unexpected export in the library's index: ${line}`);
    return [named[1], target[1]];
  });
}

function lazyIndexExports(): [string, string][] {
  const text = readFileSync(join(__dirname, 'reactNativeWebIndex.js'), 'utf8');
  return [
    ...text.matchAll(
      /^lazy\(\s*'(\w+)',\s*\(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\)/gm,
    ),
  ].map(([, name, target]) => [name, target]);
}

describe('the lazy react-native-web index', () => {
  it('has every export of the library, each from the same module', () => {
    // Arrays are compared in order, so a missing, extra or moved entry fails as well as a wrong
    // module.
    expect(lazyIndexExports()).toEqual(libraryExports());
  });

  it('runs an export only when it is read, and hands over its default', () => {
    const ran: string[] = [];
    // A fresh module registry keeps modules loaded earlier from hiding a run. doMock is not
    // hoisted, unlike jest.mock, so its factory can use name and ran.
    jest.isolateModules(() => {
      for (const name of ['Switch', 'View']) {
        jest.doMock(`react-native-web/dist/exports/${name}`, () => {
          ran.push(name);
          return { __esModule: true, default: `the ${name}` };
        });
      }
      const index = require('./reactNativeWebIndex');
      expect(ran).toEqual([]);
      expect(index.View).toBe('the View');
      expect(ran).toEqual(['View']);
      // Listing keys triggers no getter, and __esModule is absent because it was defined as not
      // enumerable.
      expect(Object.keys(index)).toEqual(libraryExports().map(([name]) => name));
      expect(index.__esModule).toBe(true);
    });
  });
});
