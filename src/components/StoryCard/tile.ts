import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

/** The look both profile tiles share: a small upright card with a soft shadow. */
export const tileStyles = StyleSheet.create({
  card: {
    width: 80,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
});
