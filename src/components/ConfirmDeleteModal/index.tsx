import { ConfirmDialog } from '@/components/Dialog';
import { BRAND_GRADIENT } from '@/components/SignButton';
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
    <ConfirmDialog
      show={show}
      testID="confirmModal"
      backdropOpacity={modalBackdropOpacity}
      title={modelTitle}
      titleStyle={{ color: ink }}
      onCross={() => setshowProfileModal?.(false)}
      crossColor={BRAND_GRADIENT[1]}
      message={ModelMainText}
      messageColor={darkMode ? 'white' : CustomColors.black}
      left={{
        title: buttonLeftText,
        outline: true,
        loading: rejectLoading,
        onPress: handleModalOK,
      }}
      right={{
        title: buttonRightText,
        loading: acceptLoading,
        onPress: handleModalClose,
      }}
    />
  );
}

export default ConfirmDeleteModal;
