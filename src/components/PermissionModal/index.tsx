import { Linking, Modal, StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { COLORS } from '@/theme/CustomColors';
import { useTheme } from '@/theme/useTheme';

export type PermissionModalProps = {
  message?: string;
  /** Title of the confirming, filled button. */
  btnConfrim?: string;
  /** Title of the cancelling, outlined button. */
  btnCancel?: string;
  isPermissionModal: boolean;
  setisPermissionModal: (show: boolean) => void;
};

const noop = () => {};

/** This app's page of the system settings, where a refused permission can be granted. */
export async function handleOpenSetting(): Promise<void> {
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
    void handleOpenSetting();
    setisPermissionModal(false);
  };
  const handleCancel = () => setisPermissionModal(false);

  return (
    <Modal visible={isPermissionModal} transparent animationType="slide" onRequestClose={noop}>
      <View style={styles.layer}>
        {/* White in both modes. */}
        <View testID="permissionModal" accessibilityViewIsModal style={styles.card}>
          <TallowText.TextLarge style={[styles.message, { color: CustomColors.gray }]}>
            {message}
          </TallowText.TextLarge>
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <SignButton
              small
              title={btnConfrim}
              testID="permissionModal.confirm"
              onPress={handleConfirm}
              style={styles.button}
              textStyles={styles.label}
            />
            <SignButton
              small
              outline
              title={btnCancel}
              testID="permissionModal.cancel"
              onPress={handleCancel}
              style={[styles.button, styles.cancel]}
              textStyles={styles.label}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default PermissionModal;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  card: {
    position: 'absolute',
    top: '40%',
    width: '90%',
    height: 150,
    borderRadius: 20,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  message: { fontSize: 15, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { minWidth: 100, height: 35, borderRadius: 12 },
  cancel: { borderColor: COLORS.gray },
  label: { fontSize: 13 },
});
