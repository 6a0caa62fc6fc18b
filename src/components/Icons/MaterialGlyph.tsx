import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Material Community glyphs the app draws, from the library's own font. The library's icon
 * set carries the map of all 7,000 glyphs (about 50 KB gzip) into every chunk that draws one;
 * this one carries these. A test keeps the code points equal to the library's.
 */
export const MATERIAL_GLYPHS = {
  'account-group-outline': 0xf0b58,
  'alert-decagram': 0xf06bd,
  bitcoin: 0xf0813,
  brain: 0xf09d1,
  'briefcase-outline': 0xf0814,
  'cash-multiple': 0xf0116,
  'check-decagram': 0xf0791,
  'currency-usd-off': 0xf067a,
  'decagram-outline': 0xf076d,
  'emoticon-lol-outline': 0xf1215,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'image-remove': 0xf1418,
  'medal-outline': 0xf1326,
  'microphone-variant': 0xf0370,
  'shield-lock-outline': 0xf0ccc,
  'sofa-single-outline': 0xf156f,
  'star-outline': 0xf04d2,
  'tag-outline': 0xf04fc,
  'tune-variant': 0xf1542,
  'whistle-outline': 0xf12bc,
} as const;

export type MaterialGlyphName = keyof typeof MATERIAL_GLYPHS;

/** Same font family name as the library's set, so the font file is loaded once for both. */
export const MaterialGlyph = createIconSet(
  MATERIAL_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
