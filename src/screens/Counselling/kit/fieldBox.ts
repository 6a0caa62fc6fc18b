import { StyleSheet } from 'react-native';

import { typeScale } from '@/theme/typeScale';

/** The filter pages' one-line boxes (the search, the ranges) and the field inside one. */
export const fieldBox = StyleSheet.create({
  box: {
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, minWidth: 0, height: '100%', padding: 0, fontSize: typeScale.bodySmall },
});
