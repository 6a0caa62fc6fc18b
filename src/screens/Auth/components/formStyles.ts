import { StyleSheet } from 'react-native';

import { theme as formTheme } from '@/theme/FormColors';
import { typeScale } from '@/theme/typeScale';

/** What the recovery forms share: the error line under a field and the "Send" button. */
export const formStyles = StyleSheet.create({
  error: { width: '90%', color: formTheme.colors.error, fontSize: typeScale.note },
  send: { marginTop: 24 },
});
