/*
 * Lays one message and a two-button row inside the confirmation frame. The props it does not use
 * itself pass through to the frame, which draws the veil, the title and the optional cross. The
 * ids of the veil and of both buttons are built from the one `testID`, so a host names the dialog
 * once.
 */
import { StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

import { ConfirmDialogFrame, type ConfirmDialogFrameProps } from './ConfirmDialogFrame';
import { DialogButtonRow, type DialogButton } from './DialogButtonRow';

/**
 * Without `testID`, as the row's ids are derived from the dialog's own.
 */
export type ConfirmDialogButton = Omit<DialogButton, 'style' | 'testID'>;

export type ConfirmDialogProps = Omit<
  ConfirmDialogFrameProps,
  'children' | 'cardStyle' | 'testID' | 'backdropTestID'
> & {
  /** The card's id; the veil and the buttons are `<testID>.backdrop`, `.left` and `.right`. */
  testID: string;
  message?: string;
  messageColor: string;
  left: ConfirmDialogButton;
  right: ConfirmDialogButton;
};

/** A confirmation of one line and two side-by-side buttons, in the confirmation frame. */
export function ConfirmDialog({
  testID,
  message,
  messageColor,
  left,
  right,
  ...frame
}: ConfirmDialogProps) {
  // The spread comes first, so the ids and card style set after it hold.
  return (
    <ConfirmDialogFrame
      {...frame}
      testID={testID}
      backdropTestID={`${testID}.backdrop`}
      cardStyle={styles.card}
    >
      <TallowText center style={[styles.text, { color: messageColor }]}>
        {message}
      </TallowText>
      <DialogButtonRow
        buttons={[
          { ...left, testID: `${testID}.left` },
          { ...right, testID: `${testID}.right` },
        ]}
        buttonStyle={styles.button}
        labelStyle={styles.label}
      />
    </ConfirmDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { height: 150 },
  text: { fontSize: typeScale.body, width: '90%' },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
  label: { fontSize: typeScale.label },
});
