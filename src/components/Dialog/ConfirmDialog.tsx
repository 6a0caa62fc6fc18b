import { StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

import { ConfirmDialogFrame, type ConfirmDialogFrameProps } from './ConfirmDialogFrame';

export type ConfirmDialogButton = {
  title?: string;
  testID: string;
  onPress?: () => void;
  outline?: boolean;
  loading?: boolean;
};

export type ConfirmDialogProps = Omit<ConfirmDialogFrameProps, 'children' | 'cardStyle'> & {
  message?: string;
  messageColor: string;
  left: ConfirmDialogButton;
  right: ConfirmDialogButton;
};

/** A confirmation of one line and two side-by-side buttons, in the confirmation frame. */
export function ConfirmDialog({
  message,
  messageColor,
  left,
  right,
  ...frame
}: ConfirmDialogProps) {
  return (
    <ConfirmDialogFrame {...frame} cardStyle={styles.card}>
      <TallowText center style={[styles.text, { color: messageColor }]}>
        {message}
      </TallowText>
      <View style={styles.buttons}>
        {[left, right].map((button) => (
          <SignButton
            key={button.testID}
            small
            outline={button.outline}
            title={button.title}
            testID={button.testID}
            loading={button.loading}
            onPress={button.onPress}
            style={styles.button}
            textStyles={styles.label}
          />
        ))}
      </View>
    </ConfirmDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { height: 150 },
  text: { fontSize: typeScale.body, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
  label: { fontSize: typeScale.label },
});
