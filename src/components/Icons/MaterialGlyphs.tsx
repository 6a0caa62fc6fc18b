import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/**
 * The glyphs of the Material Community font that the app draws: the whole set's name table is
 * 180 KB of JS in every screen that draws one. The font file and its family are the whole set's,
 * so the font still loads once. A new glyph is one line more (its code is in the set's table).
 */
export const MATERIAL_GLYPHS = {
  'account-group-outline': 985944,
  'alert-decagram': 984765,
  bitcoin: 985107,
  brain: 985553,
  'briefcase-outline': 985108,
  'cash-multiple': 983318,
  'check-decagram': 984977,
  'currency-usd-off': 984698,
  'decagram-outline': 984941,
  'emoticon-lol-outline': 987669,
  eye: 983560,
  'eye-off': 983561,
  'image-remove': 988184,
  'medal-outline': 987942,
  'microphone-variant': 983920,
  'shield-lock-outline': 986316,
  'sofa-single-outline': 988527,
  'star-outline': 984274,
  'tag-outline': 984316,
  'tune-variant': 988482,
  'whistle-outline': 987836,
};

export const MaterialGlyphs = createIconSet(
  MATERIAL_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type MaterialGlyph = ComponentProps<typeof MaterialGlyphs>['name'];
