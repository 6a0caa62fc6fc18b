/*
 * Checks the reduced glyph table against the whole set; a name the set lacks comes out undefined
 * and fails.
 */
import wholeSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { MATERIAL_GLYPHS } from './MaterialGlyphs';

test('each glyph has the code that the whole set gives its name', () => {
  const names = Object.keys(MATERIAL_GLYPHS) as (keyof typeof wholeSet)[];
  expect(MATERIAL_GLYPHS).toEqual(Object.fromEntries(names.map((name) => [name, wholeSet[name]])));
});
