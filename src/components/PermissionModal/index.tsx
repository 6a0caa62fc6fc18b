/*
 * Shows a message over two buttons, one of which leads to the system settings. The host owns the
 * visibility: a button only asks for false through `setisPermissionModal`, and the dialog goes
 * once that value comes back as `isPermissionModal`. `handleOpenSetting` needs nothing from the
 * dialog, so it also works on its own.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogButtonRow, DialogCard } from '@/components/Dialog';
import { confirmCancelButtons } from '@/components/Dialog/confirmCancel';
import { TallowText } from '@/components/TallowText';
import { COLORS } from '@/theme/CustomColors';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type PermissionModalProps = {
  message?: string;
  /** Title of the confirming, filled button. */
  btnConfrim?: string;
  /** Title of the cancelling, outlined button. */
  btnCancel?: string;
  isPermissionModal: boolean;
  /**
   * Called here with false only; opening the dialog is up to the host.
   */
  setisPermissionModal: (show: boolean) => void;
};

/** This app's page of the system settings, where a refused permission can be granted. */
export async function handleOpenSetting(): Promise<void> {
  // A failure is logged and goes no further, so the promise resolves either way and a caller can
  // drop it without an unhandled rejection.
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('Could not open the settings:', error);
  }
}

/** Explains a refused device permission and offers the system settings. Keeps no state. */
export function PermissionModal({
  message,
  btnConfrim,
  btnCancel,
  isPermissionModal,
  setisPermissionModal,
}: PermissionModalProps) {
  const { CustomColors } = useTheme();
  const handleConfirm = () => {
    // Not awaited, so the dialog is asked to close in the same press even if the settings fail to
    // open. The outcome is not passed on: the host has to check the permission again itself.
    void handleOpenSetting();
    setisPermissionModal(false);
  };
  const handleCancel = () => setisPermissionModal(false);

  return (
    <DialogBackdrop
      show={isPermissionModal}
      placement="top"
      animationType="slide"
      accessibilityLabel="Permission needed"
    >
      {/* White in both modes. */}
      <DialogCard testID="permissionModal" surface="white" style={styles.card}>
        <TallowText.TextLarge style={[styles.message, { color: CustomColors.gray }]}>
          {message}
        </TallowText.TextLarge>
        <View style={styles.divider} />
        <DialogButtonRow
          style={styles.buttons}
          buttonStyle={styles.button}
          labelStyle={styles.label}
          buttons={confirmCancelButtons(
            'permissionModal',
            { title: btnConfrim, onPress: handleConfirm },
            { title: btnCancel, onPress: handleCancel, style: styles.cancel },
          )}
        />
      </DialogCard>
    </DialogBackdrop>
  );
}

export default PermissionModal;

/**
 * The card's height is fixed at 150, so a longer message takes room from the spacing around the
 * divider and the buttons instead of making the card grow.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: '40%',
    width: '90%',
    height: 150,
    borderRadius: 20,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  message: { fontSize: typeScale.body, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray },
  buttons: { justifyContent: 'center' },
  button: { minWidth: 100, height: 35, borderRadius: 12 },
  cancel: { borderColor: COLORS.gray },
  label: { fontSize: typeScale.note },
});
