/*
 * Checks the app's glyph table against the library's full map.
 */
import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_GLYPHS } from './MaterialGlyph';

test('each glyph has the code point the library draws it with', () => {
  const library = libraryGlyphs as Record<string, number>;
  for (const [name, codePoint] of Object.entries(MATERIAL_GLYPHS)) {
    // The name is in both pairs so that a failure shows which glyph differs.
    expect([name, codePoint]).toEqual([name, library[name]]);
  }
});
