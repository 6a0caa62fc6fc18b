import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BRAND_GRADIENT, SignButton } from '@/components/SignButton';
import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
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

const noop = () => {};

/**
 * Asks to confirm an action. It keeps no state: the host shows it, hides it and runs the actions;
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
    // No backdrop tap and no back button closes it: only the host does.
    <Modal visible={show} transparent animationType="fade" onRequestClose={noop}>
      <View
        testID="confirmModal.backdrop"
        style={[
          styles.backdrop,
          { backgroundColor: `rgba(0, 0, 0, ${modalBackdropOpacity || 0.8})` },
        ]}
      >
        <View
          testID="confirmModal"
          accessibilityViewIsModal
          style={[
            styles.card,
            darkMode
              ? { backgroundColor: CustomColors.DMBackgroundSecondaryColor, borderColor: 'grey' }
              : { backgroundColor: 'white', borderColor: palette.greyDE },
          ]}
        >
          <TallowText style={[styles.title, { color: ink }]} accessibilityRole="header">
            {modelTitle}
          </TallowText>
          <TouchableOpacity
            testID="confirmModal.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={15}
            onPress={() => setshowProfileModal?.(false)}
            style={styles.cross}
          >
            <CrossSvg fill={BRAND_GRADIENT[1]} />
          </TouchableOpacity>
          <TallowText
            center
            style={[styles.text, { color: darkMode ? 'white' : CustomColors.black }]}
          >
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
        </View>
      </View>
    </Modal>
  );
}

export default ConfirmDeleteModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: 150,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  title: { fontSize: 19, fontFamily: 'ClashDisplay-Semibold' },
  cross: { position: 'absolute', top: 14, right: 16 },
  text: { fontSize: 15, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
  label: { fontSize: 12 },
});
