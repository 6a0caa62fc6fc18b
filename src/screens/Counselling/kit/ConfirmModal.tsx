/*
 * Asks a yes-or-no question by filling the shared dialog frame with a message and a row of two
 * buttons. It keeps no state: visibility comes from the parent, and each press is simply passed to
 * a callback.
 */
import { StyleSheet } from 'react-native';

import { ConfirmDialogFrame, DialogButtonRow } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

export type ConfirmModalProps = {
  show: boolean;
  /** The question and its confirming button; the title and the other button are usual. */
  texts: { message: string; confirm: string; title?: string; cancel?: string };
  /**
   * Nothing here hides the dialog after a press, so the parent has to set show to false itself.
   */
  onConfirm: () => void;
  /** The cancel button and the cross. */
  onCancel: () => void;
  /**
   * Also the prefix for the buttons' ids: the default gives "confirmModal.ok" and
   * "confirmModal.cancel".
   */
  testID?: string;
};

/** The counselling screens' two-button question on a dark card. */
export function ConfirmModal({
  show,
  texts,
  onConfirm,
  onCancel,
  testID = 'confirmModal',
}: ConfirmModalProps) {
  // Defaults apply only when a text is undefined; an empty string would be shown as given.
  const { message, confirm, title = 'Confirm', cancel = 'Cancel' } = texts;
  return (
    <ConfirmDialogFrame
      show={show}
      testID={testID}
      title={title}
      titleStyle={styles.title}
      crossColor={palette.greyA1}
      surface="none"
      backdropOpacity={0.8}
      cardStyle={styles.card}
      onCross={onCancel}
    >
      <TallowText center style={styles.text}>
        {message}
      </TallowText>
      <DialogButtonRow
        style={styles.buttons}
        buttonStyle={styles.button}
        buttons={[
          {
            title: confirm,
            testID: `${testID}.ok`,
            onPress: onConfirm,
          },
          {
            title: cancel,
            testID: `${testID}.cancel`,
            onPress: onCancel,
            outline: true,
          },
        ]}
      />
    </ConfirmDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.nightRaised, borderColor: palette.grey46, minHeight: 160 },
  title: { color: palette.white },
  text: { color: palette.white, fontSize: typeScale.body, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
});
