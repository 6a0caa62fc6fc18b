/*
 * Asks the user to update the app and leads to the store page for the platform. The parent owns
 * visibility through `versionCheck`; the prompt holds no state of its own and can only ask to be
 * closed through `onClose`. "Update" goes through `openStorePage`, which asks the system before
 * opening the address.
 */
import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ANDROID_STORE_URL, IOS_STORE_URL } from '@/config/storeLinks';
import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { isAndroid } from '@/platform/os';
import type { VersionInfo } from '@/services/account/appVersion';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

const CARD_BORDER_LIGHT = '#E5E5E5';

export const UPDATE_TITLE = 'Update Zestro';
export const UPDATE_TEXT =
  'Thank you for using our app! Your support means the world to us. We’re constantly working to make your experience better. Stay tuned for more exciting features!.';

export type VersionModalProps = {
  versionCheck: boolean;
  versionInfo: VersionInfo | null;
  onClose: () => void;
};

/** Opens the app's store page when the phone can open it; otherwise nothing happens. */
export async function openStorePage(url: string = isAndroid ? ANDROID_STORE_URL : IOS_STORE_URL) {
  // Both calls can reject, and one catch covers them. Callers can therefore drop the promise, as
  // the "Update" button does, without an unhandled rejection.
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to open: the prompt stays as it is.
  }
}

/** The update prompt over every screen; a hard update cannot be dismissed, and the back key never closes it. */
export function VersionModal({ versionCheck, versionInfo, onClose }: VersionModalProps) {
  const { darkMode } = useTheme();
  // Only an explicit true makes the update hard. While `versionInfo` is null the prompt counts as
  // soft and keeps its "Cancel" button.
  const hard = versionInfo?.IsHardUpdate === true;
  // `onClose` is not called here, so the prompt is still showing when the user comes back from the
  // store.
  const update = useCallback(() => {
    void openStorePage();
  }, []);
  const textColor = darkMode ? 'white' : 'black';

  return (
    <DialogBackdrop show={versionCheck} dim={0.7} placement="bottom" testID="versionModal">
      <DialogCard lightBorder={CARD_BORDER_LIGHT} style={styles.card}>
        <TallowText style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {UPDATE_TITLE}
        </TallowText>
        <TallowText style={[styles.text, { color: textColor }]}>{UPDATE_TEXT}</TallowText>
        <View style={styles.buttons}>
          {hard ? null : (
            <SignButton
              title="Cancel"
              small
              onPress={onClose}
              style={styles.cancel}
              gradientStyles={styles.cancel}
            />
          )}
          <SignButton
            title="Update"
            small
            outline
            onPress={update}
            style={hard ? styles.updateWide : styles.update}
          />
        </View>
      </DialogCard>
    </DialogBackdrop>
  );
}

export default VersionModal;

/**
 * A lone "Update" gets a minimum width of 260, twice the 130 of each button in the pair, so a hard
 * update's row stays about as wide as a soft one's.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 40,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: typeScale.body, textAlign: 'center' },
  text: { fontSize: typeScale.label, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 4 },
  cancel: { minWidth: 130 },
  update: { minWidth: 130 },
  updateWide: { minWidth: 260 },
});
