/*
 * Shows the page on which a reason is chosen and the account deleted. The screen only wires things
 * together: `useDeleteAccount` supplies the selection, the open confirmation and the running
 * deletion, and these go to the reason list, the prompt and a covering spinner. Pressing the
 * action calls `askDelete`, and the prompt's answer then leads to `confirm` or `closeConfirm`.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ConfirmPrompt } from '@/components/ConfirmPrompt';
import { ReasonPage } from '@/components/ReasonList/ReasonPage';
import type { ScreenProps } from '@/navigation/routes';
import type { DeviceAuthService } from '@/platform/deviceAuth';
import { palette } from '@/theme/palette';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';

import {
  CONFIRM_BACKDROP_OPACITY,
  DELETE_CONFIRM,
  DELETE_REASONS,
  DELETE_TEXTS,
} from './deleteRules';
import { useDeleteAccount } from './useDeleteAccount';

/** Deletes the signed-in account, after a confirmation and the device's own lock. */
export function DeleteAccountScreen({
  navigation,
  deviceAuth,
}: ScreenProps<'DeletedAccountScreen'> & { deviceAuth?: DeviceAuthService }) {
  useCustomBackHandler(navigation);
  // Tests pass a fake lock through `deviceAuth`; without one, undefined goes on to the hook.
  const deletion = useDeleteAccount(navigation, deviceAuth);
  // The spinner sits in a modal above the page, so presses cannot reach the button while a
  // deletion runs.
  return (
    <ReasonPage
      testID="deleteAccount"
      texts={DELETE_TEXTS}
      onBack={navigation.goBack}
      reasons={DELETE_REASONS}
      selection={deletion.selection}
      onAction={deletion.onAction}
      action={{
        testID: 'deleteAccount.delete',
        disabled: deletion.disabled,
        onPress: deletion.askDelete,
      }}
    >
      <ConfirmPrompt
        show={deletion.confirming}
        texts={DELETE_CONFIRM}
        backdropOpacity={CONFIRM_BACKDROP_OPACITY}
        onConfirm={() => void deletion.confirm()}
        onCancel={deletion.closeConfirm}
      />
      <Modal visible={deletion.deleting} transparent animationType="none">
        <View testID="deleteAccount.deleting" style={styles.cover} accessibilityLabel="Deleting">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      </Modal>
    </ReasonPage>
  );
}

export default DeleteAccountScreen;

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
  },
});
