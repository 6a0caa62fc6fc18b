import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from './appFonts';
import fontFiles from './fontFiles.json';

const ROOT = join(__dirname, '..', '..');

// The phone builds embed the files of fontFiles.json; the app draws with the names of appFonts.
test('the phone builds embed a file for every face the app names, at its weight', () => {
  expect(Object.keys(fontFiles).sort()).toEqual(Object.keys(appFonts).sort());
  for (const { path, weight } of Object.values(fontFiles)) {
    expect(existsSync(join(ROOT, path))).toBe(true);
    expect(path).toContain(`/${weight}`);
  }
});
