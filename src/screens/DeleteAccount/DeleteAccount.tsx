import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BandHeader, BandIntro } from '@/components/BandHeader';
import { ConfirmDeleteModal } from '@/components/ConfirmDeleteModal';
import { ReasonList } from '@/components/ReasonList';
import { SignButton } from '@/components/SignButton';
import type { ScreenProps } from '@/navigation/routes';
import type { DeviceAuthService } from '@/platform/deviceAuth';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';

import { CONFIRM_BACKDROP_OPACITY, DELETE_REASONS, DELETE_TEXTS } from './deleteRules';
import { useDeleteAccount } from './useDeleteAccount';

/** Deletes the signed-in account, after a confirmation and the device's own lock. */
export function DeleteAccountScreen({
  navigation,
  deviceAuth,
}: ScreenProps<'DeletedAccountScreen'> & { deviceAuth?: DeviceAuthService }) {
  const { darkMode } = useTheme();
  useCustomBackHandler(navigation);
  const deletion = useDeleteAccount(navigation, deviceAuth);
  return (
    <View
      testID="deleteAccount"
      style={[styles.screen, { backgroundColor: darkMode ? palette.night : palette.white }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <BandHeader testID="deleteAccount" title={DELETE_TEXTS.title} onBack={navigation.goBack}>
          <BandIntro heading={DELETE_TEXTS.heading} text={DELETE_TEXTS.intro} />
        </BandHeader>
        <ReasonList
          testID="deleteAccount"
          reasons={DELETE_REASONS}
          selection={deletion.selection}
          onAction={deletion.onAction}
          somethingElse={DELETE_TEXTS.somethingElse}
          placeholder={DELETE_TEXTS.placeholder}
        />
      </ScrollView>
      <View style={styles.foot}>
        <SignButton
          testID="deleteAccount.delete"
          title={DELETE_TEXTS.button}
          disabled={deletion.disabled}
          onPress={deletion.askDelete}
        />
      </View>
      <ConfirmDeleteModal
        show={deletion.confirming}
        modelTitle={DELETE_TEXTS.confirmTitle}
        ModelMainText={DELETE_TEXTS.confirmText}
        buttonLeftText={DELETE_TEXTS.confirm}
        buttonRightText={DELETE_TEXTS.cancel}
        modalBackdropOpacity={CONFIRM_BACKDROP_OPACITY}
        okModal={() => void deletion.confirm()}
        closeModal={deletion.closeConfirm}
        setshowProfileModal={deletion.closeConfirm}
      />
      <Modal visible={deletion.deleting} transparent animationType="none">
        <View testID="deleteAccount.deleting" style={styles.cover} accessibilityLabel="Deleting">
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      </Modal>
    </View>
  );
}

export default DeleteAccountScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  foot: { padding: 20, paddingBottom: 30 },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
  },
});
