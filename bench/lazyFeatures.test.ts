/*
 * Writes a throwaway export with one bundle and checks that importLists keys each import's files
 * by its own chunk, dropping lists led by a shared one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { importLists } from './lazyFeatures';

const WEB = '/_expo/static/js/web';

test("each import's list is found by its own chunk, never by a shared chunk that leads another's", () => {
  const dist = mkdtempSync(join(tmpdir(), 'lists-'));
  try {
    const dir = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
    const paths = {
      1: [`${WEB}/Room-a.js`, `${WEB}/shared-x.js`],
      // An import of shared modules only, whose list begins with a shared chunk.
      2: [`${WEB}/shared-x.js`, `${WEB}/shared-y.js`],
      3: [`${WEB}/react-native-reanimated-r.js`, `${WEB}/shared-y.js`],
      4: `${WEB}/Player-p.js`,
    };
    // The map is matched as text, from `"paths":` to the first closing brace, so its JSON must
    // hold no nested braces.
    writeFileSync(
      join(dir, 'index-s.js'),
      `__d(function(){},1,{"paths":${JSON.stringify(paths)}});`,
    );
    // Imports 2 and 3 drop out because a shared chunk comes first; 4's bare string becomes a
    // one-file list.
    expect(Object.fromEntries(importLists(dist))).toEqual({
      [`${WEB}/Room-a.js`]: [`${WEB}/Room-a.js`, `${WEB}/shared-x.js`],
      [`${WEB}/Player-p.js`]: [`${WEB}/Player-p.js`],
    });
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
