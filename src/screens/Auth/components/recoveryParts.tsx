import { StyleSheet } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { theme as formTheme } from '@/theme/FormColors';
import { typeScale } from '@/theme/typeScale';

/** A field's error line, under the field; nothing while the field is fine. */
export function FieldError({ message }: { message?: string }) {
  return message ? <TallowText style={styles.error}>{message}</TallowText> : null;
}

type SendButtonProps = {
  onPress: () => void;
  busy: boolean;
  testID: string;
};

/** The "Send" button that ends each recovery form. */
export function SendButton({ onPress, busy, testID }: SendButtonProps) {
  return (
    <SignButton title="Send" onPress={onPress} loading={busy} style={styles.send} testID={testID} />
  );
}

const styles = StyleSheet.create({
  error: { width: '90%', color: formTheme.colors.error, fontSize: typeScale.note },
  send: { marginTop: 24 },
});
