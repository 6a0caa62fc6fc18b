import { StyleSheet } from 'react-native';

import { theme as formTheme } from '@/theme/FormColors';

/** What the recovery forms share: the error line under a field and the "Send" button. */
export const formStyles = StyleSheet.create({
  error: { width: '90%', color: formTheme.colors.error, fontSize: 13 },
  send: { marginTop: 24 },
});
