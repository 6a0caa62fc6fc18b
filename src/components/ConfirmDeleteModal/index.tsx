import { StyleSheet, View } from 'react-native';

import { BRAND_GRADIENT, SignButton } from '@/components/SignButton';
import { ConfirmDialogFrame } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type ConfirmDeleteModalProps = {
  show: boolean;
  modelTitle?: string;
  ModelMainText?: string;
  /** Title of the left, outlined button. */
  buttonLeftText?: string;
  /** Title of the right, filled button. */
  buttonRightText?: string;
  /** The left button's action. */
  okModal?: () => void;
  /** The right button's action. */
  closeModal?: () => void;
  setshowProfileModal?: (show: boolean) => void;
  /** "FeedbackModal": the left button also closes the modal. */
  type?: string;
  /** Absent or 0: 0.8. */
  modalBackdropOpacity?: number;
  /** The left button's request is running. */
  rejectLoading?: boolean;
  /** The right button's request is running. */
  acceptLoading?: boolean;
  // Accepted for callers' sake.
  isLoading?: unknown;
  setShowAppointmentFeedbackModel?: unknown;
};

/**
 * Asks to confirm an action, in the shared confirmation frame. It keeps no state: the host shows it, hides it and runs the actions;
 * a button whose own request is running ignores presses until it ends.
 */
export function ConfirmDeleteModal({
  show,
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  okModal,
  closeModal,
  setshowProfileModal,
  type,
  modalBackdropOpacity,
  rejectLoading = false,
  acceptLoading = false,
}: ConfirmDeleteModalProps) {
  const { darkMode, CustomColors } = useTheme();
  const ink = darkMode ? 'white' : 'black';

  const handleModalOK = () => {
    if (rejectLoading) return;
    okModal?.();
    if (type === 'FeedbackModal') setshowProfileModal?.(false);
  };
  const handleModalClose = () => {
    if (acceptLoading) return;
    closeModal?.();
  };

  return (
    <ConfirmDialogFrame
      show={show}
      testID="confirmModal"
      backdropTestID="confirmModal.backdrop"
      backdropOpacity={modalBackdropOpacity}
      title={modelTitle}
      titleStyle={{ color: ink }}
      onCross={() => setshowProfileModal?.(false)}
      crossColor={BRAND_GRADIENT[1]}
      cardStyle={styles.card}
    >
      <TallowText center style={[styles.text, { color: darkMode ? 'white' : CustomColors.black }]}>
        {ModelMainText}
      </TallowText>
      <View style={styles.buttons}>
        <SignButton
          small
          outline
          title={buttonLeftText}
          testID="confirmModal.left"
          loading={rejectLoading}
          onPress={handleModalOK}
          style={styles.button}
          textStyles={styles.label}
        />
        <SignButton
          small
          title={buttonRightText}
          testID="confirmModal.right"
          loading={acceptLoading}
          onPress={handleModalClose}
          style={styles.button}
          textStyles={styles.label}
        />
      </View>
    </ConfirmDialogFrame>
  );
}

export default ConfirmDeleteModal;

const styles = StyleSheet.create({
  card: { height: 150 },
  text: { fontSize: typeScale.body, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
  label: { fontSize: typeScale.label },
});
